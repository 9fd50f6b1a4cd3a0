/*
 * Runs the resume select page inside a real navigator, while the delivery call and the toast are
 * replaced by spies. Each case puts resumes into `UserDao`, opens the route with its arguments,
 * taps as a user would, and reads the result from the DOM, the route stack and the recording
 * arrays that `beforeEach` empties. The last two suites check the size text and the resume info
 * line without rendering anything.
 */
import { NavigatorView, nav, resetNavigatorForTests, useRouteArguments } from '@platform/navigator';
import { resetStorageForTests } from '@platform/storage';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Toast } from '@zqv/zqv_common_ui';
import { BaseResp, Environment, HttpConfig } from '@zqv/zqv_network';
import { ResumeItemData, UserDao } from '@zqv/zqv_user';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import resumesFixture from '../../../../../stand-in/fixtures/resumeHost/resumes.json';
import { DeliverJobData } from '../../api/model/deliver_job_data';
import type { DeliverJobReq } from '../../api/req/deliver_job_req';
import { ResumeApi } from '../../api/resume_api';
import { DELIVER_SUCCESS_ROUTE, RESUME_SELECT_ROUTE } from './deliver_routes';
import { resumeInfoLine } from './resume_card';
import { ResumeSelectController } from './resume_select_controller';
import { ResumeSelectRoutePage } from './resume_select_page';

type Json = Record<string, unknown>;

const fixture = resumesFixture as unknown as { AttResume: Json; LstResume: Json[] };
const ok = <T,>(data?: T) => new BaseResp<T>(200, '', true, data);

let toasts: string[];
let delivered: DeliverJobReq[];
let onSuccess: ReturnType<typeof vi.fn>;

/**
 * Prints its route arguments as JSON, so a test can compare exactly what the delivery handed on,
 * key order included.
 */
function SuccessPage() {
  return <p>{`成功:${JSON.stringify(useRouteArguments())}`}</p>;
}

/**
 * Passing null stores nothing, which leaves the page without cached resumes; the fixture stands in
 * only when the argument is left out. The ids are not in ascending order, so a test can tell
 * "first in the list" from "smallest".
 */
function open(resumes: Json | null = fixture): void {
  if (resumes) UserDao.storageResumeData(resumes);
  act(() => void nav.toNamed(RESUME_SELECT_ROUTE, { arguments: { jobIds: [30003, 30001], onSuccess } }));
}

/**
 * Clicks all elements in one go, with no wait between them, so the same element given twice acts
 * as a double tap. The zero timeout then lets pending promises settle inside `act`, before the
 * test looks at the page.
 */
async function tap(...elements: HTMLElement[]) {
  await act(async () => {
    for (const element of elements) fireEvent.click(element);
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
}

const cards = () => screen.queryAllByRole('radio');
/**
 * Functions rather than elements, because the page must be open before they can query. The
 * positions hold only while the attachment block is shown; without it the refresh box is the first
 * checkbox.
 */
const [attachmentBox, refreshBox] = [0, 1].map(
  (i) => () => screen.getAllByRole('checkbox')[i] as HTMLElement,
);
const routeNames = () => nav.routes.map((route) => route.name);

beforeEach(() => {
  resetStorageForTests();
  HttpConfig.resetForTests();
  HttpConfig.addConfig([new HttpConfig(Environment.debug, 'secret', 'id')]);
  UserDao.resetForTests();
  UserDao.setStorageKeyPrefix('10000001');
  toasts = [];
  delivered = [];
  onSuccess = vi.fn();
  // Collects the messages instead of drawing them; a call without a message adds nothing.
  vi.spyOn(Toast, 'show').mockImplementation((message) => {
    if (message) toasts.push(message);
  });
  // The default answer is a success, and the request is kept for inspection. Cases that need a
  // refusal or a delayed answer replace this implementation.
  vi.spyOn(ResumeApi, 'deliverJob').mockImplementation(async (req) => {
    delivered.push(req);
    return ok(DeliverJobData.fromJson({}));
  });
  // The routes must be known before '/home' is opened. That page stays at the bottom of the stack,
  // so a test can see that a delivery replaces the select page and nothing below it.
  nav.setRoutes([
    { name: '/home', page: () => <p>首页</p>, transitionDuration: 0 },
    { name: RESUME_SELECT_ROUTE, page: ResumeSelectRoutePage, transitionDuration: 0 },
    { name: DELIVER_SUCCESS_ROUTE, page: SuccessPage, transitionDuration: 0 },
  ]);
  void nav.toNamed('/home');
  render(<NavigatorView syncHistory={false} />);
});

afterEach(() => {
  resetNavigatorForTests();
  vi.restoreAllMocks();
});

describe('ResumeSelectPage', () => {
  it('shows the resumes and the attachment; a tap selects a card', async () => {
    open();
    for (const text of [
      '选择要投递的简历',
      '在线简历',
      '投递时一同投递附件简历',
      '投递时帮我刷新简历',
      '确认投递',
    ])
      expect(screen.getByText(text)).toBeTruthy();
    // `textContent` joins the parts of a card without separators, so name, info line, completeness
    // and refresh date run together.
    expect(cards().map((card) => card.textContent)).toEqual([
      '李晓明本科 | 5年 | 杭州简历完整度86%简历刷新时间：2024-05-28',
      '李晓明本科 | 5年 | 杭州简历完整度62%简历刷新时间：2024-05-21',
    ]);
    expect(screen.getByText('李晓明-数据分析师简历.pdf')).toBeTruthy();
    expect(screen.getByText('232.92 KB')).toBeTruthy();
    expect(screen.getByText('2024-05-20上传')).toBeTruthy();
    // The controller starts with the first resume of the cached list, so a card is checked before
    // any tap.
    expect(cards().map((card) => card.getAttribute('aria-checked'))).toEqual(['true', 'false']);
    await tap(cards()[1] as HTMLElement);
    expect(cards().map((card) => card.getAttribute('aria-checked'))).toEqual(['false', 'true']);
  });

  it('shows 0% for a resume without completeness, and no attachment block without an attachment', () => {
    open({ AttResume: null, LstResume: [{ ...fixture.LstResume[0], Integrity: null, RefreshDate: null }] });
    expect(screen.getByText('0%')).toBeTruthy();
    expect(screen.getByRole('progressbar').getAttribute('aria-valuenow')).toBe('0');
    expect(screen.queryByText('投递时一同投递附件简历')).toBeNull();
    expect(screen.getAllByRole('checkbox')).toHaveLength(1);
  });

  it('shows only the title bar without cached resumes', () => {
    open(null);
    expect(screen.queryByText('选择要投递的简历')).toBeNull();
    expect(screen.getByLabelText('返回')).toBeTruthy();
  });

  it('delivers the choices and replaces itself by the success page', async () => {
    open();
    // The attachment starts off and the refresh starts on, so one tap on each turns both round:
    // the request carries an `attID`, and `IsRefresh` is false.
    await tap(attachmentBox(), refreshBox());
    await tap(screen.getByText('确认投递'));
    expect(delivered[0]?.parameters).toMatchObject({
      ResumeNumber: 'R2024051800123',
      JobID: '30003,30001',
      attID: 52031,
      IsRefresh: false,
    });
    // Both ids go into the request, but the callback hears once, and only the first id of the
    // list.
    expect(onSuccess.mock.calls).toEqual([[30003]]);
    expect(routeNames()).toEqual(['/home', DELIVER_SUCCESS_ROUTE]);
    expect(screen.getByText(/^成功:/).textContent).toBe(
      '成功:{"jobId":30003,"resumeNumber":"R2024051800123","refreshWithDeliver":false,"attId":52031}',
    );
  });

  it('sends one delivery for a double tap', async () => {
    // Keeps the promise's `resolve`, so the delivery stays open until the test answers it.
    let answer: (resp: BaseResp<DeliverJobData>) => void = () => {};
    vi.mocked(ResumeApi.deliverJob).mockImplementation((req) => {
      delivered.push(req);
      return new Promise((resolve) => (answer = resolve));
    });
    open();
    const confirm = screen.getByText('确认投递');
    // Both clicks land while the first delivery is still unanswered; the further tap below comes
    // after the success. Neither may add a request.
    await tap(confirm, confirm);
    await act(async () => answer(ok(DeliverJobData.fromJson({}))));
    await tap(confirm);
    expect(delivered).toHaveLength(1);
    // With the attachment box untouched the controller passes `undefined`, and the key must then
    // be absent from the parameters.
    expect(delivered[0]?.parameters).not.toHaveProperty('attID');
    expect(delivered[0]?.parameters.IsRefresh).toBe(true);
  });

  // Each row gives the case, the cached resumes, the card to tap (-1 for none) and the expected
  // toast. Card 0 reaches the service and is refused, card 1 is stopped by the completeness check,
  // and the empty list leaves a blank resume without a number.
  it.each<[string, Json, number, string]>([
    ['a refused delivery', fixture, 0, '附件简历不存在'],
    ['an incomplete resume', fixture, 1, '您需要完善工作经历后才可投递简历！'],
    ['no online resume to choose', { ...fixture, LstResume: [] }, -1, '请选择简历后再进行投递'],
  ])('stays open with its choices after %s', async (_name, resumes, card, message) => {
    vi.mocked(ResumeApi.deliverJob).mockResolvedValue(BaseResp.failure(400, '附件简历不存在'));
    open(resumes);
    if (card >= 0) await tap(cards()[card] as HTMLElement);
    await tap(screen.getByText('确认投递'));
    expect(toasts).toEqual([message]);
    // Only the refused delivery gets as far as the service; the other two rows end in a toast
    // before any request.
    expect(ResumeApi.deliverJob).toHaveBeenCalledTimes(card === 0 ? 1 : 0);
    expect(routeNames()).toEqual(['/home', RESUME_SELECT_ROUTE]);
    expect(onSuccess).not.toHaveBeenCalled();
  });
});

describe('ResumeSelectController.getReadableSize', () => {
  // 1023 and 1024 sit on either side of the branch: the first is printed as it is, the second is
  // divided by 1024. So 1536 / 1024 gives 1.5, written as "1.50".
  it.each([
    [0, '0 KB'],
    [512, '512 KB'],
    [1023, '1023 KB'],
    [1024, '1.00 KB'],
    [1536, '1.50 KB'],
    [2048, '2.00 KB'],
  ])('%i reads %s', (size, text) => {
    expect(new ResumeSelectController([]).getReadableSize(size)).toBe(text);
  });
});

describe('resumeInfoLine', () => {
  const line = (fields: Partial<ResumeItemData>) =>
    resumeInfoLine(Object.assign(new ResumeItemData(), fields));
  // A missing field leaves out its separator too, as with 硕士 and 上海, while a blank education still
  // leaves the separator in front of the years.
  it.each<[Partial<ResumeItemData>, string]>([
    [{ eduName: '本科', workYear: '5年', nowCity: '杭州' }, '本科 | 5年 | 杭州'],
    [{ eduName: ' ', workYear: '5年' }, ' | 5年'],
    [{ eduName: '硕士', nowCity: '上海' }, '硕士 | 上海'],
    [{}, ''],
  ])('%j reads "%s"', (fields, text) => {
    expect(line(fields)).toBe(text);
  });
});
