/*
 * Drives PersonalHomeController against spied service calls and checks its tabs, the query it
 * sends, its guidance card and its floating advertisement. Each test gets a reset world and a new
 * controller, and acts as a visitor until it calls logIn. Reload requests are recorded from the
 * event bus in refreshes, and sentQuery captures the query that reaches JobApi. The controller has
 * to be initialised before a test acts on it, and closed afterwards.
 */
import {
  CommentAdApi,
  type GetResumeStatusData,
  JobApi,
  type JobIntentionData,
  ResumeApi,
  GetResumeStatusData as ResumeStatus,
  type SearchFilterReq,
} from '@zqv/zqv_business';
import { ZQVLogin } from '@zqv/zqv_login';
import type { BaseResp } from '@zqv/zqv_network';
import { EventBusUtil } from '@zqv/zqv_utility';
import { runInAction } from 'mobx';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AdvertisementData } from '../api/model/advertisement_data';
import { PersonalHomeApi } from '../api/personal_home_api';
import { HomeJobRefreshEvent } from './home_job_refresh_event';
import { HomeSortType } from './home_sort_type';
import {
  deferred,
  failed,
  intention,
  logIn,
  ok,
  page,
  RESUME_NUMBER,
  resetHomeWorld,
  settle,
  UID,
} from './home_test_support';
import { PersonalHomeController } from './personal_home_controller';

let controller: PersonalHomeController;
let refreshes: HomeJobRefreshEvent[];
let stopRecording: () => void;

/**
 * Looks controller up at call time, because beforeEach replaces it for each test.
 */
const tabNames = () => controller.intentionTabs.map((tab) => tab.JobName);

/**
 * A second call within one test replaces the answer that later requests get.
 */
function answerIntention(resp: BaseResp<JobIntentionData>) {
  return vi.spyOn(ResumeApi, 'requestJobIntention').mockResolvedValue(resp);
}

/** The query of the next first page of tab `tab`, as it was sent. */
async function sentQuery(tab = 0): Promise<Record<string, unknown>> {
  let sent: SearchFilterReq | undefined;
  vi.spyOn(JobApi, 'getJobs').mockImplementation(async (req) => {
    sent = req;
    return page([]);
  });
  // With refresh true the first page is asked, and with showLoading false no loading box opens.
  await controller.getJobs(tab, true, false);
  // getJobs returns without a request when the tab has no list state, so a forgotten tab set-up
  // fails here with a clear message.
  if (!sent) throw new Error('nothing was sent');
  return sent.toJson();
}

beforeEach(() => {
  resetHomeWorld();
  controller = new PersonalHomeController();
  // Nobody is logged in yet, so onInit applies the recommended order but sets up no tabs.
  controller.onInit();
  refreshes = [];
  // The callback reads refreshes when an event comes, so a subscription left over from an earlier
  // test would add each event to the next test's array a second time.
  const subscription = EventBusUtil.on(HomeJobRefreshEvent, (e) => refreshes.push(e));
  stopRecording = () => subscription.cancel();
});

// Closing makes answers that come late stop at the controller's closed check. Restoring timers and
// spies keeps a faked date or a mocked answer out of the next test.
afterEach(() => {
  stopRecording();
  controller.onClose();
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('initTab', () => {
  // The arrays tabs and jobIds run in parallel. The nameless intention 7102 is dropped before
  // indexes are given, so 7103 gets tabIndex 1, not 2. The recommend tab carries job id 0.
  it.each<{
    name: string;
    session: 'visitor' | 'seeker' | 'graduate';
    answer: BaseResp<JobIntentionData> | null;
    tabs: string[];
    jobIds: number[];
    addCard: boolean;
  }>([
    { name: 'a visitor', session: 'visitor', answer: null, tabs: ['推荐'], jobIds: [0], addCard: false },
    {
      name: 'three intentions, the second unnamed',
      session: 'seeker',
      answer: ok(
        intention([
          [7101, '数据分析师'],
          [7102, ''],
          [7103, '商业数据分析'],
        ]),
      ),
      tabs: ['数据分析师', '商业数据分析'],
      jobIds: [7101, 7103],
      addCard: false,
    },
    {
      name: 'a graduate without intention',
      session: 'graduate',
      answer: ok(intention([])),
      tabs: ['推荐'],
      jobIds: [0],
      addCard: true,
    },
    {
      name: 'a seeker without intention',
      session: 'seeker',
      answer: ok(intention([])),
      tabs: ['推荐'],
      jobIds: [0],
      addCard: false,
    },
    {
      name: 'a failed intention request, for a graduate',
      session: 'graduate',
      answer: failed('请求超时'),
      tabs: ['推荐'],
      jobIds: [0],
      addCard: true,
    },
  ])('gives $name the tabs $tabs', async ({ session, answer, tabs, jobIds, addCard }) => {
    if (session !== 'visitor') logIn();
    // The spy is set for a visitor too, so that the call count at the end can prove that nothing
    // was asked.
    const request = answerIntention(answer ?? ok(intention([])));
    // As in the app: the tabs first, the graduate flag later with the resume status.
    await controller.initTab();
    vi.spyOn(ResumeApi, 'getResumeStatus').mockResolvedValue(
      ok(ResumeStatus.fromJson({ IsGraduate: session === 'graduate' })),
    );
    // Once tabs exist, a new graduate flag decides the add card again: for the graduate rows it
    // turns from false to true here. A visitor returns before the status request, so the card
    // stays hidden.
    await controller.checkUpdateJobIntentionVisible();

    expect(tabNames()).toEqual(tabs);
    expect(controller.tabPages).toEqual(
      tabs.map((keyword, tabIndex) => ({ keyword, intentionJobId: jobIds[tabIndex], tabIndex })),
    );
    expect([...controller.jobDataMap.keys()]).toEqual(tabs.map((_, i) => i));
    expect(controller.showAddIntentionCard).toBe(addCard);
    expect(request).toHaveBeenCalledTimes(session === 'visitor' ? 0 : 1);
  });

  it('asks with the resume number, and searches the tab keyword only while there is an intention', async () => {
    logIn();
    const request = answerIntention(ok(intention([[7101, '数据分析师']])));
    await controller.initTab();
    expect(request.mock.calls[0]?.[0].parameters).toEqual({ ResumeNumber: RESUME_NUMBER });
    expect((await sentQuery()).searchKey).toBe('数据分析师');

    // The recommend tab has a keyword of its own, its title, which must not become a search term:
    // with hasIntention false, queryFor sends an empty string instead.
    answerIntention(ok(intention([])));
    await controller.initTab();
    expect((await sentQuery()).searchKey).toBe('');
  });

  // Each run takes the next tabRun number and compares it after its answer. The older run is
  // answered last here, finds its number outdated and must leave both tabs and places alone.
  it('lets only the run started last set the tabs, whichever answer comes last', async () => {
    logIn();
    const first = deferred<BaseResp<JobIntentionData>>();
    const second = deferred<BaseResp<JobIntentionData>>();
    vi.spyOn(ResumeApi, 'requestJobIntention')
      .mockReturnValueOnce(first.promise)
      .mockReturnValueOnce(second.promise);
    // Neither run is awaited yet: the first promise is resolved only after the newer run has
    // finished, so waiting here would hang.
    const older = controller.initTab();
    const newer = controller.initTab();
    second.resolve(ok(intention([[7103, '商业数据分析']], [[310000, 310100]])));
    await newer;
    first.resolve(ok(intention([[7101, '数据分析师']], [[330000, 330100]])));
    await older;
    expect(tabNames()).toEqual(['商业数据分析']);
    expect(controller.intentionCities).toEqual([[310000, 310100]]);
  });

  it('starts every list afresh', async () => {
    logIn();
    answerIntention(ok(intention([[7101, '数据分析师']])));
    await controller.initTab();
    const before = controller.jobDataMap.get(0);
    await controller.initTab();
    // Identity is compared because an unchanged intention must still yield a new JobData. A load
    // that is still running keeps the old object and cannot fill the new list.
    expect(controller.jobDataMap.get(0)).not.toBe(before);
    expect(controller.jobDataMap.get(0)?.jobs).toEqual([]);
  });
});

describe('setSortType', () => {
  // The third place is an empty path, which has no last id and becomes 0. The nearby order
  // therefore sends 330100, 310100 and 0.
  beforeEach(async () => {
    logIn();
    answerIntention(
      ok(
        intention(
          [
            [7101, '数据分析师'],
            [7103, '商业数据分析'],
          ],
          [[330000, 330100], [310000, 310100], []],
        ),
      ),
    );
    await controller.initTab();
  });

  // The columns after the action are order type, urgency, scene and places. Urgent and nearby both
  // keep order type 2: the first differs by its urgency flag, the second by scene and places. The
  // actions are functions because the table is built before any controller exists.
  it.each<[string, () => void, number, number, string, number[]]>([
    ['推荐', () => controller.setSortType(HomeSortType.recommend), 2, 0, 'jobRecommend', []],
    ['最新', () => controller.setSortType(HomeSortType.newest), 3, 0, 'jobRecommend', []],
    ['急聘', () => controller.setSortType(HomeSortType.emergency), 2, 1, 'jobRecommend', []],
    [
      '附近 with every intention place',
      () => controller.setSortType(HomeSortType.preferLocation),
      2,
      0,
      'appHomeAddressSearch',
      [330100, 310100, 0],
    ],
    ['附近 at the chip 110', () => controller.chooseNearby(110), 2, 0, 'appHomeAddressSearch', [110]],
    [
      '附近 at "全部" after a chip',
      () => {
        controller.chooseNearby(110);
        // Since -1 is not above 0, it undoes the choice of 110 and the intention places are sent
        // again.
        controller.chooseNearby(-1);
      },
      2,
      0,
      'appHomeAddressSearch',
      [330100, 310100, 0],
    ],
  ])('%s sends its order, urgency, scene and places', async (_, choose, orderType, urgent, scene, places) => {
    choose();
    expect(await sentQuery()).toMatchObject({
      orderType,
      emergencyRecruitState: urgent,
      businessCode: scene,
      intentionAddressList: places,
    });
  });

  it('leaves the nearby order for another, which searches no places again', async () => {
    controller.chooseNearby(110);
    // The chosen place 110 stays in nearbyCityId, but it counts for the nearby order only, so the
    // newest order sends an empty place list.
    controller.setSortType(HomeSortType.newest);
    expect(await sentQuery()).toMatchObject({ businessCode: 'jobRecommend', intentionAddressList: [] });
  });

  it('reloads the current tab only, and nothing when told not to or without tabs', async () => {
    runInAction(() => controller.selectTab(1));
    controller.setSortType(HomeSortType.newest);
    controller.setSortType(HomeSortType.emergency, { refreshJobs: false });
    await settle();
    // Two order changes give one event, as the second passes refreshJobs false. The event names
    // the selected tab 1, although the changed query is shared by both tabs.
    expect(refreshes).toEqual([new HomeJobRefreshEvent(1, '商业数据分析')]);

    // This controller never set up tabs, so refreshTab finds none to announce and the count stays
    // at the one event from above.
    const empty = new PersonalHomeController();
    empty.setSortType(HomeSortType.newest);
    await settle();
    expect(refreshes).toHaveLength(1);
  });

  it('starts with the recommended order and no reload', async () => {
    // The shared set-up calls onInit before recording starts, so a second controller is needed to
    // watch what onInit announces.
    const fresh = new PersonalHomeController();
    fresh.onInit();
    await settle();
    expect(fresh.filterReq.toJson()).toMatchObject({ orderType: 2, businessCode: 'jobRecommend' });
    expect(refreshes).toEqual([]);
  });
});

describe('the update-intention card', () => {
  const status = (fields: Record<string, boolean>) => ok(ResumeStatus.fromJson(fields));
  const answerStatus = (resp: BaseResp<GetResumeStatusData>) =>
    vi.spyOn(ResumeApi, 'getResumeStatus').mockResolvedValue(resp);

  beforeEach(() => {
    // Only Date is faked: the calendar day can be moved while real timers keep running.
    vi.useFakeTimers({ toFake: ['Date'] });
    // The controller compares days in the local time zone, so the day limits used below are those
    // of a process running at +08:00.
    vi.setSystemTime(new Date('2025-06-02T09:30:00+08:00'));
    logIn();
  });

  // The calendar day counts, not the time passed: 00:05 to 23:59 is almost 24 hours and the card
  // stays hidden, while 23:59 to 00:01 is two minutes and it shows. The last row needs the year
  // compared as well as month and day.
  it.each<[string, string | null, string, boolean]>([
    ['shows when it was never closed', null, '2025-06-02T09:30:00+08:00', true],
    [
      'stays hidden later on the day it was closed',
      '2025-06-02T00:05:00+08:00',
      '2025-06-02T23:59:00+08:00',
      false,
    ],
    ['shows again the next day', '2025-06-02T23:59:00+08:00', '2025-06-03T00:01:00+08:00', true],
    [
      'shows again a year later on the same date',
      '2024-06-02T10:00:00+08:00',
      '2025-06-02T10:00:00+08:00',
      true,
    ],
  ])('%s', async (_, closedAt, now, shown) => {
    answerStatus(status({ IsExpectLead: true }));
    if (closedAt !== null) {
      // The clock moves to the closing moment first, because closeUpdateJobIntention stores the
      // current time.
      vi.setSystemTime(new Date(closedAt));
      controller.closeUpdateJobIntention();
    }
    vi.setSystemTime(new Date(now));
    await controller.checkUpdateJobIntentionVisible();
    expect(controller.showUpdateIntentionCard).toBe(shown);
  });

  it('stays closed for the rest of that day after a restart', async () => {
    answerStatus(status({ IsExpectLead: true }));
    await controller.checkUpdateJobIntentionVisible();
    controller.closeUpdateJobIntention();
    expect(controller.showUpdateIntentionCard).toBe(false);

    // A new instance shares the stored closing time but no fields with the old one, so a hidden
    // card here rests on storage.
    const restarted = new PersonalHomeController();
    await restarted.checkUpdateJobIntentionVisible();
    expect(restarted.showUpdateIntentionCard).toBe(false);
    vi.setSystemTime(new Date('2025-06-03T08:00:00+08:00'));
    await restarted.checkUpdateJobIntentionVisible();
    expect(restarted.showUpdateIntentionCard).toBe(true);
  });

  it("keeps each account's day apart", async () => {
    answerStatus(status({ IsExpectLead: true }));
    controller.closeUpdateJobIntention();
    // The storage key ends in the uid. Another uid finds no closing time, which counts as never
    // closed.
    ZQVLogin.uid = `${UID}9`;
    await controller.checkUpdateJobIntentionVisible();
    expect(controller.showUpdateIntentionCard).toBe(true);
  });

  it('follows the server: hidden when it no longer asks, unchanged when the status fails', async () => {
    const request = answerStatus(status({ IsExpectLead: true, IsGraduate: true }));
    await controller.checkUpdateJobIntentionVisible();
    expect([controller.showUpdateIntentionCard, controller.isGraduate]).toEqual([true, true]);
    expect(request.mock.calls[0]?.[0].parameters).toEqual({ ResumeNumber: RESUME_NUMBER });

    // A failed status returns before any field is written, so both flags keep their last known
    // values.
    answerStatus(failed('网络不可用'));
    await controller.checkUpdateJobIntentionVisible();
    expect([controller.showUpdateIntentionCard, controller.isGraduate]).toEqual([true, true]);

    // This answer leaves out IsGraduate, and anything but true counts as false, so the graduate
    // flag falls together with the card.
    answerStatus(status({ IsExpectLead: false }));
    await controller.checkUpdateJobIntentionVisible();
    expect([controller.showUpdateIntentionCard, controller.isGraduate]).toEqual([false, false]);
  });

  it('asks nothing of a visitor', async () => {
    // The shared set-up of this group has logged in, so the test must log out first.
    ZQVLogin.clearLoginStates();
    const request = answerStatus(status({ IsExpectLead: true }));
    await controller.checkUpdateJobIntentionVisible();
    expect(request).not.toHaveBeenCalled();
    expect(controller.showUpdateIntentionCard).toBe(false);
  });
});

describe('floatAd', () => {
  const ad = (fields: Record<string, unknown>) => AdvertisementData.fromJson(fields);
  const image = 'https://static.example.com/ad/float.png';

  // The last column is the list of placement ids that vLog receives, or null when no report may be
  // sent. Placement 0 is hidden despite its picture, yet its view is reported, because floatAd
  // reports the first advertisement whatever its visibility.
  it.each<[string, BaseResp<AdvertisementData[]>, boolean, number[] | null]>([
    ['shows a placement with a picture', ok([ad({ ADPutID: 31, ADImg: image })]), true, [31]],
    ['reports but hides a placement without one', ok([ad({ ADPutID: 0, ADImg: image })]), false, [0]],
    ['hides an empty answer', ok([]), false, null],
    ['hides a failure', failed('服务器未知错误'), false, null],
  ])('%s', async (_, resp, visible, reported) => {
    logIn();
    vi.spyOn(PersonalHomeApi, 'requestAdvertisement').mockResolvedValue(resp);
    const vLog = vi.spyOn(CommentAdApi, 'vLog').mockResolvedValue(ok());
    await controller.floatAd();
    expect(controller.floatAdVisible).toBe(visible);
    // For null the whole call record is compared with an empty array, which proves that vLog was
    // not called.
    expect(reported === null ? vLog.mock.calls : vLog.mock.calls[0]?.[0]).toEqual(reported ?? []);
  });

  it('asks nothing for a visitor', async () => {
    const request = vi.spyOn(PersonalHomeApi, 'requestAdvertisement');
    // Nobody logs in here, so floatAd must stop at its visitor check, before it even loads the
    // request code.
    await controller.floatAd();
    expect(request).not.toHaveBeenCalled();
    expect(controller.floatAdVisible).toBe(false);
  });
});
