/*
 * Checks the job fairs: list paging, the detail's button and sign-up, the identity choice and the
 * texts after a sign-up. The controllers are given small API objects, so each test sets the
 * answers and can record the parameters sent. Where the order of events matters, an answer is held
 * back and resolved by hand. The identity choice group runs on the real navigator and resets it
 * after each test; other tests that would navigate stub its push.
 */
import { nav, type Route, resetNavigatorForTests } from '@platform/navigator';
import { Toast } from '@zqv/zqv_common_ui';
import { BaseResp } from '@zqv/zqv_network';
import { PublicIndTreeModel } from '@zqv/zqv_user';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SxhCheckCompanyData } from '../api/model/sxh_check_company_data';
import { SxhDetailData } from '../api/model/sxh_detail_data';
import { SxhListData } from '../api/model/sxh_list_data';
import { SxhSignUpData } from '../api/model/sxh_sign_up_data';
import type { SxhListReq } from '../api/req/sxh_list_req';
import type { SxhSignUpReq } from '../api/req/sxh_sign_up_req';
import { sxhBottomButton } from './sxh_bottom_button';
import { SxhDetailController } from './sxh_detail_controller';
import { SxhIdentityChoiceController } from './sxh_identity_choice_controller';
import { SxhListController } from './sxh_list_controller';
import { formatSxhStartDate, sxhSuccessTexts } from './sxh_signup_success_page';

// Puts back the spied push and toast, so their call counts do not carry over into the next test.
afterEach(() => vi.restoreAllMocks());

const ok = <T>(data: T) => new BaseResp<T>(200, '', true, data);
/**
 * Ids run on from the given start: rows(3, 100) holds 100, 101 and 102, which lets a test tell one
 * answer from another.
 */
const rows = (n: number, from = 1) =>
  SxhListData.fromJson({ List: Array.from({ length: n }, (_, i) => ({ Id: from + i })) });

function deferred<T>() {
  // The Promise constructor runs its callback at once, so resolve is set before the function
  // returns, which is what the "!" asserts.
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => {
    resolve = r;
  });
  return { promise, resolve };
}

describe('SxhListController', () => {
  it('pages 20 at a time, stops after a shorter page and asks a loaded tab nothing more', async () => {
    const sent: Record<string, unknown>[] = [];
    const c = new SxhListController({
      getSxhList: async (req: SxhListReq) => {
        sent.push(req.parameters);
        // The tab whose code is 4 gets one short page of 5. Other tabs get a full page of 20 and
        // then an empty one.
        return ok(req.type.code === 4 ? rows(5) : rows(req.pageIndex === 1 ? 20 : 0));
      },
    });
    await c.loadData(true, 0);
    // A full page of 20 cannot tell whether more rows follow, so the tab still has more until page
    // 2 comes back empty.
    expect(c.getHasMoreByIndex(0)).toBe(true);
    await c.loadData(false, 0);
    expect(c.getHasMoreByIndex(0)).toBe(false);
    c.onTabChanged(2);
    // Changing the tab starts the load without handing back a promise, so the test waits for the
    // rows to appear.
    await vi.waitFor(() => expect(c.getListByIndex(2)).toHaveLength(5));
    expect(c.getHasMoreByIndex(2)).toBe(false);
    // Both tabs already hold rows here, so these two changes must add no fourth request to the
    // list below.
    c.onTabChanged(0);
    c.onTabChanged(2);
    expect(sent.map((p) => [p.NewType, p.IndustryId, p.PageIndex, p.PageSize])).toEqual([
      [1, -1, 1, 20],
      [1, -1, 2, 20],
      [4, -1, 1, 20],
    ]);
  });

  it('lets an industry change supersede a load on its way, and starts every tab afresh', async () => {
    const answers: { industry: unknown; reply: ReturnType<typeof deferred<BaseResp<SxhListData>>> }[] = [];
    const c = new SxhListController({
      getSxhList: (req: SxhListReq) => {
        const reply = deferred<BaseResp<SxhListData>>();
        answers.push({ industry: req.parameters.IndustryId, reply });
        return reply.promise;
      },
    });
    // Not awaited: this load has to be still on its way when the industry changes.
    const oldLoad = c.loadData(true, 0);
    c.handleIndustrySelected([new PublicIndTreeModel({ value: 8, label: '交通物流' })]);
    // The second request goes out at once, without waiting for the first answer.
    expect(answers.map((a) => a.industry)).toEqual([-1, 8]);
    expect([c.industryValue, c.industryLabel]).toEqual([8, '交通物流']);
    answers[1]?.reply.resolve(ok(rows(3, 100)));
    // The older answer arrives last, with ids 1 to 20. It must be dropped, or it would overwrite
    // the rows of the chosen industry.
    answers[0]?.reply.resolve(ok(rows(20)));
    await oldLoad;
    await vi.waitFor(() => expect(c.getListByIndex(0).map((i) => i.Id)).toEqual([100, 101, 102]));

    // An empty selection goes back to -1 and the plain label, the same -1 the first request
    // carried.
    c.handleIndustrySelected([]);
    expect([c.industryValue, c.industryLabel]).toEqual([-1, '行业']);
  });

  it('toasts a failed page and keeps what the tab had', async () => {
    const toast = vi.spyOn(Toast, 'show').mockImplementation(() => undefined);
    // Read on each call, so the same controller gets a good first page and then a failed second
    // one.
    let fail = false;
    const c = new SxhListController({
      getSxhList: async () => (fail ? BaseResp.failure<SxhListData>(-10000, '服务器未知错误') : ok(rows(20))),
    });
    await c.loadData(true, 0);
    fail = true;
    expect(await c.loadData(false, 0)).toBe('failed');
    expect(c.getListByIndex(0)).toHaveLength(20);
    expect(toast).toHaveBeenCalledWith('服务器未知错误');
  });
});

describe('the detail bottom button', () => {
  // A missing sign-up flag counts as not signed up, and a missing status does not close the
  // sign-up. Without a sign-up only status 3 disables the button; with one, only status 1 does.
  it.each([
    [false, 3, '已结束', 'disabled'],
    [false, 1, '立即报名', 'primary'],
    [false, undefined, '立即报名', 'primary'],
    [true, 1, '已报名，请等待会场开放', 'disabled'],
    [true, 2, '进入会场', 'outlined'],
    [true, 3, '回顾会场', 'outlined'],
    [undefined, 2, '立即报名', 'primary'],
  ])('signed up %s, status %s: "%s"', (IsSignUp, NewStatus, text, look) => {
    expect(sxhBottomButton({ IsSignUp, NewStatus })).toEqual({ text, look });
  });
});

describe('SxhDetailController', () => {
  // The given fields are spread last, so a test can replace the id or the status.
  const detail = (fields: Record<string, unknown>) =>
    ok(SxhDetailData.fromJson({ Id: 6002, NewStatus: 2, ...fields }));

  it('waits for the company check before deciding how a tap signs up', async () => {
    const push = vi.spyOn(nav, 'push').mockResolvedValue(undefined);
    const check = deferred<BaseResp<SxhCheckCompanyData>>();
    const signUp = vi.fn(async () => ok(SxhSignUpData.fromJson({ Id: 1 })));
    const c = new SxhDetailController(6002, {
      getSxhDetail: async () => detail({}),
      checkCompany: () => check.promise,
      sxhSignUp: signUp,
    });
    c.onReady();
    // The detail arrives while the company check is still held back, which is the state the tap
    // below needs.
    await vi.waitFor(() => expect(c.detail).not.toBeNull());
    // The promise is kept and awaited later. Awaiting it here would never end, because the tap is
    // waiting for the check resolved on the next line.
    const tap = c.onBottomButtonTap();
    check.resolve(ok(SxhCheckCompanyData.fromJson({ IsCompany: true })));
    await tap;
    // For a company the tap opens one page and sends no sign-up itself.
    expect(signUp).not.toHaveBeenCalled();
    expect(push).toHaveBeenCalledTimes(1);
  });

  it('signs a job seeker up with "ApplyType" 0; a refusal without a reason says "报名失败"', async () => {
    vi.spyOn(nav, 'push').mockResolvedValue(undefined);
    const toast = vi.spyOn(Toast, 'show').mockImplementation(() => undefined);
    const sent: unknown[] = [];
    // An Id of 0 is a refusal, even though the call itself succeeded.
    let answer = SxhSignUpData.fromJson({ Id: 0 });
    const c = new SxhDetailController(6002, {
      getSxhDetail: async () => detail({}),
      // With a failed check the user is treated as a job seeker, so the tap signs up directly.
      checkCompany: async () => BaseResp.failure(-1, 'x'),
      sxhSignUp: async (req: SxhSignUpReq) => {
        sent.push(req.parameters);
        return ok(answer);
      },
    });
    c.onReady();
    await vi.waitFor(() => expect(c.detail).not.toBeNull());
    await c.onBottomButtonTap();
    expect(toast).toHaveBeenLastCalledWith('报名失败');
    // The same controller is tapped again, which shows that a refusal leaves the button usable;
    // this time the service's own message is shown.
    answer = SxhSignUpData.fromJson({ Id: 0, Message: '您已报名该双选会' });
    await c.onBottomButtonTap();
    expect(toast).toHaveBeenLastCalledWith('您已报名该双选会');
    expect(c.detail?.IsSignUp).not.toBe(true);
    answer = SxhSignUpData.fromJson({ Id: 9 });
    await c.onBottomButtonTap();
    // All three taps send the same parameters, and only the last, answered with Id 9, marks the
    // detail as signed up.
    expect(sent).toEqual(Array(3).fill({ SxhId: 6002, ApplyType: 0 }));
    expect(c.detail?.IsSignUp).toBe(true);
  });

  it('does nothing for a detail without "Id"', async () => {
    const signUp = vi.fn();
    const push = vi.spyOn(nav, 'push').mockResolvedValue(undefined);
    const c = new SxhDetailController(0, {
      // Status 2 without a sign-up would normally offer "立即报名", so the missing Id alone is what
      // stops the tap.
      getSxhDetail: async () => ok(SxhDetailData.fromJson({ NewStatus: 2, IsSignUp: false })),
      checkCompany: async () => ok(SxhCheckCompanyData.fromJson({})),
      sxhSignUp: signUp,
    });
    c.onReady();
    await vi.waitFor(() => expect(c.detail).not.toBeNull());
    await c.onBottomButtonTap();
    expect(signUp).not.toHaveBeenCalled();
    expect(push).not.toHaveBeenCalled();
  });
});

it.each([
  [false, 0],
  [true, 1],
])('the identity choice with "企业" %s sends "ApplyType" %i', async (company, applyType) => {
  vi.spyOn(nav, 'push').mockResolvedValue(undefined);
  const sent: unknown[] = [];
  const signedUp = vi.fn(() => null);
  // The null stands where the route would go: this controller works without a page on the
  // navigator.
  const c = new SxhIdentityChoiceController(SxhDetailData.fromJson({ Id: 6008 }), signedUp, null, {
    sxhSignUp: async (req: SxhSignUpReq) => {
      sent.push(req.parameters);
      return ok(SxhSignUpData.fromJson({ Id: 3 }));
    },
  });
  // When nothing is selected the choice counts as personal, which gives the 0 of the first row.
  if (company) c.selectCompany();
  await c.onSignUpTap();
  expect(sent).toEqual([{ SxhId: 6008, ApplyType: applyType }]);
  expect(signedUp).toHaveBeenCalledTimes(1);
});

describe('the identity choice on the navigator', () => {
  let choice: Route;
  beforeEach(() => {
    nav.setRoutes(['/schoolSxhDetail', '/choice'].map((name) => ({ name, page: () => null })));
    // The two calls are not awaited, and the current route is read straight after them, so the
    // setup relies on toNamed adding its route at once.
    void nav.toNamed('/schoolSxhDetail');
    void nav.toNamed('/choice');
    choice = nav.currentRoute as Route;
  });
  afterEach(() => resetNavigatorForTests());

  // Ties the controller to the choice's route and leaves its sign-up pending until the test
  // resolves the answer.
  function slowChoice() {
    const answer = deferred<BaseResp<SxhSignUpData>>();
    const signUp = vi.fn(() => answer.promise);
    const signedUp = vi.fn(() => null);
    const c = new SxhIdentityChoiceController(SxhDetailData.fromJson({ Id: 6008 }), signedUp, choice, {
      sxhSignUp: signUp,
    });
    return { c, answer, signUp, signedUp };
  }

  it("signs up once however often tapped; a back meanwhile is held and the success takes the choice's place", async () => {
    const { c, answer, signUp } = slowChoice();
    const first = c.onSignUpTap();
    // The second tap comes while the first is still waiting, and must not send another request.
    void c.onSignUpTap();
    nav.maybePop();
    expect(nav.currentRoute).toBe(choice);
    answer.resolve(ok(SxhSignUpData.fromJson({ Id: 3 })));
    await first;
    expect(signUp).toHaveBeenCalledTimes(1);
    expect(choice.isActive).toBe(false);
    // Still two routes, with the detail below: the success page replaced the choice and was not
    // stacked on top of it.
    expect(nav.routes).toHaveLength(2);
    expect(nav.routes[0]?.name).toBe('/schoolSxhDetail');
  });

  it('an answer after the choice has gone changes nothing and says nothing', async () => {
    const toast = vi.spyOn(Toast, 'show').mockImplementation(() => undefined);
    const { c, answer, signedUp } = slowChoice();
    const tap = c.onSignUpTap();
    // Removed directly, because maybePop is held back while the sign-up is pending.
    nav.removeRoute(choice);
    // The tap must finish once its route has gone, although the answer is only given on the next
    // line; otherwise this would wait for ever.
    await tap;
    answer.resolve(ok(SxhSignUpData.fromJson({ Id: 0, Message: '您已报名该双选会' })));
    // A timer turn lets the promise callbacks of the late answer run first, so the checks below
    // would catch a toast or a page that came from it.
    await new Promise((r) => setTimeout(r, 0));
    expect(signedUp).not.toHaveBeenCalled();
    expect(toast).not.toHaveBeenCalled();
    expect(nav.routes.map((r) => r.name)).toEqual(['/schoolSxhDetail']);
  });
});

describe('the success page', () => {
  // Only the seconds are cut off. A date alone, or a time without colons, stays as it is.
  it.each([
    ['2024-05-01 09:30:00', '2024-05-01 09:30'],
    ['2024-05-01', '2024-05-01'],
    ['2024-05-01 0930', '2024-05-01 0930'],
    ['2024-05-01 09:30', '2024-05-01 09:30'],
  ])('shortens the start %s to %s', (start, shown) => {
    expect(formatSxhStartDate(start)).toBe(shown);
  });

  // The waiting text needs a start date and the adviser text belongs to companies, so the last
  // row, status 1 with neither, shows only the back button. The start inside the waiting text is
  // the shortened one.
  it.each([
    [
      1,
      '2024-05-01 09:30:00',
      true,
      '会有相关顾问联系您，请保持电话畅通',
      '会场暂未开放，请于\n2024-05-01 09:30之后进入',
      '返回',
    ],
    [2, '2024-05-01 09:30:00', false, null, null, '进入会场'],
    [1, undefined, false, null, null, '返回'],
  ])('status %s, start %s, company %s', (NewStatus, StartDate, company, adviser, waiting, button) => {
    expect(sxhSuccessTexts({ NewStatus, StartDate }, company)).toEqual({ adviser, waiting, button });
  });
});
