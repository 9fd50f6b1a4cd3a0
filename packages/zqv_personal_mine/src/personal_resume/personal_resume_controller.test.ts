// @vitest-environment node
import { readFileSync } from 'node:fs';
import { nav, resetNavigatorForTests } from '@platform/navigator';
import { registry } from '@platform/registry';
import { resetStorageForTests } from '@platform/storage';
import { GetResumeStatusData, ResumeApi } from '@zqv/zqv_business';
import { BaseResp } from '@zqv/zqv_network';
import { UserDao } from '@zqv/zqv_user';
import { NativeNavUtils, PageChannel, setZqvLogSinkForTests } from '@zqv/zqv_utility';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MineApi } from '../api/mine_api';
import { OptimizeModel } from '../api/model/optimize_models';
import { ResumeDetailModel } from '../api/model/resume_detail_model';
import { PersonalResumeController, REFRESH_TIP_AGE_MS } from './personal_resume_controller';
import { maskPhone, maskWechat } from './resume_texts';

/**
 * Resolves against this test's own location, so the working directory of the test run does not
 * matter.
 */
const fixture = (path: string) =>
  JSON.parse(readFileSync(new URL(`../../../../stand-in/fixtures/${path}`, import.meta.url), 'utf8'));
/** The fixture's shape, as far as the tests change it. */
type ResumeJson = { Details: Record<string, unknown>; LstEducation: unknown[] };
const DETAILS = fixture('resumeHost/resume_details.json');
const R = 'R2024051800123';
const GRADUATE = 'R2024051800124';
/**
 * Built from local time parts, like the timestamps the tests compare with it, so the ages come out
 * the same in any ordinary time zone.
 */
const NOW = new Date(2025, 5, 15, 12, 0, 0).getTime();

const ok = <T>(data?: T): BaseResp<T> => new BaseResp<T>(200, '', true, data);
const failed = <T>(message: string): BaseResp<T> => BaseResp.failure<T>(-10000, message);

/**
 * Builds a fresh model for each call. The JSON round trip copies the shared fixture, so a change
 * made by one test cannot reach another, and {nextYear} becomes the year after NOW. The change is
 * applied before fromJson, so the model parses the altered data as if the server had sent it.
 */
function detail(number: string, change: (json: ResumeJson) => void = () => {}): ResumeDetailModel {
  const json = JSON.parse(JSON.stringify(DETAILS[number]).replaceAll('{nextYear}', '2026'));
  change(json);
  return ResumeDetailModel.fromJson(json);
}
const status = (fields: Record<string, unknown>) => GetResumeStatusData.fromJson(fields);

let hostCalls: [string, unknown][];
let dialogs: number;
let backs: number;

// Storage and the cached user are cleared because both outlive a controller: a stored
// identity-dialog flag or a cached resume number would otherwise decide the next test's path.
beforeEach(() => {
  resetStorageForTests();
  UserDao.resetForTests();
  setZqvLogSinkForTests(() => {});
  hostCalls = [];
  dialogs = 0;
  backs = 0;
  vi.spyOn(PageChannel, 'callNative').mockImplementation(async (method, args) => {
    hostCalls.push([method, args]);
    return null;
  });
  // Counts every dialog, whichever helper opens it, and answers undefined at once, so no test
  // waits for a tap.
  vi.spyOn(nav, 'showDialog').mockImplementation(() => {
    dialogs += 1;
    return Promise.resolve(undefined);
  });
  vi.spyOn(NativeNavUtils, 'backWithNative').mockImplementation(async () => {
    backs += 1;
  });
  // initData starts the cards without waiting for them, so tests that do not care about cards
  // still need an answer here; a failure leaves the card list empty.
  vi.spyOn(MineApi, 'getResumeCards').mockResolvedValue(failed('无卡片'));
});

afterEach(() => {
  resetNavigatorForTests();
  vi.restoreAllMocks();
});

/**
 * Calls onInit as well, because that is where the resume number is chosen; without it the number
 * stays '' and the detail is never requested. The fixed clock drives the refresh tip and the
 * future-education check.
 */
function controllerFor(initial: string, now = NOW): PersonalResumeController {
  const c = new PersonalResumeController(initial, () => now);
  c.onInit();
  return c;
}

describe('the resume it works on', () => {
  it.each<[string, string, string | undefined, string]>([
    ['the cached resume without a route value', '', R, R],
    ["the route's resume over the cached one", GRADUATE, R, GRADUATE],
    ['none at all', '', undefined, ''],
  ])('%s', (_name, initial, cached, expected) => {
    // With no cached data and no route value, onInit falls through to ''.
    if (cached) UserDao.storagePersonalData({ ResumeNumber: cached, SyncResult: [] });
    expect(controllerFor(initial).currentResumeNumber).toBe(expected);
  });

  it('without a resume number no detail is asked; the cards and the status still go out', async () => {
    const details = vi.spyOn(MineApi, 'getResumeDetail');
    const statuses = vi
      .spyOn(ResumeApi, 'getResumeStatus')
      .mockResolvedValue(ok(status({ IsGraduate: true })));
    await controllerFor('').initData();
    expect(details).not.toHaveBeenCalled();
    // Although initData does not await the cards, getResumeCards calls the API before its first
    // await, so the call is already recorded here.
    expect(vi.mocked(MineApi.getResumeCards).mock.calls[0]?.[0].resumeNumber).toBe('');
    expect(statuses.mock.calls[0]?.[0].resumeNumber).toBe('');
  });
});

describe('the refresh tip', () => {
  // Writes the moment ageMs before NOW as a local timestamp with milliseconds and no zone;
  // at(1000) reads 11:59:59.000 on the day of NOW. The milliseconds are needed to tell the two
  // sides of the seven-day limit apart.
  const at = (ageMs: number) => {
    const date = new Date(NOW - ageMs);
    const p = (n: number) => String(n).padStart(2, '0');
    const ms = String(date.getMilliseconds()).padStart(3, '0');
    return `${date.getFullYear()}-${p(date.getMonth() + 1)}-${p(date.getDate())}T${p(date.getHours())}:${p(date.getMinutes())}:${p(date.getSeconds())}.${ms}`;
  };

  // The limit is 604800000 ms and the comparison is strict: an age equal to it gives no tip, and
  // one millisecond more does.
  it.each<[string, string, boolean]>([
    ['exactly seven days old', at(REFRESH_TIP_AGE_MS), false],
    ['seven days and 1 ms old', at(REFRESH_TIP_AGE_MS + 1), true],
    ['refreshed today', at(60_000), false],
  ])('%s', (_name, date, tip) => {
    const c = controllerFor(R);
    c.updateRefreshDate(date);
    expect(c.showRefreshTip).toBe(tip);
  });

  it('an unreadable date keeps the tip as it was', () => {
    const c = controllerFor(R);
    // Raises the tip first, with an age of fourteen days, so that an unreadable text that reset it
    // to false would be noticed.
    c.updateRefreshDate(at(REFRESH_TIP_AGE_MS * 2));
    for (const text of ['', '昨天', '2025-02-30T10:00:00']) c.updateRefreshDate(text);
    expect(c.showRefreshTip).toBe(true);
  });

  it('a refresh dates the loaded resume with the answer and takes the tip away', async () => {
    vi.spyOn(MineApi, 'getResumeDetail').mockResolvedValue(ok(detail(R)));
    vi.spyOn(ResumeApi, 'getResumeStatus').mockResolvedValue(ok(status({ IsGraduate: true })));
    vi.spyOn(MineApi, 'refreshResume').mockResolvedValue(
      ok(new (await import('../api/model/optimize_models')).RefreshResumeModel(at(1000))),
    );
    const c = controllerFor(R);
    await c.initData();
    // The fixture's own refresh date is more than seven days before NOW, so loading it raises the
    // tip that the refresh then has to clear.
    expect(c.showRefreshTip).toBe(true);
    await c.refreshResume();
    // The refresh writes the answered date into the detail already loaded; no second detail
    // request is involved.
    expect(c.resumeDetail?.Details.RefreshDate).toBe(at(1000));
    expect(c.showRefreshTip).toBe(false);
  });
});

describe('the status load', () => {
  // Four status requests are expected: the first load makes one and, after the dialog, a second;
  // the repeated load makes the third, and a new controller the fourth. The last two find the
  // stored flag and stop there.
  it('asks the host for the identity dialog once per resume, then loads the status again', async () => {
    vi.spyOn(MineApi, 'getResumeDetail').mockResolvedValue(ok(detail(GRADUATE)));
    const statuses = vi
      .spyOn(ResumeApi, 'getResumeStatus')
      .mockResolvedValue(ok(status({ IsGraduate: true, IsDefault: false })));
    const first = controllerFor(GRADUATE);
    await first.initData();
    await first.initData();
    // A new controller for the same resume shows that the flag lives in storage, keyed by resume
    // number, and not in the controller.
    await controllerFor(GRADUATE).initData();
    // The reload after the dialog is started without being awaited by initData, so the count is
    // polled.
    await vi.waitFor(() => expect(statuses).toHaveBeenCalledTimes(4));
    expect(hostCalls.filter(([m]) => m === 'callNativeIdentityResumeChangeDialog')).toEqual([
      ['callNativeIdentityResumeChangeDialog', { resumeNumber: GRADUATE, isDefault: false }],
    ]);
  });

  // Uses the same resume that raises the identity dialog above, but a status with IsGraduate false
  // returns right after the feedback call, before the dialog is considered.
  it('a working resume asks the host for the feedback instead', async () => {
    vi.spyOn(MineApi, 'getResumeDetail').mockResolvedValue(ok(detail(GRADUATE)));
    vi.spyOn(ResumeApi, 'getResumeStatus').mockResolvedValue(ok(status({ IsGraduate: false })));
    await controllerFor(GRADUATE).initData();
    expect(hostCalls.map(([m]) => m)).toEqual(['callNativeShowResumeFeedback']);
  });
});

describe('leaving the page', () => {
  beforeEach(() => {
    // Compulsory and not a quick resume: the cache calls it complete only with every part.
    UserDao.storagePersonalData({
      ResumeNumber: R,
      SyncResult: [],
      IsCompulsory: true,
      IsQuickResume: false,
      IsBasic: true,
      IsGraduate: false,
      IsExpect: true,
      IsJobExp: true,
      IsEdu: true,
    });
    // checkBack leaves at once without a loaded detail, so these cases need one to get as far as
    // the status request.
    vi.spyOn(MineApi, 'getResumeDetail').mockResolvedValue(ok(detail(R)));
  });

  // The last column is the number of dialogs the first back shows. A back either shows one or
  // leaves, so it also fixes how often the page has been left.
  it.each<[string, Record<string, unknown>, number]>([
    ['a complete resume leaves at once', { IsComplete: true, IsExpect: true, IsGraduate: false }, 0],
    [
      'no job intention: the dialog, then the next back leaves',
      { IsComplete: true, IsExpect: false, IsGraduate: false },
      1,
    ],
    [
      'incomplete at the server: the dialog, then the next back leaves',
      { IsComplete: false, IsExpect: true, IsGraduate: false },
      1,
    ],
  ])('%s', async (_name, fields, shown) => {
    vi.spyOn(ResumeApi, 'getResumeStatus').mockResolvedValue(ok(status(fields)));
    const c = controllerFor(R);
    // Loads the detail first; checkBack then requests the status again and decides on that newer
    // answer.
    await c.initData();
    await c.checkBack();
    // With shown 1 this reads [1, 0], with shown 0 it reads [0, 1]: never both on the same back.
    expect([dialogs, backs]).toEqual([shown, 1 - shown]);
    // The next back always leaves: the page never traps the user.
    await c.checkBack();
    // The second back adds one departure either way: two in all for the complete resume, one where
    // the first back showed a dialog.
    expect(backs).toBe(2 - shown);
  });

  it('a back answered after a page opened above closes the resume alone, never the page on top', async () => {
    // The real backWithNative is needed here, since the test looks at the navigator's routes and
    // not at the counter.
    vi.mocked(NativeNavUtils.backWithNative).mockRestore();
    nav.setRoutes(['/home', '/personalResume', '/preview'].map((name) => ({ name, page: () => null })));
    void nav.toNamed('/home');
    void nav.toNamed('/personalResume');
    // The controller takes its route from the registry's current owner while it is being
    // constructed, so it has to be created inside runWithOwner with the resume page on top.
    const c = registry.runWithOwner(nav.currentRoute, () => controllerFor(R));
    let answer: (resp: BaseResp<GetResumeStatusData>) => void = () => {};
    // The first answer serves initData; the second stays open until the test calls answer. A
    // promise runs its executor at once, so answer already holds the resolve function when
    // checkBack asks.
    vi.spyOn(ResumeApi, 'getResumeStatus')
      .mockResolvedValueOnce(ok(status({ IsComplete: true, IsGraduate: true })))
      .mockReturnValueOnce(new Promise((resolve) => (answer = resolve)));
    await c.initData();
    const leaving = c.checkBack();
    // Opens another page while checkBack is still waiting, so the top route is no longer the one
    // being left.
    void nav.toNamed('/preview');
    answer(ok(status({ IsComplete: true, IsExpect: true, IsGraduate: true })));
    await leaving;
    expect(nav.routes.map((r) => r.name)).toEqual(['/home', '/preview']);
  });

  // Without initData there is no detail, so checkBack takes its early exit: one departure, no
  // dialog and no status request.
  it('leaves without asking while no resume is loaded', async () => {
    const statuses = vi.spyOn(ResumeApi, 'getResumeStatus');
    await controllerFor(R).checkBack();
    expect([backs, dialogs, statuses.mock.calls.length]).toEqual([1, 0, 0]);
  });
});

describe('a card opens its editor', () => {
  const card = (ProjectName: string, SubItem: unknown[] = []) =>
    OptimizeModel.fromJson({ ProjectName, SubItem });

  // With entries, the first one's id is used: 50011 and not 50012. The basic-information editor is
  // opened without an id even though its card has an entry, and a title with no editor makes no
  // host call.
  it.each<[string, OptimizeModel, unknown[]]>([
    [
      'an internship card without entries',
      card('实习经历'),
      [['callNativeResumeWorkExperiencePage', { resumeNumber: R }]],
    ],
    [
      'an education card on its first entry',
      card('教育经历', [{ ID: 50011 }, { ID: 50012 }]),
      [['callNativeResumeEducationPage', { resumeNumber: R, EDU_ID: 50011 }]],
    ],
    [
      'a basic-information card never takes an id',
      card('基本信息', [{ ID: 9 }]),
      [['callNativeResumeBasicInfo', { resumeNumber: R }]],
    ],
    ['a card of another title', card('附件简历', [{ ID: 9 }]), []],
  ])('%s', (_name, c, calls) => {
    // No load is needed, because the click uses just the card and the resume number that onInit
    // has set.
    controllerFor(R).optimizationsClick(c);
    expect(hostCalls).toEqual(calls);
  });
});

describe('the future-education warning', () => {
  const edu = (StartDate: string, EducationID: number) => ({
    College: `学校${EducationID}`,
    StartDate,
    EducationID,
  });

  // The current month counts as already begun. With two later starts the search stops at the first
  // match, so one dialog appears; an empty start is skipped before parsing, and the other two do
  // not parse to a date.
  it.each<[string, object[], number]>([
    ['a start in the current month', [edu('2025年06月', 1)], 0],
    ['two future starts', [edu('2025年05月', 1), edu('2025年09月', 2), edu('2026年09月', 3)], 1],
    ['starts that do not read', [edu('', 1), edu('2025-09', 2), edu('2025年13月', 3)], 0],
  ])('%s', async (_name, entries, warnings) => {
    // Replaces the education list before the model is built, so the start texts pass through the
    // same parsing as a server answer.
    vi.spyOn(MineApi, 'getResumeDetail').mockResolvedValue(ok(detail(R, (j) => (j.LstEducation = entries))));
    await controllerFor(R).getResumeDetail();
    expect(dialogs).toBe(warnings);
  });
});

describe('the masks', () => {
  // The first three characters stay and the next four are hidden, whatever they are: with a
  // country prefix, "+86" stays and "1380" goes. Ten characters are too few to mask and come back
  // unchanged.
  it.each<[string, string]>([
    ['13800000001', '138****0001'],
    ['1380000000', '1380000000'],
    ['+8613800000001', '+86****0000001'],
  ])('phone %s reads %s', (phone, shown) => expect(maskPhone(phone)).toBe(shown));

  // Above four characters the first two and last two stay around exactly three stars, so the stars
  // do not tell the length: "lixm9" hides one character and "lixm_data95" hides seven.
  it.each<[string, string]>([
    ['', '未添加'],
    ['lixm', 'lixm'],
    ['lixm9', 'li***m9'],
    ['lixm_data95', 'li***95'],
  ])('WeChat id "%s" reads %s', (id, shown) => expect(maskWechat(id)).toBe(shown));
});

describe('the first load', () => {
  it('draws nothing of a resume that failed to come, and counts the retry that brings it', async () => {
    // The failure is queued for one call; the success is queued only before the retry.
    const get = vi.spyOn(MineApi, 'getResumeDetail').mockResolvedValueOnce(failed('请求超时'));
    vi.spyOn(ResumeApi, 'getResumeStatus').mockResolvedValue(failed('请求超时'));
    const c = controllerFor(R);
    // Checked before initData, so a controller that has asked for nothing yet already counts as
    // loading.
    expect(c.firstLoad.isFirstLoading).toBe(true);
    await c.initData();
    expect([c.firstLoad.answered, c.firstLoad.firstLoadFailure, c.resumeDetail]).toEqual([
      false,
      '请求超时',
      undefined,
    ]);
    get.mockResolvedValueOnce(ok(detail(R)));
    await c.initData();
    // The same initData serves as the retry, and its success must also clear the earlier failure
    // text.
    expect([c.firstLoad.answered, c.firstLoad.firstLoadFailure]).toEqual([true, null]);
  });
});
