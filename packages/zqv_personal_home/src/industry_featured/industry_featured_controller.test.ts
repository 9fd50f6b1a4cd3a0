/*
 * Drives the industry-featured controller with mocked services and checks its paging, its ordering
 * of answers and its visitor gate. Each test gets a fresh controller on a reset home state, with
 * toasts silenced. Answers are queued per call, so the order of the mocked values is the order in
 * which the controller must ask. Deferred promises hold one answer back until a later request has
 * finished, which proves that the late one is ignored.
 */
import { nav } from '@platform/navigator';
import { ResumeApi } from '@zqv/zqv_business';
import { Toast } from '@zqv/zqv_common_ui';
import { ZQVLogin } from '@zqv/zqv_login';
import { EventBusUtil, KickoutEvent } from '@zqv/zqv_utility';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FeaturedJobData } from '../api/model/featured_job_data';
import { RecruitEventItem } from '../api/model/recruit_event_item';
import { RecruitEventListData } from '../api/model/recruit_event_list_data';
import { PersonalHomeApi } from '../api/personal_home_api';
import { deferred, failed, intention, logIn, ok, resetHomeWorld, settle } from '../main/home_test_support';
import { IndustryFeaturedController, specialEventUrl } from './industry_featured_controller';

/**
 * Builds a successful page of n events with consecutive IDs: events(16, 14) holds 16 to 29, so
 * pages can be joined without duplicates.
 */
const events = (from: number, n: number) =>
  ok(
    RecruitEventListData.fromJson({
      PageList: Array.from({ length: n }, (_, i) => ({ ID: from + i, Name: `专场${from + i}` })),
    }),
  );
/**
 * The recall flag comes first and the job ids follow: jobs(1, 1, 2) is a recall answer with jobs 1
 * and 2.
 */
const jobs = (isRecall: number, ...ids: number[]) =>
  ok(FeaturedJobData.fromJson({ data: ids.map((jobId) => ({ jobId })), isRecall }));

let c: IndustryFeaturedController;
// The reset must come before the controller is built, so that no login or cached data from an
// earlier test reaches it.
beforeEach(() => {
  resetHomeWorld();
  vi.spyOn(Toast, 'show').mockImplementation(() => {});
  c = new IndustryFeaturedController();
});
afterEach(() => vi.restoreAllMocks());

describe('recruitment events', () => {
  it('asks page 2 after a full page of 15 and stops after a page of 14', async () => {
    const asked = vi
      .spyOn(PersonalHomeApi, 'getRecruitEventList')
      .mockResolvedValueOnce(events(1, 15))
      .mockResolvedValueOnce(events(16, 14));
    await c.loadRecruitEventList({ isRefresh: true });
    expect([c.eventPage, c.moreEvents]).toEqual([2, true]);
    // This call gets 14 events, fewer than 15, which ends the paging; the next call then returns
    // before it asks the service.
    await c.loadRecruitEventList();
    await c.loadRecruitEventList();
    expect(asked.mock.calls.map(([req]) => req.parameters)).toEqual([
      { pageIndex: 1, pageSize: 15 },
      { pageIndex: 2, pageSize: 15 },
    ]);
    // 15 + 14 = 29, so the second page was appended and did not replace the first.
    expect([c.events.length, c.moreEvents]).toEqual([29, false]);
  });

  it('drops a next page that arrives after a refresh began', async () => {
    const late = deferred<ReturnType<typeof events>>();
    vi.spyOn(PersonalHomeApi, 'getRecruitEventList')
      .mockResolvedValueOnce(events(1, 15))
      .mockReturnValueOnce(late.promise)
      .mockResolvedValueOnce(events(100, 15));
    await c.loadRecruitEventList({ isRefresh: true });
    // Not awaited: page 2 has to be still on its way when the refresh below starts.
    const more = c.loadRecruitEventList();
    await c.loadRecruitEventList({ isRefresh: true });
    late.resolve(events(16, 15));
    await more;
    // Only the refresh's IDs 100 to 114 remain; the late 16 to 30 were neither shown nor appended.
    expect(c.events.map((e) => e.ID)).toEqual(Array.from({ length: 15 }, (_, i) => 100 + i));
  });

  it.each([
    ['https://m.example.com/events/1', 'https://m.example.com/events/1?scene_type=from_Special'],
    ['https://m.example.com/e?from=app', 'https://m.example.com/e?from=app&scene_type=from_Special'],
    ['', ''],
    [undefined, ''],
  ])('opens %s as %s', (linkUrl, url) => {
    expect(specialEventUrl(linkUrl)).toBe(url);
  });

  it('sends a visitor to the login prompt instead of the event page', async () => {
    const fired: KickoutEvent[] = [];
    const sub = EventBusUtil.on(KickoutEvent, (e) => fired.push(e));
    const push = vi.spyOn(nav, 'toNamed').mockResolvedValue(undefined);
    c.onEventTap(RecruitEventItem.fromJson({ ID: 1, LinkUrl: 'https://m.example.com/e' }));
    // The tap returns nothing to await, so pending work is flushed before checking that no route
    // was pushed.
    await settle();
    sub.cancel();
    expect([fired.map((e) => e.message), push.mock.calls.length]).toEqual([['请登录后再进行操作'], 0]);
  });
});

describe('featured jobs', () => {
  it('gives a visitor the "推荐" tab and asks with an empty intention and the first industry', async () => {
    expect(ZQVLogin.isTourist).toBe(true);
    const asked = vi.spyOn(PersonalHomeApi, 'getIndustryFeaturedJob').mockResolvedValue(jobs(0, 1));
    await c.loadJobIntention();
    expect(c.intentions.map((i) => i.JobName)).toEqual(['推荐']);
    expect(asked.mock.calls[0]?.[0].parameters).toMatchObject({ exceptionJobName: '', addressIdList: [] });
  });

  it('shows the recall line for a recall answer only, and resets the industry with a new intention', async () => {
    logIn();
    vi.spyOn(ResumeApi, 'requestJobIntention').mockResolvedValue(
      ok(
        intention([
          [1, '数据分析师'],
          [2, '商业数据分析'],
        ]),
      ),
    );
    const asked = vi
      .spyOn(PersonalHomeApi, 'getIndustryFeaturedJob')
      .mockResolvedValueOnce(jobs(0, 1))
      .mockResolvedValueOnce(jobs(1, 2))
      .mockResolvedValueOnce(jobs(0, 3));
    await c.loadJobIntention();
    // Set directly, without a request, so that the reset to 0 by the next selection can be seen.
    c.industryIndex = 3;
    c.selectCategory(1);
    await settle();
    expect([c.industryIndex, c.recallFlag]).toEqual([0, 1]);
    // Intention 1 is already selected, so this asks nothing; together with the first load and the
    // two real changes that makes 3 requests.
    c.selectCategory(1);
    c.selectCategory(0);
    await settle();
    expect([asked.mock.calls.length, c.recallFlag]).toEqual([3, 0]);
    expect(asked.mock.calls[1]?.[0].parameters).toMatchObject({ exceptionJobName: '商业数据分析' });
  });

  it("shows only the newest choice's answer and keeps the jobs after a failure", async () => {
    logIn();
    const older = deferred<ReturnType<typeof jobs>>();
    vi.spyOn(PersonalHomeApi, 'getIndustryFeaturedJob')
      .mockReturnValueOnce(older.promise)
      .mockResolvedValueOnce(jobs(0, 9))
      .mockResolvedValueOnce(failed('网络不可用'));
    const first = c.loadJobList();
    await c.loadJobList();
    // The older answer carries recall 1 and jobs 1 and 2; neither may overwrite job 9 and flag 0
    // from the newer request.
    older.resolve(jobs(1, 1, 2));
    await first;
    // The failed third answer only raises a toast, so job 9 stays in the list.
    await c.loadJobList();
    expect([c.jobs.map((j) => j.jobId), c.recallFlag]).toEqual([[9], 0]);
  });
});
