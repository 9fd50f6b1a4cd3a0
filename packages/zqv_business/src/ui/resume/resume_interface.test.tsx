/*
 * Tests the delivery flow of ResumeInterface from the check to its end on a page, a pop-up or a
 * toast, using the real navigator and UserDao with the two API calls, the toast and the loading
 * box mocked. Each test sets the stored resumes and the mocked answers, starts the flow through a
 * PageAction, and then compares the route stack, the recorded toasts and the recorded requests.
 * Deferred promises hold an answer back where a second tap or a closed page has to come first.
 */
import { NavigatorView, nav, resetNavigatorForTests, useRouteArguments } from '@platform/navigator';
import { resetStorageForTests } from '@platform/storage';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Loading, PageAction, Toast } from '@zqv/zqv_common_ui';
import { BaseResp, Environment, HttpConfig } from '@zqv/zqv_network';
import { UserDao } from '@zqv/zqv_user';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import resumesFixture from '../../../../../stand-in/fixtures/resumeHost/resumes.json';
import { JobDetailApi } from '../../api/job_detail_api';
import { CheckResumeDeliverData } from '../../api/model/check_resume_deliver_data';
import { DeliverJobData } from '../../api/model/deliver_job_data';
import type { DeliverJobReq } from '../../api/req/deliver_job_req';
import { ResumeApi } from '../../api/resume_api';
import { DELIVER_SUCCESS_ROUTE, RESUME_SELECT_ROUTE } from './deliver_routes';
import { NO_RESUME_MESSAGE, ResumeInterface } from './resume_interface';

type Json = Record<string, unknown>;

const fixture = resumesFixture as unknown as { AttResume: Json; LstResume: Json[] };
/**
 * The order in the fixture matters: the first resume must pass the completeness rules and the
 * second must fail them.
 */
const [complete, incomplete] = fixture.LstResume as [Json, Json];
const attachment = fixture.AttResume;

const ok = <T,>(data?: T) => new BaseResp<T>(200, '', true, data);
const noPopup = () => ok(CheckResumeDeliverData.fromJson({ deliverPopup: 0 }));

/**
 * Filled by the mocks in beforeEach and emptied there, so each test sees only its own toasts and
 * requests.
 */
let toasts: string[];
let delivered: DeliverJobReq[];

/**
 * Prints the route arguments as JSON so a test can read what a page was opened with.
 * JSON.stringify drops functions, so a callback among the arguments does not appear in this text.
 */
function ArgumentsPage({ label }: { label: string }) {
  return <p>{`${label}:${JSON.stringify(useRouteArguments())}`}</p>;
}

function resumes(attResume: Json | null, lstResume: Json[]): void {
  UserDao.storageResumeData({ AttResume: attResume, LstResume: lstResume });
}

/**
 * Taken from the signature of deliverResume, so the tests follow its option type without importing
 * it.
 */
type Options = Parameters<typeof ResumeInterface.deliverResume>[2];

/** The flow as a caller runs it: in its page's action, the loading box left to the check. */
const start = (action: PageAction, jobIds: number[], options?: Options) =>
  void action.run((page) => ResumeInterface.deliverResume(page, jobIds, options));

/** Runs the flow on the top page and lets every pending answer arrive. */
async function deliver(jobIds: number[], options?: Options) {
  await act(async () => {
    start(new PageAction({ loading: false }), jobIds, options);
    // A zero timeout fires after the promise callbacks already queued, so the whole chain of
    // resolved mocks has run before act returns.
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
}

/**
 * The promise executor runs synchronously, so settle is already the real resolver when this
 * returns. The empty function only gives the variable a value to start with.
 */
function deferred<T>(): { promise: Promise<T>; settle: (value: T) => void } {
  let settle: (value: T) => void = () => {};
  const promise = new Promise<T>((resolve) => (settle = resolve));
  return { promise, settle };
}

async function tap(element: HTMLElement) {
  await act(async () => {
    fireEvent.click(element);
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
}

/**
 * A dialog route has no name, so its popupType stands in: an open pop-up over the home page reads
 * ['/home', 'dialog'].
 */
const routeNames = () => nav.routes.map((route) => route.name || route.popupType);

beforeEach(() => {
  resetStorageForTests();
  HttpConfig.resetForTests();
  HttpConfig.addConfig([new HttpConfig(Environment.debug, 'secret', 'id')]);
  UserDao.resetForTests();
  UserDao.setStorageKeyPrefix('10000001');
  // The default is one complete resume and no attachment, the case that delivers directly without
  // the select page. Tests that need another branch store their own data over it.
  resumes(null, [complete]);
  toasts = [];
  delivered = [];
  vi.spyOn(Toast, 'show').mockImplementation((message) => {
    if (message) toasts.push(message);
  });
  // Silenced but still counted, because a later test compares the number of show and dismiss
  // calls.
  vi.spyOn(Loading, 'show').mockImplementation(() => {});
  vi.spyOn(Loading, 'dismiss').mockImplementation(() => {});
  vi.spyOn(JobDetailApi, 'checkResumeDeliver').mockResolvedValue(noPopup());
  // Records the request before answering, so delivered also counts deliveries whose result a test
  // does not look at. A test that replaces this mock has to push the request itself if it counts
  // deliveries.
  vi.spyOn(ResumeApi, 'deliverJob').mockImplementation(async (req) => {
    delivered.push(req);
    return ok(DeliverJobData.fromJson({}));
  });
  nav.setRoutes([
    { name: '/home', page: () => <p>首页</p>, transitionDuration: 0 },
    { name: '/list', page: () => <p>列表</p>, transitionDuration: 0 },
    { name: RESUME_SELECT_ROUTE, page: () => <ArgumentsPage label="选择" />, transitionDuration: 0 },
    { name: DELIVER_SUCCESS_ROUTE, page: () => <ArgumentsPage label="成功" />, transitionDuration: 0 },
  ]);
  void nav.toNamed('/home');
  render(<NavigatorView syncHistory={false} />);
});

afterEach(() => {
  resetNavigatorForTests();
  vi.restoreAllMocks();
});

describe('the pre-delivery pop-up', () => {
  const popup = (deliverPopup: number, extra: Json = {}) =>
    ok(
      CheckResumeDeliverData.fromJson({
        deliverPopup,
        popupTitle: '投递提醒',
        textList: ['该职位要求3-5年B端产品经验', '确定继续投递吗？'],
        ...extra,
      }),
    );

  // Columns: test name, the check's answer, the buttons that must be visible, what is pressed, and
  // whether the delivery goes on. A null press means that no pop-up is expected. Kind 7 covers a
  // value outside the named kinds, which gets the single "知道了" button.
  it.each<[string, BaseResp<CheckResumeDeliverData>, string[], string | null, boolean]>([
    ['kind 0 goes on without a pop-up', noPopup(), [], null, true],
    ['a failed check goes on', BaseResp.failure(-10000, '请求超时'), [], null, true],
    ['kind 1 goes on after "我要投"', popup(1), ['我要投'], '我要投', true],
    ['kind 1 ends at the close icon', popup(1), ['我要投'], '关闭', false],
    ['kind 1 ends at the barrier', popup(1), ['我要投'], 'barrier', false],
    ['kind 2 ends at "再想想"', popup(2), ['再想想', '去选择'], '再想想', false],
    ['kind 2 ends at "去选择"', popup(2), ['再想想', '去选择'], '去选择', false],
    ['kind 7 ends at "知道了"', popup(7), ['知道了'], '知道了', false],
  ])('%s', async (_name, checked, buttons, pressed, goesOn) => {
    vi.mocked(JobDetailApi.checkResumeDeliver).mockResolvedValue(checked);
    await deliver([30003]);
    if (pressed !== null) {
      expect(routeNames()).toEqual(['/home', 'dialog']);
      // Goes through all four labels, so a button that should be absent fails the test just as a
      // missing one does.
      for (const text of ['我要投', '再想想', '去选择', '知道了'])
        expect(screen.queryByText(text) !== null).toBe(buttons.includes(text));
      expect(screen.getByText('投递提醒')).toBeTruthy();
      const target =
        pressed === 'barrier'
          ? screen.getByTestId('route-barrier')
          : pressed === '关闭'
            ? screen.getByLabelText('关闭')
            : screen.getByText(pressed);
      await tap(target);
    }
    // The pop-up must be gone in every case. Going on adds the success page and one request; any
    // other way out leaves the home page and no request.
    expect(routeNames()).toEqual(goesOn ? ['/home', DELIVER_SUCCESS_ROUTE] : ['/home']);
    expect(delivered).toHaveLength(goesOn ? 1 : 0);
  });

  it('joins the lines into the message, empty without lines', async () => {
    vi.mocked(JobDetailApi.checkResumeDeliver).mockResolvedValue(popup(1));
    await deliver([30003]);
    const message = screen.getByText(/该职位要求/);
    expect(message.textContent).toBe('该职位要求3-5年B端产品经验\n确定继续投递吗？');
    const goOn = screen.getByText('我要投');
    // Both clicks happen in one act, before the closed dialog is taken out of the page, so the
    // second one really reaches the button.
    await act(async () => {
      fireEvent.click(goOn);
      fireEvent.click(goOn);
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
    expect(delivered).toHaveLength(1);

    // Clears the success page that the first half opened, so the second delivery starts from the
    // home page again.
    act(() => void nav.offAllNamed('/home'));
    vi.mocked(JobDetailApi.checkResumeDeliver).mockResolvedValue(popup(1, { textList: null }));
    await deliver([30003]);
    const card = screen.getAllByRole('dialog').at(-1) as HTMLElement;
    // Title and button text follow each other directly, which shows that a null textList leaves
    // the message empty.
    expect(card.textContent).toBe('投递提醒我要投');
  });
});

describe('the choice of resume', () => {
  // Spread over the complete resume, so only the graduate flag and the two missing sections
  // differ. It shows that a graduate may deliver without either section.
  const graduate = { ...complete, IsGraduate: true, IsExpect: false, IsJobExp: false };

  // Columns: test name, attachment, online resumes, expected toasts, and the page opened, or null
  // for none. An attachment alone is not enough, but next to one online resume it makes a choice
  // and leads to the select page. Two online resumes do the same even if one is incomplete, since
  // that branch comes before the completeness check.
  it.each<[string, Json | null, Json[], string[], string | null]>([
    ['no resume', null, [], [NO_RESUME_MESSAGE], null],
    ['only an attachment', attachment, [], [NO_RESUME_MESSAGE], null],
    ['one incomplete resume', null, [incomplete], ['您需要完善工作经历后才可投递简历！'], null],
    ['a graduate without intention and work experience', null, [graduate], [], DELIVER_SUCCESS_ROUTE],
    ['one complete resume', null, [complete], [], DELIVER_SUCCESS_ROUTE],
    ['one resume and an attachment', attachment, [complete], [], RESUME_SELECT_ROUTE],
    ['two resumes', null, [complete, incomplete], [], RESUME_SELECT_ROUTE],
  ])('with %s', async (_name, attResume, lstResume, shown, opened) => {
    resumes(attResume, lstResume);
    await deliver([5, 9]);
    expect(toasts).toEqual(shown);
    expect(routeNames()).toEqual(opened ? ['/home', opened] : ['/home']);
    expect(delivered).toHaveLength(opened === DELIVER_SUCCESS_ROUTE ? 1 : 0);
  });

  it('delivers the one resume to every job and opens the success page for the first', async () => {
    const onSuccess = vi.fn();
    await deliver([5, 9], { onSuccess });
    expect(delivered[0]?.parameters).toMatchObject({
      ResumeNumber: 'R2024051800123',
      JobID: '5,9',
      IsRefresh: true,
    });
    // The request leaves the key out altogether, whereas the success page below is given an
    // explicit null.
    expect(delivered[0]?.parameters).not.toHaveProperty('attID');
    // One call with one argument: the callback gets the first job id only, even though two jobs
    // were delivered to.
    expect(onSuccess.mock.calls).toEqual([[5]]);
    // Compared as a string, so the order of the keys in the arguments object matters here as well
    // as their values.
    expect(screen.getByText(/^成功:/).textContent).toBe(
      '成功:{"jobId":5,"resumeNumber":"R2024051800123","refreshWithDeliver":true,"attId":null}',
    );
  });

  it('hands the job ids and the callback to the select page, without the success-page choice', async () => {
    resumes(attachment, [complete]);
    const onSuccess = vi.fn();
    await deliver([5, 9], { onSuccess, showSuccessPage: false });
    // Read from the route itself because the printed JSON would lose the callback. An extra
    // showSuccessPage key with the value false would fail this comparison.
    expect(nav.currentRoute?.arguments).toEqual({ jobIds: [5, 9], onSuccess });
  });

  it('toasts "投递成功" instead of the success page when asked, after the callback', async () => {
    const order: string[] = [];
    // Replaces the usual recorder so that the toast and the callback land in one list and their
    // order can be compared.
    vi.mocked(Toast.show).mockImplementation((message) => void order.push(`toast ${message}`));
    await deliver([5], { onSuccess: (id) => order.push(`success ${id}`), showSuccessPage: false });
    expect(order).toEqual(['success 5', 'toast 投递成功']);
    expect(routeNames()).toEqual(['/home']);
  });

  it('shows a refused delivery’s message and does not call back', async () => {
    vi.mocked(ResumeApi.deliverJob).mockResolvedValue(BaseResp.failure(400, '该职位已下线'));
    const onSuccess = vi.fn();
    await deliver([5], { onSuccess });
    expect(toasts).toEqual(['该职位已下线']);
    expect(onSuccess).not.toHaveBeenCalled();
    expect(routeNames()).toEqual(['/home']);
  });
});

describe('a double tap', () => {
  it.each(['check', 'delivery'] as const)(
    'during a slow %s runs one check and one delivery; the next tap after it runs again',
    async (slow) => {
      const check = deferred<BaseResp<CheckResumeDeliverData>>();
      const sent = deferred<BaseResp<DeliverJobData>>();
      // The Once variants slow down the first call only; the later run in this test falls back to
      // the immediate answers from beforeEach.
      if (slow === 'check') vi.mocked(JobDetailApi.checkResumeDeliver).mockReturnValueOnce(check.promise);
      else
        vi.mocked(ResumeApi.deliverJob).mockImplementationOnce((req) => {
          delivered.push(req);
          return sent.promise;
        });
      // One action serves all three taps, because the guard against a second run belongs to the
      // action. A new one for each tap would not test it.
      const action = new PageAction({ loading: false });
      await act(async () => {
        start(action, [5]);
        await new Promise((resolve) => setTimeout(resolve, 0));
        start(action, [5]);
      });
      await act(async () => {
        // Both promises are settled in either case; the one that the flow did not wait for has no
        // effect.
        check.settle(noPopup());
        sent.settle(ok(DeliverJobData.fromJson({})));
        await new Promise((resolve) => setTimeout(resolve, 0));
      });
      expect(JobDetailApi.checkResumeDeliver).toHaveBeenCalledTimes(1);
      expect(delivered).toHaveLength(1);
      expect(routeNames()).toEqual(['/home', DELIVER_SUCCESS_ROUTE]);

      // Leaves the success page, so the third tap starts from the home page as a new one would.
      // That run ends in a toast and opens no page.
      act(() => void nav.back());
      await act(async () => {
        start(action, [5], { showSuccessPage: false });
        await new Promise((resolve) => setTimeout(resolve, 0));
      });
      expect(delivered).toHaveLength(2);
    },
  );
});

describe('an answer after the caller’s page closed', () => {
  const failed = BaseResp.failure<DeliverJobData>(400, '该职位已下线');
  // Each row names the outcome that must not happen, then which call is slow, the stored
  // attachment, the delivery's answer and the options. Only the select page row holds back the
  // check, since that page opens without any delivery request.
  it.each<[string, 'check' | 'delivery', Json | null, BaseResp<DeliverJobData>, Options]>([
    ['the select page', 'check', attachment, ok(DeliverJobData.fromJson({})), {}],
    ['the success page', 'delivery', null, ok(DeliverJobData.fromJson({})), {}],
    ['the toast "投递成功"', 'delivery', null, ok(DeliverJobData.fromJson({})), { showSuccessPage: false }],
    ['the refusal', 'delivery', null, failed, {}],
  ])('opens, toasts and calls back nothing: %s', async (_name, slow, attResume, answer, options) => {
    resumes(attResume, [complete]);
    // A second page over the home page gives the test something to close while the flow is still
    // waiting.
    act(() => void nav.toNamed('/list'));
    const check = deferred<BaseResp<CheckResumeDeliverData>>();
    const sent = deferred<BaseResp<DeliverJobData>>();
    vi.mocked(JobDetailApi.checkResumeDeliver).mockReturnValueOnce(
      slow === 'check' ? check.promise : Promise.resolve(noPopup()),
    );
    vi.mocked(ResumeApi.deliverJob).mockImplementationOnce((req) => {
      delivered.push(req);
      return sent.promise;
    });
    const onSuccess = vi.fn();
    const action = new PageAction({ loading: false });
    await act(async () => {
      start(action, [5], { ...options, onSuccess });
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
    // A slow delivery has already sent its request when the page closes, so one is recorded; a
    // slow check has not got that far.
    expect(delivered).toHaveLength(slow === 'delivery' ? 1 : 0);
    await act(async () => {
      nav.back();
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
    // The run ended with its page; the answers below find nothing to act on.
    expect(action.running).toBe(false);
    // The answers arrive only now, after the page has gone, which is the case under test.
    await act(async () => {
      check.settle(noPopup());
      sent.settle(answer);
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
    expect(routeNames()).toEqual(['/home']);
    expect(toasts).toEqual([]);
    expect(onSuccess).not.toHaveBeenCalled();
    // Equal counts show that the loading box is dismissed even when the check answers after its
    // page closed.
    expect(vi.mocked(Loading.dismiss).mock.calls.length).toBe(vi.mocked(Loading.show).mock.calls.length);
  });
});
