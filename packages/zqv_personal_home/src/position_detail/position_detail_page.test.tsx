/*
 * Drives the detail page through a real navigator with the requests, toasts and host channel
 * replaced by recorders. `beforeEach` builds that world, with a home page at the bottom of the
 * stack; a test then adjusts the shared answers, calls `open`, taps, and reads what was recorded
 * in `toasts`, `host` and `collects`. The last group leaves rendering out and calls the controller
 * directly. Answers are read when a request is made, so they have to be set before the tap or
 * opening that asks for them.
 */
import { NavigatorView, nav, resetNavigatorForTests } from '@platform/navigator';
import { resetRegistryForTests } from '@platform/registry';
import { act, fireEvent, render, within } from '@testing-library/react';
import { AdManagerV2, SensorsManager } from '@zqv/zqv_analytics';
import {
  CheckResumeDeliverData,
  JobDetailApi,
  JobDetailData,
  RecommendPositionApi,
  type RecommendPositionData,
} from '@zqv/zqv_business';
import { Loading, Toast } from '@zqv/zqv_common_ui';
import { ZQVLogin } from '@zqv/zqv_login';
import { BaseResp } from '@zqv/zqv_network';
import { NativeNavUtils, PageChannel } from '@zqv/zqv_utility';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CompanyAddressListData } from '../api/model/company_address_list_data';
import { PersonalHomeApi } from '../api/personal_home_api';
import type { CollectJobReq } from '../api/req/collect_job_req';
import { logIn, resetHomeWorld } from '../main/home_test_support';
import { PositionDetailController } from './position_detail_controller';
import { PositionDetailRoutePage } from './position_detail_route_page';

type Json = Record<string, unknown>;

const ok = <T,>(data?: T) => new BaseResp<T>(200, '', true, data);
/**
 * Carries no data, so the page can only go by `success` and the message.
 */
const failed = <T,>(message: string) => BaseResp.failure<T>(-10000, message);

/**
 * A plain job that can be delivered: state 0, `IsDeliver` true and no form, so `footerButton`
 * falls through to its last rule. `IsColl` is absent, so pages start uncollected.
 */
const JOB: Json = {
  JobID: 30001,
  JobName: '数据分析师',
  CName: '杭州云栖数据科技有限公司',
  ShortCName: '云栖数据',
  LogoUrl: 'https://static.example.com/logo/30218.png',
  JobDescribe: '负责数据分析',
  HRID: 880412,
  CompanyID: 30218,
  LstMajor: [],
  lstIndustryID: [],
  Address: [],
  IsDeliver: true,
  JobState: 0,
};

/**
 * Answers by job id; an id without an entry, such as 404, gets the failure "职位不存在或已下线".
 */
let details: Record<number, BaseResp<JobDetailData>>;
let toasts: string[];
let host: [string, Json | undefined][];
let collects: [number, boolean][];
let collectAnswer: BaseResp<never>;
let check: BaseResp<CheckResumeDeliverData>;

const detail = (fields: Json = {}) => ok(JobDetailData.fromJson({ ...JOB, ...fields }));

/**
 * Five timer turns let chained requests finish, for instance the address list, which is asked for
 * only after the detail has come. Running them inside `act` applies the resulting renders before
 * the test looks.
 */
async function settle(): Promise<void> {
  await act(async () => {
    for (let i = 0; i < 5; i++) await new Promise((resolve) => setTimeout(resolve, 0));
  });
}

async function tap(element: HTMLElement): Promise<void> {
  fireEvent.click(element);
  await settle();
}

/** The top page of the stack. */
function top(): HTMLElement {
  // Covered layers are inert and drop out, and the last of the rest is the uppermost. Dialogs and
  // sheets count as layers too, so with a pop-up open this returns the pop-up and not the page
  // under it.
  const layers = document.querySelectorAll<HTMLElement>('[data-route-kind]:not([inert])');
  const layer = layers[layers.length - 1];
  if (!layer) throw new Error('no page is shown');
  return layer;
}

/**
 * The search line and suggest type are fixed here because the resume picker case expects them to
 * arrive at the host unchanged.
 */
async function open(jobId = 30001): Promise<void> {
  await act(async () => {
    void nav.toNamed('/personalPositionDetail', {
      arguments: { jobId, zqv_search_line: 'L9', zqv_suggest_type: 2 },
    });
  });
  // The controller loads after the first frame.
  await act(async () => {
    await new Promise((resolve) => requestAnimationFrame(() => resolve(null)));
  });
  await settle();
}

beforeEach(() => {
  resetHomeWorld();
  resetNavigatorForTests();
  resetRegistryForTests();
  logIn();
  toasts = [];
  host = [];
  collects = [];
  collectAnswer = ok();
  check = ok(CheckResumeDeliverData.fromJson({ deliverPopup: 0 }));
  // Rebuilt for each test, so a job replaced in one does not reach the next.
  details = { 30001: detail() };
  vi.spyOn(Toast, 'show').mockImplementation((message) => {
    if (message) toasts.push(message);
  });
  vi.spyOn(Loading, 'show').mockImplementation(() => {});
  vi.spyOn(Loading, 'dismiss').mockImplementation(() => {});
  // Looks into `details` at call time, so a test can swap the job between two openings.
  vi.spyOn(JobDetailApi, 'requestJobDetail').mockImplementation(
    async (req) => details[req.jobID] ?? failed('职位不存在或已下线'),
  );
  vi.spyOn(JobDetailApi, 'checkResumeDeliver').mockImplementation(async () => check);
  vi.spyOn(PersonalHomeApi, 'requestCompanyAddressList').mockResolvedValue(
    ok(
      CompanyAddressListData.fromJson({ Info: { CompanyID: 30218, JobCount: 2, IntvCount: 0 }, Address: [] }),
    ),
  );
  vi.spyOn(PersonalHomeApi, 'collectJob').mockImplementation(async (req: CollectJobReq) => {
    collects.push([req.jobID, req.isCollect]);
    return collectAnswer;
  });
  // The recommendations fail throughout; the exact toast lists below therefore also show that this
  // failure stays silent.
  vi.spyOn(RecommendPositionApi, 'requestRecommendPositionsList').mockResolvedValue(
    failed<RecommendPositionData>('请求超时'),
  );
  // The typed calls for sharing, the resume picker and the form all end in `callNative`, so
  // replacing this one method records each hand-over with its final arguments.
  vi.spyOn(PageChannel, 'callNative').mockImplementation(async (method, args) => {
    host.push([method, args as Json | undefined]);
    return null;
  });
  // Durations of 0 spare the tests any wait for a transition. The routes have to be known before
  // `/home` is pushed, and `/home` gives `nav.back()` a page to return to.
  nav.setRoutes([
    { name: '/home', page: () => <p>首页</p>, transitionDuration: 0 },
    { name: '/personalPositionDetail', page: PositionDetailRoutePage, transitionDuration: 0 },
    { name: '/personalJobReport', page: () => <p>举报页</p>, transitionDuration: 0 },
  ]);
  void nav.toNamed('/home');
  render(<NavigatorView syncHistory={false} />);
});

afterEach(() => {
  vi.restoreAllMocks();
  // A plain assignment is not undone by `restoreAllMocks`, so the visitor flag is put back by
  // hand.
  ZQVLogin.isVisitor = '0';
});

/**
 * Searches the top layer only, since stacked detail pages carry buttons of the same names; it
 * throws unless exactly one matches.
 */
const button = (name: string) => within(top()).getByRole('button', { name });

describe('the position detail page', () => {
  it('shows the cards of the loaded job, reports the view and clears the similar slot when it goes', async () => {
    const view = vi.spyOn(SensorsManager, 'trackViewScreen');
    const clear = vi.spyOn(AdManagerV2, 'clear');
    await open();
    for (const text of ['职位描述', '公司信息', '朔岚招聘安全提醒', '投递简历']) {
      expect(within(top()).getAllByText(text).length).toBeGreaterThan(0);
    }
    // Rendered twice in strict mode, the page still makes one controller that asks once.
    expect(JobDetailApi.requestJobDetail).toHaveBeenCalledTimes(1);
    expect(view).toHaveBeenCalledWith(
      '/personalPositionDetail',
      expect.objectContaining({ jobId: 30001, zqv_suggest_type: 2 }),
    );
    await act(async () => {
      nav.back();
    });
    expect(clear).toHaveBeenCalledWith(['job_details_recommend']);
  });

  // The flag goes false, true, false; the third tap asks for true, fails and leaves it false.
  it('collects, then cancels; a failed collect keeps the state and says why', async () => {
    await open();
    await tap(button('收藏'));
    await tap(button('收藏'));
    collectAnswer = failed('网络不可用');
    await tap(button('收藏'));
    expect(collects).toEqual([
      [30001, true],
      [30001, false],
      [30001, true],
    ]);
    expect(toasts).toEqual(['收藏成功', '取消收藏成功', '网络不可用']);
  });

  it('starts collected when the detail says so', async () => {
    details[30001] = detail({ IsColl: true });
    await open();
    // With the flag already true the first tap wants `!true`, so the request carries false.
    await tap(button('收藏'));
    expect(collects).toEqual([[30001, false]]);
  });

  it.each([
    ['kind 1 after "我要投"', 1, '我要投', true],
    ['kind 1 after "再想想"', 1, '再想想', false],
    ['kind 2 after "去选择"', 2, '去选择', false],
    ['kind 3 after "知道了"', 3, '知道了', false],
  ])('delivers with %s: %s', async (_name, kind, press, delivers) => {
    check = ok(
      CheckResumeDeliverData.fromJson({
        deliverPopup: kind,
        popupTitle: '提示',
        textList: ['第一行', '第二行'],
      }),
    );
    await open();
    await tap(button('投递简历'));
    const dialog = top();
    // The default normalizer would fold the line break into a space; the identity one keeps it,
    // proving that the texts are joined by "\n".
    expect(within(dialog).getByText('第一行\n第二行', { normalizer: (t) => t })).toBeTruthy();
    const buttons = within(dialog)
      .getAllByRole('button')
      .map((b) => b.textContent)
      .filter((t) => t && t !== '');
    // `arrayContaining` allows further buttons, so "再想想" is ruled out separately for the kinds
    // with a single button.
    expect(buttons).toEqual(expect.arrayContaining(kind === 1 ? ['再想想', '我要投'] : [press]));
    if (kind !== 1) expect(buttons).not.toContain('再想想');
    await tap(within(dialog).getByText(press));
    expect(host.filter(([m]) => m === 'openResumeSelectPage')).toHaveLength(delivers ? 1 : 0);
  });

  it('hands a plain job to the resume picker at once, also when the check fails', async () => {
    // A failed check goes straight to `deliverJob` without a pop-up.
    check = failed('请求超时');
    await open();
    await tap(button('投递简历'));
    expect(host).toContainEqual([
      'openResumeSelectPage',
      { jobId: 30001, zqv_search_line: 'L9', zqv_suggest_type: 2, openSuccessPageWhenDeliverSuccess: true },
    ]);
  });

  it('hands a form job with a form id to the registration form', async () => {
    // Both conditions of `usesRegistrationForm` hold: a form job, and 5 > 0.
    details[30001] = detail({ IsAppForm: true, AppFormID: 5 });
    await open();
    await tap(button('投递简历'));
    expect(host).toContainEqual([
      'openRegistrationForm',
      { jobId: 30001, resumeNumber: 'R2024051800123', appFormId: 5, openSuccessPageWhenDeliverSuccess: true },
    ]);
    expect(host.map(([m]) => m)).not.toContain('openResumeSelectPage');
  });

  it('shares the job with its nine keys', async () => {
    await open();
    await tap(button('分享'));
    // Without a share call the empty fallback leaves `args` undefined, and the key comparison
    // fails instead of the destructuring throwing.
    const [, args] = host.find(([m]) => m === 'openJobDetailShared') ?? [];
    expect(Object.keys(args ?? {}).sort()).toEqual(
      [
        'cName',
        'jobName',
        'PasswordType',
        'PasswordId',
        'title',
        'webpageUrl',
        'path',
        'LogoUrl',
        'descr',
      ].sort(),
    );
    expect(args).toMatchObject({
      title: '数据分析师招聘-杭州云栖数据科技有限公司',
      PasswordType: 2,
      PasswordId: 30001,
      path: 'pages/job/job?jobID=30001',
      descr: '负责数据分析',
    });
    // Only the end of the address is fixed; the part before it is left open.
    expect(String(args?.webpageUrl)).toMatch(/\/jobs\/30001\.html$/);
  });

  it('opens the report page with the id as text, from the bar and from the safety card', async () => {
    const push = vi.spyOn(nav, 'toNamed');
    await open();
    await tap(button('举报'));
    expect(push).toHaveBeenLastCalledWith('/personalJobReport', { arguments: { jobId: '30001' } });
    await act(async () => {
      nav.back();
    });
    await tap(within(top()).getByText('我要举报'));
    expect(push).toHaveBeenLastCalledWith('/personalJobReport', { arguments: { jobId: '30001' } });
  });

  it('shows a failed detail with its message and 重新加载; a visitor still gets "投递简历", which logs out', async () => {
    await open(404);
    expect(toasts).toEqual(['职位不存在或已下线']);
    expect(within(top()).queryByText('职位描述')).toBeNull();
    expect(within(top()).getByRole('alert').textContent).toContain('职位不存在或已下线');
    expect(within(top()).getByRole('button', { name: '重新加载' })).toBeTruthy();
    // Without a detail a logged-in user's footer is of kind "none", so there is no delivery
    // button.
    expect(within(top()).queryByRole('button', { name: '投递简历' })).toBeNull();

    // Set before the second page opens, so that page's footer is the visitor's although its detail
    // fails as well.
    ZQVLogin.isVisitor = '1';
    await open(404);
    await tap(button('投递简历'));
    expect(host).toContainEqual(['logout', undefined]);
  });

  it('keeps a state of its own on each of two stacked pages of one job', async () => {
    await open();
    await tap(button('收藏'));
    await open();
    expect(toasts).toEqual(['收藏成功']);
    // The second page loaded its own detail, without `IsColl`, and so asks for true again; a
    // shared flag would have sent false.
    await tap(button('收藏'));
    expect(collects).toEqual([
      [30001, true],
      [30001, true],
    ]);
  });

  it('chats with the recruiter only when delivered and chat is on', async () => {
    details[30001] = detail({ IsHasDeliver: true, IsJobIM: true });
    await open();
    expect(button('在线沟通')).toBeTruthy();
    details[30001] = detail({ IsHasDeliver: true, IsJobIM: false });
    await open();
    expect(within(top()).queryByRole('button', { name: '在线沟通' })).toBeNull();
  });
});

describe('the cards of the position detail', () => {
  // Replaces the default card answer and has to run before `open`. Addresses are numbered from 0,
  // so "杭州市2" is the third.
  function companyCard(info: Json, addresses: number) {
    vi.mocked(PersonalHomeApi.requestCompanyAddressList).mockResolvedValue(
      ok(
        CompanyAddressListData.fromJson({
          Info: { CompanyID: 30218, ...info },
          Address: Array.from({ length: addresses }, (_, i) => ({
            Citys: `杭州市${i}`,
            Address: `文三路${i}号`,
          })),
        }),
      ),
    );
  }

  it('opens the company page from the card but not from an evaluation box without evaluations', async () => {
    const opened = vi.spyOn(NativeNavUtils, 'toNamedWithNative').mockImplementation(() => {});
    companyCard({ JobCount: 0, IntvCount: 0 }, 2);
    await open();
    expect(within(top()).getAllByText('暂无')).toHaveLength(2);
    expect(within(top()).queryByText(/更多地址/)).toBeNull();
    // The box lies inside the card that opens the company page, so this also shows that its tap
    // does not reach the card.
    await tap(button('暂无面试评价'));
    expect(opened).not.toHaveBeenCalled();
    await tap(within(top()).getByText('杭州市1'));
    // Ids that the job holds as numbers, 30218 and 880412, are handed over as texts.
    expect(opened).toHaveBeenCalledWith('/personalCompanyDetail', { arguments: { companyId: '30218' } });
    await tap(within(top()).getByText('云栖数据'));
    expect(opened).toHaveBeenLastCalledWith('/personalHrDetail', { arguments: { hrId: '880412' } });
  });

  it('shows two of three addresses and opens the address sheet and the evaluations without the company page', async () => {
    const opened = vi.spyOn(NativeNavUtils, 'toNamedWithNative').mockImplementation(() => {});
    companyCard({ JobCount: 4, IntvCount: 3 }, 3);
    await open();
    expect(within(top()).queryByText('杭州市2')).toBeNull();
    await tap(within(top()).getByText('更多地址(3)'));
    // The heading's text may be spread over several elements, so the whole `textContent` of an
    // element is compared.
    expect(within(top()).getByText((_, el) => el?.textContent === '公司地址 3 个')).toBeTruthy();
    expect(within(top()).getByText('杭州市2')).toBeTruthy();
    await act(async () => {
      nav.back();
    });
    await tap(button('3条面试评价'));
    expect(
      within(top()).getByText('面试评价', { selector: '.adm-nav-bar-title *, .adm-nav-bar-title' }),
    ).toBeTruthy();
    // Checked last, so it covers the address sheet and the evaluations alike.
    expect(opened).not.toHaveBeenCalled();
  });
});

describe('PositionDetailController', () => {
  // The threshold is 56: 57 shows the title and 56 alone does not, yet coming back from 57 to 56
  // keeps it and only 55 hides it.
  it.each([
    [[57], true],
    [[56], false],
    [[57, 56], true],
    [[57, 55], false],
  ])('after scrolling to %j the title shows: %s', (offsets, shown) => {
    // `onReady` is not called, so nothing is requested and the detail is set by hand.
    const c = new PositionDetailController(30001, '', 0);
    c.detail = JobDetailData.fromJson(JOB);
    for (const offset of offsets) c.onScroll(offset);
    expect(c.title).toBe(shown ? '数据分析师' : '');
  });

  // Calendar days count, not elapsed hours: 23:59 of the day before is barely twelve hours before
  // the noon passed as `now`, and still gives false.
  it.each([
    ['today', '2025-06-20T08:00:00', true],
    ['yesterday', '2025-06-19T23:59:00', false],
    ['a text that is no date', '刚刚', false],
    ['absent', undefined, false],
  ])('a job refreshed %s shows the refresh line: %s', (_name, RefreshDate, shown) => {
    const c = new PositionDetailController(30001, '', 0);
    c.detail = JobDetailData.fromJson({ ...JOB, RefreshDate });
    expect(c.isRefreshedToday(new Date('2025-06-20T12:00:00'))).toBe(shown);
  });
});
