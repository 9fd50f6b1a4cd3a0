/*
 * Tests the company page's controller from loading through following, sharing and previewing, and
 * then the choice of page background. Spies on the loading indicator, toasts, host calls and
 * follow events all append to one steps array, so a test can assert the order of effects across
 * them. Most tests start from loaded(), which runs a mocked load and then empties that array.
 */
import { resetRegistryForTests } from '@platform/registry';
import * as business from '@zqv/zqv_business';
import { Loading, Toast } from '@zqv/zqv_common_ui';
import { BaseResp } from '@zqv/zqv_network';
import { UserDao, UserRoleType } from '@zqv/zqv_user';
import { DataChannel, EnterpriseFollowEvent, EventBusUtil, PageChannel } from '@zqv/zqv_utility';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CompanyDetailModel } from '../api/model/company_detail_model';
import { PersonalHomeApi } from '../api/personal_home_api';
import type { CompanyDetailFllowReq } from '../api/req/company_detail_fllow_req';
import { resetHomeWorld } from '../main/home_test_support';
import { PersonalCompanyDetailController, TITLE_OFFSET } from './personal_company_detail_controller';
import { companyBackground } from './personal_company_detail_page';

/**
 * Called without an argument it is a success with no data, which is all a follow needs.
 */
const ok = <T>(data?: T) => new BaseResp<T>(200, '', true, data);
const company = (json: Record<string, unknown>) => CompanyDetailModel.fromJson(json);

/**
 * Reassigned and not just emptied; the spies read the variable at each call, so they write to
 * whichever array is current.
 */
let steps: string[];

beforeEach(() => {
  resetHomeWorld();
  steps = [];
  vi.spyOn(Loading, 'show').mockImplementation(() => steps.push('show'));
  vi.spyOn(Loading, 'dismiss').mockImplementation(() => steps.push('dismiss'));
  vi.spyOn(Toast, 'show').mockImplementation((text) => steps.push(`toast ${text ?? ''}`));
  // The host answers null at once, so a follow can run to its end without a native side.
  vi.spyOn(DataChannel, 'callNative').mockImplementation(async (method, args) => {
    steps.push(`host ${method} ${JSON.stringify(args)}`);
    return null;
  });
  // The real fire is replaced, so no listener receives the event. Events of other kinds are
  // dropped from the log.
  vi.spyOn(EventBusUtil, 'fire').mockImplementation((event) => {
    if (event instanceof EnterpriseFollowEvent) steps.push(`event ${event.companyId} ${event.isAtt}`);
  });
});

// The registry is shared between tests, so it is reset along with the spies.
afterEach(() => {
  vi.restoreAllMocks();
  resetRegistryForTests();
});

/**
 * Builds a controller, initialises it and waits for a mocked load of the given company. Steps is
 * replaced last, so the load's own show and dismiss do not appear in what a test asserts
 * afterwards.
 */
async function loaded(
  json: Record<string, unknown>,
  companyId = 30218,
): Promise<PersonalCompanyDetailController> {
  vi.spyOn(PersonalHomeApi, 'obtainCompanyDetail').mockResolvedValue(ok(company(json)));
  const c = new PersonalCompanyDetailController(companyId);
  c.onInit();
  await c.obtainCompanyDetail();
  steps = [];
  return c;
}

describe('PersonalCompanyDetailController', () => {
  it('takes the follow state, job count and welfare from a loaded company', async () => {
    const c = await loaded({ Detail: { IsAtt: true, JobCount: 47, Lightspot: '五险一金,下午茶' } });
    // The welfare text is one comma-separated string, here split into two names, and each name
    // gets a picture at the same position.
    expect([c.isAtt, c.jobCount, c.welfareNameArray]).toEqual([true, 47, ['五险一金', '下午茶']]);
    expect(c.imageArray).toEqual([
      'assets/images/company_welfare_0.png',
      'assets/images/company_welfare_00.png',
    ]);
  });

  // In the second case the answer succeeds but its company has no Detail, so there is no toast;
  // the failure shows its message after the indicator has gone.
  it.each([
    [
      'a failure',
      BaseResp.failure<CompanyDetailModel>(-10000, '服务器未知错误'),
      ['show', 'dismiss', 'toast 服务器未知错误'],
    ],
    ['an answer without data', ok<CompanyDetailModel>(company({})), ['show', 'dismiss']],
  ])('after %s keeps an empty company', async (_name, answer, seen) => {
    vi.spyOn(PersonalHomeApi, 'obtainCompanyDetail').mockResolvedValue(answer);
    const c = new PersonalCompanyDetailController(0);
    await c.obtainCompanyDetail();
    expect(steps).toEqual(seen);
    expect([c.detail, c.isAtt, c.jobCount, c.comboString()]).toEqual([undefined, false, 0, '']);
  });

  it('has its top bar from the first frame, before the safe area is asked', () => {
    // Neither onInit nor a load has run here, so the height must come from construction alone.
    expect(new PersonalCompanyDetailController(1).navHeight).toBeGreaterThan(0);
  });

  it.each([
    [TITLE_OFFSET, false],
    [TITLE_OFFSET + 1, true],
    [0, false],
  ])('shows the title at offset %i: %s', (offset, shown) => {
    const c = new PersonalCompanyDetailController(1);
    // The earlier scroll to 500 shows that the latest offset decides. The title needs an offset
    // strictly above TITLE_OFFSET, so the limit itself hides it.
    c.onScroll(500);
    c.onScroll(offset);
    expect(c.showTitle).toBe(shown);
  });

  it.each([true, false])('follow %s: the server, then the state, the host and the event', async (isAtt) => {
    // Starting from the opposite state makes the change observable in both directions.
    const c = await loaded({ Detail: { IsAtt: !isAtt } });
    const sent: [number, boolean][] = [];
    vi.spyOn(PersonalHomeApi, 'followCompany').mockImplementation(async (req: CompanyDetailFllowReq) => {
      sent.push([req.companyId, req.isAtt]);
      // Records the controller's state at the moment of the request. It is still the old one,
      // which proves that the button does not switch before the server has answered.
      steps.push(`post ${c.isAtt}`);
      return ok<never>();
    });
    await c.follow(isAtt);
    expect(sent).toEqual([[30218, isAtt]]);
    expect(c.isAtt).toBe(isAtt);
    // The indicator stays up until the host and the event have been told, so dismiss comes last.
    expect(steps).toEqual([
      'show',
      `post ${!isAtt}`,
      `host followCompany {"companyId":30218,"isAtt":${isAtt}}`,
      `event 30218 ${isAtt}`,
      'dismiss',
    ]);
  });

  it('keeps the button after a failed follow, without a word', async () => {
    const c = await loaded({ Detail: { IsAtt: false } });
    vi.spyOn(PersonalHomeApi, 'followCompany').mockResolvedValue(BaseResp.failure<never>(400, '参数错误'));
    await c.follow(true);
    expect(c.isAtt).toBe(false);
    // No host call, event or toast: a refused follow leaves only the indicator's two steps, unlike
    // a failed load, which also shows its message.
    expect(steps).toEqual(['show', 'dismiss']);
  });

  it('sends one follow at a time, however often it is tapped', async () => {
    const c = await loaded({ Detail: {} });
    // Holds the resolver of the pending request, so the test decides when the server answers.
    let answer: (r: BaseResp<never>) => void = () => {};
    const post = vi
      .spyOn(PersonalHomeApi, 'followCompany')
      .mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    const first = c.follow(true);
    // This second call must return while the first is still waiting; if it sent a request of its
    // own, that one would stay unanswered and the count below would be wrong.
    await c.follow(true);
    answer(ok<never>());
    await first;
    expect(post).toHaveBeenCalledTimes(1);
    // One host call plus one event make two, so the ignored tap had no side effects either.
    expect(steps.filter((s) => s.startsWith('host') || s.startsWith('event'))).toHaveLength(2);
    post.mockResolvedValue(ok<never>());
    // Once the first follow has finished, the next tap goes through, bringing the total to two
    // requests.
    await c.follow(false);
    expect(post).toHaveBeenCalledTimes(2);
  });

  it('shares the company with its seven keys, and nothing before it has come', async () => {
    const share = vi.spyOn(PageChannel, 'callNative').mockResolvedValue(null);
    // No load has run on this controller, so it has an id but no company to share.
    new PersonalCompanyDetailController(30218).shared();
    expect(share).not.toHaveBeenCalled();

    const c = await loaded({ Detail: { CName: '杭州云栖数据科技有限公司', LogoUrl: 'https://l/1.png' } });
    c.shared();
    // The empty fallback lets a missing call fail at the expectations below and not while
    // destructuring.
    const [method, args] = share.mock.calls[0] ?? [];
    expect(method).toBe('openCompanyDetailShared');
    // The fixture has no description, and descr must then be an explicit null: toEqual would not
    // accept undefined or a missing key in its place.
    expect(args).toEqual({
      PasswordType: 1,
      PasswordId: 30218,
      title: '杭州云栖数据科技有限公司 招聘',
      webpageUrl: expect.stringMatching(/^https?:\/\/[^/]+.*\/companys\/30218\.html$/),
      path: 'pages/company/company?comID=30218',
      LogoUrl: 'https://l/1.png',
      descr: null,
    });
  });

  it('opens the viewer at the tapped picture', () => {
    const open = vi.spyOn(business, 'openImagePreviewPage').mockImplementation(() => {});
    new PersonalCompanyDetailController(1).previewImages(['a', 'b'], 1);
    expect(open).toHaveBeenCalledWith(['a', 'b'], { index: 1 });
  });

  it.each([
    [UserRoleType.recruiter, true],
    [UserRoleType.jobSeeker, false],
  ])('reads the role %s as recruiter: %s', (role, recruiter) => {
    // The role is set before the controller is built and initialised, so the value is in place
    // whenever it is read.
    UserDao.role = role;
    const c = new PersonalCompanyDetailController(1);
    c.onInit();
    expect(c.isRecruiter).toBe(recruiter);
  });
});

// The cases run in order of precedence. A filled MobileBgUrl wins even though an environment
// picture is given too; an empty one counts as none, and without either picture the default
// remains.
describe('the background', () => {
  it.each([
    [
      'an excellent employer is black',
      { MobileBgUrl: 'https://b/1.png' },
      'https://e/1.png',
      { kind: 'black' },
    ],
    [
      'else the first environment picture',
      { MobileBgUrl: '' },
      'https://e/1.png',
      { kind: 'blurred', url: 'https://e/1.png' },
    ],
    ['else the default', {}, '', { kind: 'default' }],
  ])('%s', (_name, detail, env, expected) => {
    expect(companyBackground(company({ Detail: detail }).Detail, env)).toEqual(expected);
  });
});
