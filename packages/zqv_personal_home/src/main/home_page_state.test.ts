/*
 * Checks how the home page's state follows a real PersonalHomeController: tab switches,
 * reappearing, the add icon, and disposal. Each test starts with three tabs, set up through the
 * same `initTab` and reaction path the page uses, while API answers, host calls and the clock are
 * mocked. A tap or swipe goes through the state to the controller, and its effects are read back
 * from `hostCalls`, `refreshes` or a spy. Tab changes settle on a timer, so a test has to advance
 * the fake clock before it looks for a report or a reload.
 */
import {
  ActionName,
  AdManagerV2,
  AdModel,
  ClickSensorsManager,
  ItemTypeBusiness,
  SceneType,
} from '@zqv/zqv_analytics';
import { BusinessApp, JobApi, ResumeApi } from '@zqv/zqv_business';
import { ZQVLogin } from '@zqv/zqv_login';
import { EventBusUtil, HomeJobIntentionEvent, NativeNavUtils, PageChannel } from '@zqv/zqv_utility';
import { runInAction } from 'mobx';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { HomeJobRefreshEvent } from './home_job_refresh_event';
import { HOME_EXPOSURE_SLOTS, HomePageState } from './home_page_state';
import {
  intention,
  jobRows,
  logIn,
  ok,
  page,
  RESUME_NUMBER,
  resetHomeWorld,
  settle,
} from './home_test_support';
import { PersonalHomeController } from './personal_home_controller';

let controller: PersonalHomeController;
let state: HomePageState;
let refreshes: HomeJobRefreshEvent[];
let hostCalls: [string, Record<string, unknown> | undefined][];
let stop: () => void;

/**
 * Ids count up from 7101 and names from 1, so `jobs(3)` ends with `[7103, '职位3']` and tab index 1
 * is named 职位2.
 */
const jobs = (n: number): [number, string][] =>
  Array.from({ length: n }, (_, i) => [7101 + i, `职位${i + 1}`]);

/**
 * Changes only what the next intention request answers. The tabs stay as they are until `initTab`
 * runs again, directly or through an event.
 */
function intentionOf(n: number) {
  vi.spyOn(ResumeApi, 'requestJobIntention').mockResolvedValue(ok(intention(jobs(n))));
}

// The state starts while the controller still has no tabs, so its reaction sees the number go from
// 0 to 3 and builds the tab controller. `refreshes` is subscribed last, which keeps anything fired
// during the setup out of the tests' lists.
beforeEach(async () => {
  resetHomeWorld();
  vi.useFakeTimers();
  logIn();
  vi.spyOn(ResumeApi, 'getResumeStatus').mockResolvedValue(ok());
  vi.spyOn(JobApi, 'getJobs').mockResolvedValue(page(jobRows(1, 20)));
  hostCalls = [];
  // Host calls end up here as method and arguments in call order, and each is answered with an
  // empty object.
  vi.spyOn(PageChannel, 'callNative').mockImplementation(async (method, args) => {
    hostCalls.push([method, args]);
    return {};
  });
  controller = new PersonalHomeController();
  controller.onInit();
  state = new HomePageState(controller);
  state.start();
  intentionOf(3);
  await controller.initTab();
  refreshes = [];
  const subscription = EventBusUtil.on(HomeJobRefreshEvent, (e) => refreshes.push(e));
  stop = () => subscription.cancel();
});

// The state and the controller are closed before the mocks are restored, so that teardown cannot
// reach the real channel or APIs.
afterEach(() => {
  stop();
  state.dispose();
  controller.onClose();
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('the intention tabs', () => {
  it('get a tab controller of their number, a new one on the first tab when the number changes', async () => {
    expect(state.tabController.length).toBe(3);
    state.tapTab(2);
    vi.advanceTimersByTime(300);
    // The same number of tabs must keep the same controller object and the selection on index 2.
    // Only a different number, 3 to 4 below, replaces the controller and selects index 0.
    const three = state.tabController;

    intentionOf(3);
    await controller.initTab();
    expect([state.tabController, controller.currentTab]).toEqual([three, 2]);

    intentionOf(4);
    EventBusUtil.fire(new HomeJobIntentionEvent(true));
    // Firing the event does not hand back the promise of `initTab`, so advancing by zero
    // milliseconds is what lets its pending answers land.
    await vi.advanceTimersByTimeAsync(0);
    expect([state.tabController.length, controller.currentTab]).toEqual([4, 0]);
  });

  it('show a tapped tab at once and report it once the tab bar has moved', async () => {
    const trackAd = vi.spyOn(ClickSensorsManager, 'trackAd');
    state.tapTab(1);
    // `tapTab` selects the tab synchronously, but the tracking sits in the settled change, which
    // comes after the tab bar's animation.
    expect(controller.currentTab).toBe(1);
    expect(trackAd).not.toHaveBeenCalled();
    vi.advanceTimersByTime(300);
    const model = trackAd.mock.calls[0]?.[0];
    expect(model?.toJson()).toMatchObject({
      zqv_bigdata_action_name: 'home_switch_expected_position',
      zqv_bigdata_slot_name: 'home_recommend_joblist',
      zqv_bigdata_item_ids: '0',
      zqv_bigdata_slot_indexs: '1',
      zqv_bigdata_key_word: '职位2',
      zqv_bigdata_item_type: '',
      zqv_bigdata_scene_type: '',
    });
  });

  // Whether a tab had rows is noted when it is tapped, not when it settles. Tab 1 is empty at the
  // tap, so the rows arriving during the move must not trigger a second load; tab 0 already has
  // rows when it is tapped again, so one refresh is expected, for index 0.
  it('reload a tab chosen again that had rows, and leave a never loaded one to its first load', async () => {
    await controller.getJobs(0, true, true);
    state.tapTab(1);
    // The tab's first page arrives while the tab bar moves: it was not loaded when chosen.
    await controller.getJobs(1, true, true);
    vi.advanceTimersByTime(300);
    state.tapTab(0);
    vi.advanceTimersByTime(300);
    await settle();
    expect(refreshes).toEqual([new HomeJobRefreshEvent(0, '职位1')]);
  });

  it('swipe to a neighbour, and not past the ends', () => {
    // From index 0 a step of -1 gives -1 and is ignored. Three steps forward give 1, 2 and then 3,
    // which is not below the length of 3 and is ignored too.
    state.swipeTab(-1);
    expect(controller.currentTab).toBe(0);
    state.swipeTab(1);
    state.swipeTab(1);
    state.swipeTab(1);
    expect(controller.currentTab).toBe(2);
  });
});

describe('appearing again', () => {
  it('sets the tabs up again after the add-intention page', async () => {
    // Only a graduate takes the in-app route, and that branch is the one that sets
    // `reloadTabsOnAppear`.
    runInAction(() => {
      controller.isGraduate = true;
    });
    const open = vi.spyOn(NativeNavUtils, 'toNamedWithNative').mockImplementation(() => {});
    state.addIntention();
    expect(open).toHaveBeenCalledWith('/pageAddJobIntent');
    intentionOf(4);
    state.didAppear();
    await vi.advanceTimersByTimeAsync(0);
    expect(state.tabController.length).toBe(4);
    // `didAppear` consumes the flag, so later appearances do not set the tabs up again.
    expect(controller.reloadTabsOnAppear).toBe(false);
  });

  it('asks the host once per user for its survey after five opened jobs', () => {
    const survey = () => hostCalls.filter(([method]) => method === 'callNativeRecommendJobFeedback');
    for (const id of [1, 2, 3, 4]) BusinessApp.lookedRecommendJobIds.add(id);
    state.didAppear();
    expect(survey()).toHaveLength(0);
    BusinessApp.lookedRecommendJobIds.add(5);
    state.didAppear();
    expect(survey()).toHaveLength(1);
    expect(BusinessApp.lookedRecommendJobIds.size).toBe(0);
    for (const id of [6, 7, 8, 9, 10]) BusinessApp.lookedRecommendJobIds.add(id);
    state.didAppear();
    expect(survey()).toHaveLength(1);
  });
});

describe('the add icon', () => {
  // Each row holds a title, a step that prepares the login state, and the exact host calls
  // expected. The click is tracked in both rows because `addIntention` reports it before it looks
  // at the login.
  it.each<[string, () => void, [string, Record<string, unknown> | undefined][]]>([
    ['hands a visitor to the host logout', () => ZQVLogin.clearLoginStates(), [['logout', undefined]]],
    [
      'opens the host editor for a seeker who is no graduate',
      () => {},
      [['callNativeResumeJobIntentPage', { resumeNumber: RESUME_NUMBER }]],
    ],
  ])('%s', (_, arrange, calls) => {
    arrange();
    const track = vi.spyOn(ClickSensorsManager, 'trackAction');
    state.addIntention();
    expect(track.mock.calls.map(([a]) => a.code)).toEqual(['add_expected_job']);
    expect(hostCalls).toEqual(calls);
    expect(controller.reloadTabsOnAppear).toBe(false);
  });

  // Nothing is awaited after `addIntention`, so the uid has to be gone by the time the call
  // returns.
  it('clears the visitor login state before logging out', () => {
    ZQVLogin.token = '';
    ZQVLogin.uid = '10000001';
    state.addIntention();
    expect(ZQVLogin.uid).toBeUndefined();
  });
});

describe('disposing', () => {
  it('forgets the exposures of the home slots, and stops listening', async () => {
    const exposed = (slotName: string) =>
      new AdModel({
        slotName,
        sceneType: SceneType.suggest,
        itemIds: '30001',
        slotIndexs: 0,
        itemType: ItemTypeBusiness.job,
        actionName: ActionName.none,
      });
    // The `_newest` slot is not in the list itself; it checks that clearing also reaches slots
    // whose names begin with a listed one. The search slot must survive.
    for (const slot of [...HOME_EXPOSURE_SLOTS, 'home_recommend_joblist_newest', 'search_joblist']) {
      AdManagerV2.trackShow(exposed(slot));
    }
    state.dispose();
    expect([...AdManagerV2.adMap.keys()]).toEqual(['search_joblist_30001']);
    // The exposure map is shared by all tests, so the entry that survived is removed by hand.
    AdManagerV2.clear(['search_joblist']);

    const setUp = vi.spyOn(controller, 'initTab');
    EventBusUtil.fire(new HomeJobIntentionEvent(true));
    await vi.advanceTimersByTimeAsync(0);
    expect(setUp).not.toHaveBeenCalled();
  });

  // `dispose` drops the tab listener but keeps the tab controller. With the number still 3,
  // `start` builds no new one and has to attach to the old one again, or the tap back to tab 0
  // would reload nothing.
  it('listens again once started again, as strict mode does to a page just shown', async () => {
    await controller.getJobs(0, true, true);
    state.dispose();
    state.start();
    state.tapTab(1);
    vi.advanceTimersByTime(300);
    state.tapTab(0);
    vi.advanceTimersByTime(300);
    await settle();
    expect(refreshes).toEqual([new HomeJobRefreshEvent(0, '职位1')]);
  });
});
