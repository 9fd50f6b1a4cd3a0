/*
 * Checks that what `prefetchHome` requests during start-up is used by the controller exactly when
 * it still fits, and is not requested twice. The prefetched answers live outside the controller,
 * so a controller made beforehand takes them in `initTab`, while one made after both have arrived
 * takes them in `onInit`. Most tests therefore start the prefetch without awaiting it, wait until
 * the jobs request has left, and then count requests. The shared prefetch state has to be reset
 * after each test, or one test's answers would reach the next.
 */
import { JobApi, JobIntentionApi, type JobIntentionData, type SearchResponseData } from '@zqv/zqv_business';
import { Loading, Toast } from '@zqv/zqv_common_ui';
import { ZQVLogin } from '@zqv/zqv_login';
import type { BaseResp } from '@zqv/zqv_network';
import { UserDao, UserRoleType } from '@zqv/zqv_user';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { prefetchHome } from './home_prefetch';
import { rememberedFirstTab, rememberFirstTab, resetHomePrefetchForTests } from './home_prefetched';
import {
  deferred,
  failed,
  intention,
  jobRow,
  logIn,
  ok,
  page,
  resetHomeWorld,
  settle,
} from './home_test_support';
import { PersonalHomeController } from './personal_home_controller';

let controller: PersonalHomeController;

beforeEach(() => {
  resetHomeWorld();
  logIn();
  // The prefetch asks nothing for a recruiter or a visitor, so the login and this role are needed
  // for the other tests to see a request at all.
  UserDao.role = UserRoleType.jobSeeker;
  vi.spyOn(JobIntentionApi, 'requestJobIntention').mockResolvedValue(ok(intention([[1, '数据分析师']])));
  vi.spyOn(JobApi, 'getJobs').mockResolvedValue(page([jobRow(31001)]));
  // This controller is initialised before any prefetch runs, so it starts without tabs; tests of
  // the early path make a second one.
  controller = new PersonalHomeController();
  controller.onInit();
});

afterEach(() => {
  controller.onClose();
  resetHomePrefetchForTests();
  vi.restoreAllMocks();
});

describe('the home tab asked ahead during start-up', () => {
  it('takes the intention and the first page once instead of asking again', async () => {
    void prefetchHome();
    // Waiting for the jobs request, rather than for the prefetch itself, lets the controller step
    // in as it would during a real start.
    await vi.waitFor(() => expect(JobApi.getJobs).toHaveBeenCalledTimes(1));
    await controller.initTab();
    // The page asked ahead is in by the time the tabs are: the rows come with them.
    expect(controller.jobDataMap.get(0)?.jobs).toHaveLength(1);
    expect(JobIntentionApi.requestJobIntention).toHaveBeenCalledTimes(1);
    expect(JobApi.getJobs).toHaveBeenCalledTimes(1);
    expect(vi.mocked(JobApi.getJobs).mock.calls[0]?.[0].searchKey).toBe('数据分析师');
    // Later pages and reloads are the list's own.
    await controller.getJobs(0, true, false);
    // The prefetched page is used once: the first request came from the prefetch, and this second
    // one from the list.
    expect(JobApi.getJobs).toHaveBeenCalledTimes(2);
  });

  it('loads the shown tab with its tabs, once, and shows no loading box for the page asked ahead', async () => {
    const show = vi.spyOn(Loading, 'show');
    void prefetchHome();
    await vi.waitFor(() => expect(JobApi.getJobs).toHaveBeenCalledTimes(1));
    await controller.initTab();
    controller.loadShownTab();
    // The rows must come from the single prefetched request, and no loading box may appear on the
    // way.
    await vi.waitFor(() => expect(controller.jobDataMap.get(0)?.jobs).toHaveLength(1));
    // The list drawn afterwards finds its first page loaded and asks nothing.
    controller.loadShownTab();
    await settle();
    expect(JobApi.getJobs).toHaveBeenCalledTimes(1);
    expect(show).not.toHaveBeenCalled();
  });

  it('is not used for a query that changed before the list asked', async () => {
    void prefetchHome();
    await vi.waitFor(() => expect(JobApi.getJobs).toHaveBeenCalledTimes(1));
    // The prefetched request left without this salary, so its page no longer answers the current
    // query. The tab stays empty after `initTab`, and the list's own request, the second call,
    // carries the 10.
    controller.filterReq.salaryMin = 10;
    await controller.initTab();
    expect(controller.jobDataMap.get(0)?.jobs).toHaveLength(0);
    await controller.getJobs(0, true, false);
    expect(JobApi.getJobs).toHaveBeenCalledTimes(2);
    expect(vi.mocked(JobApi.getJobs).mock.calls[1]?.[0].salaryMin).toBe(10);
  });

  it('asks the remembered first tab beside the intention, and anew when the intention changed', async () => {
    // The promise's executor runs at once, so the resolver is assigned before it is used below.
    let answerIntention!: (resp: BaseResp<JobIntentionData>) => void;
    const pending = new Promise<BaseResp<JobIntentionData>>((resolve) => {
      answerIntention = resolve;
    });
    vi.mocked(JobIntentionApi.requestJobIntention).mockReturnValue(pending);
    // With a first tab remembered for this résumé number, the prefetch can send the jobs request
    // without waiting for the intention, which is held open here.
    rememberFirstTab(UserDao.personalData?.resumeNumber ?? '', '数据分析师');
    void prefetchHome();
    // The page leaves while the intention is still on its way.
    await vi.waitFor(() => expect(JobApi.getJobs).toHaveBeenCalledTimes(1));
    expect(vi.mocked(JobApi.getJobs).mock.calls[0]?.[0].searchKey).toBe('数据分析师');
    // The intention now names a different first tab than the remembered one, so the page fetched
    // for 数据分析师 must be dropped, a second request sent for 商业数据分析, and the new name remembered for
    // the next start.
    answerIntention(ok(intention([[2, '商业数据分析']])));
    await controller.initTab();
    await controller.getJobs(0, true, false);
    expect(JobApi.getJobs).toHaveBeenCalledTimes(2);
    expect(vi.mocked(JobApi.getJobs).mock.calls[1]?.[0].searchKey).toBe('商业数据分析');
    expect(rememberedFirstTab(UserDao.personalData?.resumeNumber ?? '')).toBe('商业数据分析');
  });

  it('sets the tabs and the first rows up as the page makes its controller, once both answers are in', async () => {
    void prefetchHome();
    await vi.waitFor(() => expect(JobApi.getJobs).toHaveBeenCalledTimes(1));
    // Both answers have to be in before the controller is made. There is no await between `onInit`
    // and the checks, so tabs and rows must be set synchronously.
    await settle();
    const made = new PersonalHomeController();
    made.onInit();
    expect([made.tabsSetUp, made.intentionTabs.map((tab) => tab.JobName)]).toEqual([true, ['数据分析师']]);
    expect(made.jobDataMap.get(0)?.jobs.map((row) => row.data?.jobId)).toEqual([31001]);
    // The searchline of the prefetched answer has to arrive with its rows.
    expect(made.jobDataMap.get(0)?.searchline).toBe('trace-jobRecommend-1');
    made.loadShownTab();
    await settle();
    expect(JobIntentionApi.requestJobIntention).toHaveBeenCalledTimes(1);
    expect(JobApi.getJobs).toHaveBeenCalledTimes(1);
    // The shared teardown closes only `controller`, so a test closes the one it made itself.
    made.onClose();
  });

  it.each([
    ['still on its way', 'pending'],
    ['failed', 'failed'],
  ] as const)('leaves a first page %s to the first load, with the tabs already set', async (_, how) => {
    const toast = vi.spyOn(Toast, 'show');
    const answer = deferred<BaseResp<SearchResponseData>>();
    // In the failed row nothing receives `answer.promise`, so resolving it later has no effect and
    // the tab ends without rows.
    vi.mocked(JobApi.getJobs).mockReturnValue(
      how === 'pending' ? answer.promise : Promise.resolve(failed('服务器未知错误')),
    );
    void prefetchHome();
    await vi.waitFor(() => expect(JobApi.getJobs).toHaveBeenCalledTimes(1));
    await settle();
    const made = new PersonalHomeController();
    made.onInit();
    // A page that is missing or failed must not hold back the tabs; the tab only stays marked as
    // awaiting its first load.
    expect([made.tabsSetUp, made.jobDataMap.get(0)?.awaitsFirstLoad]).toEqual([true, true]);
    made.loadShownTab();
    answer.resolve(page([jobRow(31002)]));
    await settle();
    expect(made.jobDataMap.get(0)?.jobs.map((row) => row.data?.jobId)).toEqual(
      how === 'pending' ? [31002] : [],
    );
    if (how === 'failed') expect(toast).toHaveBeenCalledWith('服务器未知错误');
    // The first load takes over the prefetched request in both rows, whether it waits for the
    // answer or shows its error, and sends none of its own.
    expect(JobApi.getJobs).toHaveBeenCalledTimes(1);
    made.onClose();
  });

  it('tells when both first answers are in, even when the page failed', async () => {
    const answer = deferred<BaseResp<SearchResponseData>>();
    vi.mocked(JobApi.getJobs).mockReturnValue(answer.promise);
    let done = false;
    void prefetchHome().then(() => {
      done = true;
    });
    await vi.waitFor(() => expect(JobApi.getJobs).toHaveBeenCalledTimes(1));
    await settle();
    // The intention has been answered by now, so only the open jobs page can be keeping the
    // promise pending.
    expect(done).toBe(false);
    answer.resolve(failed('请求超时'));
    await settle();
    // A failed page must still resolve the promise; a rejection would skip this `then` and leave
    // `done` false.
    expect(done).toBe(true);
  });

  it.each([
    ['a visitor', () => (ZQVLogin.token = undefined)],
    ['a recruiter', () => (UserDao.role = UserRoleType.recruiter)],
  ])('asks nothing for %s', async (_, arrange) => {
    arrange();
    // The prefetch is awaited here, so the checks run after it has finished and not merely before
    // it has asked.
    await prefetchHome();
    expect(JobIntentionApi.requestJobIntention).not.toHaveBeenCalled();
    expect(JobApi.getJobs).not.toHaveBeenCalled();
  });
});
