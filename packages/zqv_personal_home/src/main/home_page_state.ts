import {
  ActionName,
  AdManagerV2,
  ClickSensorsManager,
  ItemTypeBusiness,
  SceneType,
  SlotNameType,
} from '@zqv/zqv_analytics';
import { BusinessApp } from '@zqv/zqv_business';
import { ZQVTabController, ZQVTabControllerExt } from '@zqv/zqv_common_ui';
import { ZQVLogin } from '@zqv/zqv_login';
import { UserDao } from '@zqv/zqv_user';
import {
  EventBusUtil,
  HomeJobIntentionEvent,
  NativeNavUtils,
  PageChannel,
  PersonalHomeAddressFilterFinishEvent,
  PersonalHomeFilterFinishEvent,
  StatusBarUtils,
  type Subscription,
} from '@zqv/zqv_utility';
import { action, makeObservable, observableRef, reaction } from 'mobx';
import { exitLogin } from './exit_login';
import { HomeFilterState } from './home_filter_state';
import { HomeFloatSlide } from './home_float_slide';
import {
  ADD_INTENTION_ROUTE,
  FEATURED_JOBS_ROUTE,
  openHostIntentionEditor,
  SEARCH_ROUTE,
} from './home_navigation';
import type { PersonalHomeController } from './personal_home_controller';

/** The exposures a new home page reports again: these slots and every slot named after them. */
export const HOME_EXPOSURE_SLOTS = [
  SlotNameType.homeRecommendJobList.code,
  SlotNameType.homeSuggestSuggestJobList.code,
  SlotNameType.homeSuggestNewestJobList.code,
  SlotNameType.homeSuggestHurryJobList.code,
];
/** The survey on recommended jobs is asked for after this many opened jobs… */
const LOOKED_JOBS_BEFORE_SURVEY = 4;
/** …once per user, marked under this user-scoped key followed by the uid. */
const SURVEY_SHOWN_KEY = 'Feed_Recommend_';

/**
 * What the home page holds besides its controller: the intention tabs' controller, the filter
 * state, the floating buttons' slide, the event subscriptions, and what happens when the page
 * shows again. `start` and `dispose` bracket the page's life.
 */
export class HomePageState {
  tabController = new ZQVTabController({ length: 0 });
  readonly filters: HomeFilterState;
  readonly slide = new HomeFloatSlide();

  private subscriptions: Subscription[] = [];
  private stopWatchingTabs: (() => void) | null = null;
  /** Set between `start` and `dispose`: the tab controller's settled changes are heard then only. */
  private stopHearingTabs: (() => void) | null = null;
  /** Whether the tab being selected held rows when it was chosen (its settled change reloads it then). */
  private selectedHadRows = new Map<number, boolean>();

  constructor(private readonly controller: PersonalHomeController) {
    this.filters = new HomeFilterState(controller);
    makeObservable(this, { tabController: observableRef, updateTabController: action });
    // Tabs set up from answers start-up already held are drawn by the page's first frame.
    const tabs = controller.intentionTabs.length;
    if (tabs > 0) this.updateTabController(tabs);
  }

  /**
   * Watches the tabs and listens to the tab bar and the host's results; `dispose` undoes it, and a
   * `start` after it (strict mode does so to a page just shown) listens again.
   */
  start(): void {
    this.hearTabs();
    this.stopWatchingTabs = reaction(
      () => this.controller.intentionTabs.length,
      (length) => {
        if (length > 0 && length !== this.tabController.length) this.updateTabController(length);
      },
      { fireImmediately: true },
    );
    this.subscriptions = [
      EventBusUtil.on(PersonalHomeFilterFinishEvent, (e) =>
        this.filters.onHostFilterFinished(e.filterResultData),
      ),
      EventBusUtil.on(PersonalHomeAddressFilterFinishEvent, (e) =>
        this.filters.onHostAreaFinished(e.selectedCities),
      ),
      EventBusUtil.on(HomeJobIntentionEvent, () => this.controller.initTab()),
    ];
  }

  dispose(): void {
    this.stopWatchingTabs?.();
    this.stopWatchingTabs = null;
    for (const subscription of this.subscriptions) subscription.cancel();
    this.subscriptions = [];
    this.stopHearingTabs?.();
    this.stopHearingTabs = null;
    this.slide.dispose();
    AdManagerV2.clear(HOME_EXPOSURE_SLOTS);
  }

  /** A new tab controller on the first tab, for a new number of tabs. */
  updateTabController(length: number): void {
    this.tabController.dispose();
    const tabs = new ZQVTabController({ length });
    this.tabController = tabs;
    this.selectedHadRows.clear();
    this.controller.selectTab(0);
    if (this.stopHearingTabs !== null) this.hearTabs();
  }

  /** A tap on a tab: it shows at once; its settled change follows when the tab bar has moved. */
  tapTab(index: number): void {
    this.rememberRows(index);
    this.controller.selectTab(index);
    this.tabController.animateTo(index);
  }

  /** A swipe of the tab pages onto the next (1) or the previous (-1) tab. */
  swipeTab(step: 1 | -1): void {
    const index = this.controller.currentTab + step;
    if (index < 0 || index >= this.tabController.length) return;
    this.rememberRows(index);
    this.controller.selectTab(index);
    this.tabController.settleAt(index);
  }

  /** Each time the page shows again. */
  didAppear(): void {
    if (this.controller.reloadTabsOnAppear) {
      this.controller.reloadTabsOnAppear = false;
      void this.controller.initTab();
    }
    this.recommendJobFeedbackDialog();
    void this.controller.checkUpdateJobIntentionVisible();
    requestAnimationFrame(() => void StatusBarUtils.setStatusBarStyle('dark'));
  }

  /** Asks the host once per user for its survey, after enough recommended jobs were opened. */
  recommendJobFeedbackDialog(): void {
    const key = `${SURVEY_SHOWN_KEY}${ZQVLogin.uid ?? ''}`;
    const looked = BusinessApp.lookedRecommendJobIds;
    if (looked.size <= LOOKED_JOBS_BEFORE_SURVEY || !UserDao.getBool(key)) return;
    looked.clear();
    void UserDao.setBool(key);
    void PageChannel.callNativeRecommendJobFeedbackDialog();
  }

  /** The add icon: a graduate adds an intention here, others in the host's editor. */
  addIntention(): void {
    ClickSensorsManager.trackAction(ActionName.addExpectedJob);
    if (exitLogin()) return;
    if (this.controller.isGraduate) {
      this.controller.reloadTabsOnAppear = true;
      NativeNavUtils.toNamedWithNative(ADD_INTENTION_ROUTE);
      return;
    }
    openHostIntentionEditor();
  }

  openSearch(): void {
    NativeNavUtils.toNamedWithNative(SEARCH_ROUTE);
  }

  openFeaturedJobs(): void {
    ClickSensorsManager.trackAction(ActionName.selectedButton);
    NativeNavUtils.toNamedWithNative(FEATURED_JOBS_ROUTE);
  }

  /** The floating advertisement's page, when it has both a target and a picture. */
  openFloatAd(): void {
    const ad = this.controller.floatAdData;
    const jumpUrl = ad?.JumpUrl ?? '';
    const image = ad?.ADImg ?? '';
    if (!ad || jumpUrl === '' || image === '') return;
    void PageChannel.callNativeOpenWeb(jumpUrl, ad.ADTitle ?? '', image, ad.ADPutID ?? 0);
  }

  private hearTabs(): void {
    this.stopHearingTabs?.();
    this.stopHearingTabs = ZQVTabControllerExt.onChange(this.tabController, (index) =>
      this.tabSettled(index),
    );
  }

  private rememberRows(index: number): void {
    this.selectedHadRows.set(index, (this.controller.jobDataMap.get(index)?.jobs.length ?? 0) > 0);
  }

  /** The selection rests on another tab: report it, and reload the tab if it had been loaded before. */
  private tabSettled(index: number): void {
    const name = this.controller.intentionTabs[index]?.JobName ?? '';
    ClickSensorsManager.trackAd(
      AdManagerV2.getItemAdModel(
        ActionName.homeSwitchExpectedPosition,
        0,
        index,
        ItemTypeBusiness.none,
        SceneType.none,
        SlotNameType.homeRecommendJobList,
        { keyWord: name },
      ),
    );
    this.controller.selectTab(index);
    const hadRows =
      this.selectedHadRows.get(index) ?? (this.controller.jobDataMap.get(index)?.jobs.length ?? 0) > 0;
    this.selectedHadRows.delete(index);
    if (hadRows) this.controller.refreshTab(index);
  }
}
