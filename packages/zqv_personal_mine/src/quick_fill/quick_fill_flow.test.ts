/*
 * Checks the quick fill's step logic and its duration tracking, with navigation, the refresh
 * request, the host channel and the toast replaced by spies. A typical case stores personal data
 * through `cache`, makes one call on `ResumeCheckUtil` or `QuickFillTaskTrack`, then looks at what
 * the spies or the analytics double received and at the flags left in `UserDao.personalData`. The
 * code under test keeps its state in module-level singletons, so the hooks have to reset it around
 * the tests, or one case's cache, timing or stand-alone mode would reach the next.
 */
import { InMemoryAnalytics } from '@platform/analytics';
import { nav } from '@platform/navigator';
import { resetStorageForTests } from '@platform/storage';
import { SensorsManager } from '@zqv/zqv_analytics';
import { Toast } from '@zqv/zqv_common_ui';
import { UserDao, UserInterface } from '@zqv/zqv_user';
import {
  DeviceInfoUtil,
  EventBusUtil,
  OffAllToRootEvent,
  PageChannel,
  resetDeviceInfoForTests,
} from '@zqv/zqv_utility';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { QuickFillTaskTrack, RangeNameType } from './quick_fill_task_track';
import { ResumeCheckUtil, ResumeQuickFillPageType as T } from './resume_check_util';

/**
 * The step flags are left out on purpose: a case that does not name a flag tests it as missing,
 * which `landingType` treats differently from false.
 */
const BASE = { SyncResult: [], ResumeNumber: 'R1', IsGraduate: false, AttID: 52031 };
/**
 * The later spread wins even with an undefined value, so `{ AttID: undefined }` takes away the
 * 52031 of `BASE` instead of keeping it.
 */
const cache = (fields: Record<string, unknown>) => UserDao.storagePersonalData({ ...BASE, ...fields });

beforeEach(() => {
  resetStorageForTests();
  UserDao.resetForTests();
  // Spied here for the whole file; the failed-refresh case asserts on this same spy.
  vi.spyOn(Toast, 'show').mockImplementation(() => {});
});
afterEach(() => {
  vi.restoreAllMocks();
  // Undoes the stand-alone case's `init`, which would otherwise send later completions down the
  // branch that closes every page.
  resetDeviceInfoForTests();
});

describe('landingType', () => {
  // Columns are title, force, stored flags and expected step. With IsBasic true, IsJobExp missing
  // and IsEdu false, the search passes the first two, since only an explicit false stops it, and
  // lands on education. With IsJobExp and IsEdu both false, experience wins because it comes
  // earlier in the landing order. With every flag true the search finds nothing and falls back to
  // the basic step.
  it.each([
    ['forced, every flag false', true, { IsBasic: false, IsJobExp: false }, T.quickFillBasic],
    ['basic not done', false, { IsBasic: false, IsJobExp: false }, T.quickFillBasic],
    ['experience absent, education false', false, { IsBasic: true, IsEdu: false }, T.quickFillEdu],
    [
      'only the preference false',
      false,
      { IsBasic: true, IsJobExp: true, IsEdu: true, IsExpect: false },
      T.quickFillPrefer,
    ],
    [
      'every flag true',
      false,
      { IsBasic: true, IsJobExp: true, IsEdu: true, IsExpect: true },
      T.quickFillBasic,
    ],
    ['experience false', false, { IsJobExp: false, IsEdu: false }, T.quickFillExp],
  ])('%s → %s', (_, force, flags, expected) => {
    cache(flags);
    expect(ResumeCheckUtil.landingType(force)).toBe(expected);
  });

  it('without cached data opens the basic step', () => {
    expect(ResumeCheckUtil.landingType(false)).toBe(T.quickFillBasic);
  });
});

describe('resetStatus', () => {
  it.each([
    [T.quickFillBasic, '/pResumeQuickFillExpPage'],
    [T.quickFillExp, '/pResumeQuickFillEduPage'],
    [T.quickFillEdu, '/pResumeQuickFillPreferPage'],
  ])('done with %s pushes %s whatever the later flags say, and marks the step done', async (type, route) => {
    // The later flags are all true, so a next step chosen by looking for unfinished ones would
    // skip ahead; the expected routes hold only while the order is fixed.
    cache({ IsBasic: false, IsJobExp: true, IsEdu: true, IsExpect: true });
    const toNamed = vi.spyOn(nav, 'toNamed').mockResolvedValue(undefined);
    await ResumeCheckUtil.resetStatus(type, true);
    expect(toNamed).toHaveBeenCalledWith(route);
    // The step-to-flag pairs are written out again rather than read from `STEPS`, so a wrong flag
    // in that table makes the case fail.
    const flag = { quickFillBasic: 'isBasic', quickFillExp: 'isJobExp', quickFillEdu: 'isEdu' }[
      type as string
    ];
    // The cast only satisfies the index type; at run time `flag` is whichever of the three names
    // was looked up.
    expect(UserDao.personalData?.[flag as 'isBasic']).toBe(true);
  });

  it('back on a pushed step pops it and marks the step not done', async () => {
    cache({ IsJobExp: true });
    // `canPop` alone decides between going back and falling back to the role choice, so both
    // outcomes are spied on and the unwanted one is checked too.
    vi.spyOn(nav, 'canPop').mockReturnValue(true);
    const back = vi.spyOn(nav, 'back').mockReturnValue(true);
    const push = vi.spyOn(nav, 'push').mockResolvedValue(undefined);
    await ResumeCheckUtil.resetStatus(T.quickFillExp, false);
    expect(back).toHaveBeenCalledTimes(1);
    expect(push).not.toHaveBeenCalled();
    expect(UserDao.personalData?.isJobExp).toBe(false);
  });

  // Nothing is cached here, so this also covers `resetStatus` with no flag to write. The replace
  // option matters: a plain push would leave the abandoned step underneath the role choice.
  it('back on the root step replaces it with the role choice', async () => {
    vi.spyOn(nav, 'canPop').mockReturnValue(false);
    const back = vi.spyOn(nav, 'back');
    const push = vi.spyOn(nav, 'push').mockResolvedValue(undefined);
    await ResumeCheckUtil.resetStatus(T.quickFillBasic, false);
    expect(back).not.toHaveBeenCalled();
    expect(push).toHaveBeenCalledWith(expect.anything(), { replace: true });
  });
});

describe('completion after the preference step', () => {
  // Stands in for a refresh that stores new data before it answers, since `_complete` reads the
  // cache again afterwards. The fields are merged over `BASE`, not over what was cached before, so
  // a case must pass its overrides here as well or AttID would return to 52031.
  const success = (data: Record<string, unknown>) => {
    cache(data);
    return { success: true, code: 200, errMsg: '', data: UserDao.personalData } as never;
  };

  // The id 0 must survive: the fallback to -1 applies to null and undefined only, and a truthiness
  // test would turn 0 into -1. The host receives the id as text.
  it.each([
    ['an attachment id 0', { AttID: 0 }, '0'],
    ['no attachment', { AttID: undefined }, '-1'],
    ['attachment 52031', {}, '52031'],
  ])('embedded with %s asks the host for its success page', async (_, att, attID) => {
    cache(att);
    vi.spyOn(UserInterface, 'personalComplete').mockImplementation(async () => success(att));
    const open = vi.spyOn(PageChannel, 'callNative').mockResolvedValue(null);
    await ResumeCheckUtil.resetStatus(T.quickFillPrefer, true);
    expect(open).toHaveBeenCalledWith('openResumeSuccessPage', {
      isResumeSync: false,
      resumeNumber: 'R1',
      attID,
    });
  });

  it('stand-alone it closes every page', async () => {
    // Has to run before the step completes, because `_complete` picks between the host's page and
    // closing everything by `isStandalone`.
    await DeviceInfoUtil.init(() => true);
    cache({});
    vi.spyOn(UserInterface, 'personalComplete').mockImplementation(async () => success({}));
    const fire = vi.spyOn(EventBusUtil, 'fire');
    const open = vi.spyOn(PageChannel, 'callNative');
    await ResumeCheckUtil.resetStatus(T.quickFillPrefer, true);
    // Comparing the whole mapped list with one `true` proves both the event's type and that it was
    // fired exactly once.
    expect(fire.mock.calls.map(([e]) => e instanceof OffAllToRootEvent)).toEqual([true]);
    expect(open).not.toHaveBeenCalled();
  });

  // Both rows stop at the same guard, which needs a cached resume number before any request is
  // made.
  it.each([
    ['without cached data', null],
    ['without a resume number', { ResumeNumber: undefined }],
  ])('%s nothing further happens', async (_, data) => {
    if (data) cache(data);
    const refresh = vi.spyOn(UserInterface, 'personalComplete');
    await ResumeCheckUtil.resetStatus(T.quickFillPrefer, true);
    expect(refresh).not.toHaveBeenCalled();
  });

  it('a failed refresh shows its message and stays', async () => {
    cache({});
    vi.spyOn(UserInterface, 'personalComplete').mockResolvedValue({
      success: false,
      code: 500,
      errMsg: '网络开小差了',
    } as never);
    const open = vi.spyOn(PageChannel, 'callNative');
    await ResumeCheckUtil.resetStatus(T.quickFillPrefer, true);
    expect(Toast.show).toHaveBeenCalledWith('网络开小差了');
    expect(open).not.toHaveBeenCalled();
  });
});

describe('QuickFillTaskTrack', () => {
  let sdk: InMemoryAnalytics;
  beforeEach(() => {
    sdk = new InMemoryAnalytics();
    SensorsManager.setSdkForTests(sdk);
    // The start times sit in a static map that outlives a test, so a new SDK alone would not clear
    // them.
    QuickFillTaskTrack.resetForTests();
  });
  // The event name is spelled out instead of imported, so changing the constant shows up as a
  // failure.
  const ranges = () => sdk.tracked.filter(([name]) => name === 'zqv_task_range').map(([, p]) => p);

  it('an end without a start reports nothing; a second end after one start reports nothing more', () => {
    QuickFillTaskTrack.rangeTrackEnd(RangeNameType.workTime);
    expect(ranges()).toEqual([]);
    // The start reads 1000 and the first end reads 1750.9, floored to 1750, which gives 750. The
    // second end finds no start and returns before reading the clock, so two queued values are
    // enough.
    vi.spyOn(Date, 'now').mockReturnValueOnce(1_000).mockReturnValueOnce(1_750.9);
    cache({ IsGraduate: true });
    QuickFillTaskTrack.rangeTrackStart(RangeNameType.basicTime);
    QuickFillTaskTrack.rangeTrackEnd(RangeNameType.basicTime);
    QuickFillTaskTrack.rangeTrackEnd(RangeNameType.basicTime);
    expect(ranges()).toEqual([{ zqv_task_type: 'basic_time', zqv_task_time: 750, zqv_process_type: true }]);
  });

  it('without cached data the process type is null', () => {
    QuickFillTaskTrack.rangeTrackStart(RangeNameType.jobIntentionTime);
    QuickFillTaskTrack.rangeTrackEnd(RangeNameType.jobIntentionTime);
    // A partial match, because the duration comes from the real clock here.
    expect(ranges()).toMatchObject([{ zqv_task_type: 'job_Intention_time', zqv_process_type: null }]);
  });
});
