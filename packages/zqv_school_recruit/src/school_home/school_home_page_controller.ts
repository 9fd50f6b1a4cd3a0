/*
 * Loads and holds the state of the campus home, and turns taps into routes or host calls. onInit
 * first looks up the expected industry and then loads the sections and both hot-job lists; each
 * answer fills its own part of the state, so one failing leaves the others alone. Filter and area
 * choices come back through a callback or the event bus, end in the same two handlers, and reload
 * only the hot-job lists. Each carousel pairs a position, which a component attaches to, with a
 * turner that reads list and extent through callbacks. onClose must run to stop the timers and
 * drop the subscriptions.
 */
import { ActionName, AdManagerV2, ItemTypeBusiness, SceneType, SlotNameType } from '@zqv/zqv_analytics';
import {
  ADDRESS_SELECTOR_ROUTE,
  type AddressSelectorPageArguments,
  citiesFromJson,
  citiesToJson,
  FILTER_PAGE_ROUTE,
  FilterData,
  type FilterPageArguments,
  FilterResultData,
  GetResumeStatusReq,
  ResumeApi,
} from '@zqv/zqv_business';
import { type PageLoadResult, pageFailure, Toast } from '@zqv/zqv_common_ui';
import { type PublicAddListCitListModel, UserDao } from '@zqv/zqv_user';
import {
  DeviceInfoUtil,
  EventBusUtil,
  NativeNavUtils,
  PageChannel,
  SchoolAddressFilterFinishEvent,
  SchoolFilterFinishEvent,
  type Subscription,
} from '@zqv/zqv_utility';
import { action, computed, makeObservable, observable, observableRef, runInAction } from 'mobx';
import { HotJobType } from '../api/hot_job_type';
import type { SchoolHomeAirTalkItem } from '../api/model/school_home_air_talk_data';
import type { SchoolHomeBannerItem } from '../api/model/school_home_banner_data';
import type { SchoolHomeFamousCompanyItem } from '../api/model/school_home_famous_company_data';
import type { SchoolHomeHotJobItem } from '../api/model/school_home_hot_job_data';
import type { SchoolHomeNoticeItem } from '../api/model/school_home_notice_data';
import type { SchoolHomeSxhItem } from '../api/model/school_home_sxh_data';
import { SchoolHomeAirTalkReq } from '../api/req/school_home_air_talk_req';
import { SchoolHomeBannerReq } from '../api/req/school_home_banner_req';
import { SchoolHomeFamousCompanyReq } from '../api/req/school_home_famous_company_req';
import { SchoolHomeHotJobReq } from '../api/req/school_home_hot_job_req';
import { SchoolHomeSxhReq } from '../api/req/school_home_sxh_req';
import { SchoolApi } from '../api/school_api';
import { CarouselPosition } from './carousel_position';
import { CarouselTurner } from './carousel_turner';
import { HotJobList } from './hot_job_list';
import { type QuickEntryType, quickEntryRoute } from './quick_entry_type';
import { SchoolRoute } from './school_route';

export const HOT_JOB_PAGE_SIZE = 15;
export const MAX_FAMOUS_COMPANIES = 8;
export const NOTICE_ROW_HEIGHT = 50;
const SOURCE = 'school';
/**
 * These two bounds go out together whenever no usable salary is chosen, so the request has both
 * ends filled in.
 */
const NO_SALARY_MIN = 0;
const NO_SALARY_MAX = 9999999;
/**
 * The slots whose reported exposures are forgotten on each reload and on close. A slot that is
 * tracked below but absent here would not report its items again after a pull-down.
 */
const SHOW_SLOTS = ['school_banner', 'school_hot_company', 'school_announcement_4', 'school_announcement_2'];

/** Tabs of the carousels: banner and companies every 5 s, notices every 2 s. */
const BANNER_TURN = { periodMs: 5000, moveMs: 300, wrapMs: 350 } as const;
/**
 * As with the banners, wrapMs is 50 ms longer than moveMs, so the jump back to the start comes
 * only after the move onto the copy has ended. A shorter wait would cut the animation off.
 */
const NOTICE_TURN = { periodMs: 2000, moveMs: 500, wrapMs: 550 } as const;

/** The sites a banner or company may open: a "javascript:" or other link opens nothing. */
const WEB_LINK = /^https?:\/\//i;

/** What a banner without a web link opens, by "CommonType"; other types open nothing. */
const BANNER_TARGETS: Readonly<Record<number, (id: number) => void>> = {
  1: (id) => openCompany(id),
  2: (id) => void PageChannel.callNativeOpenLiveDetail(id),
  4: (id) => void PageChannel.callNativeOpenStarVideo(id),
  6: (id) => void PageChannel.callNativeOpenAcademyCourse(id),
  7: (id) => void PageChannel.callNativeOpenAcademyGoods(id),
  8: (id) => void PageChannel.callNativeOpenAcademyTraining(id),
  9: (id) => void PageChannel.callNativeOpenCoupon(id),
};

interface Industry {
  id: number;
  depth: number;
}

/**
 * Stands for no restriction by industry; the requests carry both values as -1.
 */
const NO_INDUSTRY: Industry = { id: -1, depth: -1 };

/**
 * Shared by the three builders below. An item without an id is reported under id 0, and index is
 * its place in the list rather than the running step of the carousel.
 */
function exposureOf(
  action: ActionName,
  id: number | undefined,
  index: number,
  scene: SceneType,
  slot: SlotNameType,
) {
  return AdManagerV2.getItemAdModel(action, id ?? 0, index, ItemTypeBusiness.billboard, scene, slot);
}

/** The click and exposure model of a banner at `index`. */
export const bannerAd = (action: ActionName, item: SchoolHomeBannerItem, index: number) =>
  exposureOf(action, item.ADPutID, index, SceneType.cycle, SlotNameType.schoolBanner);

/**
 * Identified by CompanyID, where banners use ADPutID; scene and item type are the same, and the
 * slot tells the two carousels apart.
 */
export const companyAd = (action: ActionName, item: SchoolHomeFamousCompanyItem, index: number) =>
  exposureOf(action, item.CompanyID, index, SceneType.cycle, SlotNameType.schoolHotCompany);

/**
 * Identified by AnnouncementID and reported under the notice scene instead of the cycle one.
 */
export const noticeAd = (action: ActionName, item: SchoolHomeNoticeItem, index: number) =>
  exposureOf(action, item.AnnouncementID, index, SceneType.notice, SlotNameType.schoolAnnouncement4);

/**
 * The campus home: the job seeker's expected industry, the six sections, the three carousels that
 * turn by themselves, the two hot-job lists under a filter and an area, their exposures and every
 * tap. The page registers it by type; the section components find it there.
 */
export class SchoolHomePageController {
  /**
   * The expected industry the banner, companies, campus talks and job fair are narrowed to. A filter
   * confirmed in the hot-job header changes only the hot-job lists' own (below).
   */
  private sectionIndustry: Industry = NO_INDUSTRY;
  /**
   * Starts out equal to sectionIndustry and goes its own way with the first filter result. A
   * reload of the home keeps it, so a confirmed filter survives the pull-down.
   */
  private hotJobIndustry: Industry = NO_INDUSTRY;

  bannerList: readonly SchoolHomeBannerItem[] = [];
  /**
   * An index into bannerList, not a step: while the copy of the first banner is shown after the
   * last one, this is 0.
   */
  bannerIndex = 0;
  readonly bannerPosition = new CarouselPosition('horizontal');
  /** The page sets it to the screen width whenever it draws the banner. */
  bannerItemExtent = 0;

  noticeList: readonly SchoolHomeNoticeItem[] = [];
  readonly noticePosition = new CarouselPosition('vertical');

  companyList: readonly SchoolHomeFamousCompanyItem[] = [];
  /**
   * Follows the scroll offset rather than the timer, so it also changes when the carousel is
   * dragged.
   */
  companyIndex = 0;
  readonly companyPosition = new CarouselPosition('horizontal');
  /** The page sets it to the width the company carousel has whenever it lays it out. */
  companyItemExtent = 0;

  airTalkList: readonly SchoolHomeAirTalkItem[] = [];
  sxh: SchoolHomeSxhItem | null = null;

  filterResult = FilterResultData.empty();
  /** Bumped by every filter result, also the same object again, so its watchers hear of it. */
  filterVersion = 0;
  /**
   * Kept so that the area selector can be opened again with the last choice marked.
   */
  chosenCities: readonly PublicAddListCitListModel[] = [];
  areaLabel = '地区';
  /**
   * -1 in either id means no restriction. A whole province sets only this one and leaves cityId at
   * -1.
   */
  provinceId = -1;
  cityId = -1;
  /**
   * -2, not -1, is the value for no education chosen; an empty filter result gives the same
   * number.
   */
  private eduId = -2;
  private startPay = NO_SALARY_MIN;
  private endPay = NO_SALARY_MAX;
  private natureId = -1;
  private scaleId = -1;

  readonly majorMatch = new HotJobList(HotJobType.majorMatch);
  readonly classmateApplying = new HotJobList(HotJobType.classmateApplying);

  /**
   * count and extent are functions because the list and the width change after construction. The
   * position must be declared above the turner, since class fields are initialised in the order
   * they are written.
   */
  private readonly bannerTurner = new CarouselTurner({
    position: this.bannerPosition,
    ...BANNER_TURN,
    count: () => this.bannerList.length,
    extent: () => this.bannerItemExtent,
    onStep: (step) => {
      // The step runs one past the last banner when the copy is reached: with two banners, step 2
      // gives index 0.
      const index = step % this.bannerList.length;
      runInAction(() => {
        this.bannerIndex = index;
      });
      this._trackBannerShow(index);
    },
  });
  private readonly noticeTurner = new CarouselTurner({
    position: this.noticePosition,
    ...NOTICE_TURN,
    count: () => this.noticeList.length,
    extent: () => NOTICE_ROW_HEIGHT,
    // No index is stored for the notices; noticeCurrentIndex works it out from the step of this
    // turner.
    onStep: (step) => this._trackNoticeShow(step % this.noticeList.length),
  });
  /**
   * There is no onStep here on purpose: _onFamousCompanyScroll sets the index and reports the
   * exposure, for timed moves and drags alike.
   */
  private readonly companyTurner = new CarouselTurner({
    position: this.companyPosition,
    ...BANNER_TURN,
    count: () => this.companyList.length,
    extent: () => this.companyItemExtent,
  });
  private readonly disposers: (() => void)[] = [];

  constructor() {
    // Lists and result objects are observed by reference only, so they must be replaced as a
    // whole; changing one in place would redraw nothing. The loaders change state after an await,
    // outside any action, and therefore wrap their writes in runInAction.
    makeObservable<SchoolHomePageController, 'applyCompanyPage'>(this, {
      bannerList: observableRef,
      bannerIndex: observable,
      noticeList: observableRef,
      companyList: observableRef,
      companyIndex: observable,
      airTalkList: observableRef,
      sxh: observableRef,
      filterResult: observableRef,
      filterVersion: observable,
      chosenCities: observableRef,
      areaLabel: observable,
      provinceId: observable,
      cityId: observable,
      filterCount: computed,
      handleFilterResult: action,
      handleAddressFilterResult: action,
      applyCompanyPage: action,
    });
  }

  onInit(): void {
    // Not awaited, so the listener and both subscriptions below are in place before the first
    // answer arrives.
    void this._loadExpectIndustryAndHomeData();
    this.disposers.push(this.companyPosition.addListener(() => this._onFamousCompanyScroll()));
    const subscriptions: Subscription[] = [
      EventBusUtil.on(SchoolAddressFilterFinishEvent, (event) =>
        this.handleAddressFilterResult(citiesFromJson(event.selectedCities)),
      ),
      EventBusUtil.on(SchoolFilterFinishEvent, (event) => {
        // A fresh result for each event, so that nothing of the previous filter remains in fields
        // the text leaves out.
        const result = FilterResultData.empty();
        result.fromJsonString(event.filterResultData);
        this.handleFilterResult(result);
      }),
    ];
    for (const subscription of subscriptions) this.disposers.push(() => subscription.cancel());
  }

  onClose(): void {
    // The timers stop before the positions they move are disposed.
    this.bannerTurner.stop();
    this.noticeTurner.stop();
    this.companyTurner.stop();
    // splice(0) empties the array as it hands over the entries, so a second close would not run
    // them again.
    for (const dispose of this.disposers.splice(0)) dispose();
    this.bannerPosition.dispose();
    this.noticePosition.dispose();
    this.companyPosition.dispose();
    this._clearShowReportCache();
  }

  // Loading

  async _loadExpectIndustryAndHomeData(): Promise<void> {
    const resumeNumber = UserDao.personalData?.resumeNumber ?? '';
    if (resumeNumber !== '') {
      // Waited for, because the section requests sent afterwards carry the industry found here.
      const resp = await ResumeApi.getResumeStatus(new GetResumeStatusReq(resumeNumber));
      const expected = resp.success ? resp.data?.ExpectIndustry : undefined;
      // An id of 0 means that the resume names no industry; its depth is then ignored too and both
      // stay -1.
      if (expected && expected.IndustryID !== 0) {
        this.sectionIndustry = { id: expected.IndustryID, depth: expected.Depth };
        // Sharing one object is harmless, since a later filter assigns a new one instead of
        // changing this.
        this.hotJobIndustry = this.sectionIndustry;
      }
    }
    // Runs with or without an industry, also when the status answer reports a failure.
    this.loadHomeData();
  }

  /** Every section again; the pull-down runs it. Nothing waits for the answers. */
  loadHomeData(): void {
    // Cleared before the requests go out, so that the first items of the new lists count as shown
    // again.
    this._clearShowReportCache();
    void this.loadBanner();
    void this.loadNotice();
    void this.loadFamousCompany();
    void this.loadAirTalk();
    void this.loadSxh();
    this.loadMajorMatchJobs({ isRefresh: true });
    this.loadClassmateJobs({ isRefresh: true });
  }

  async loadBanner(): Promise<void> {
    const { id, depth } = this.sectionIndustry;
    const resp = await SchoolApi.getSchoolHomeBanner(new SchoolHomeBannerReq({ industryId: id, depth }));
    // On failure the banners already shown stay and keep turning; only the message appears.
    if (!resp.success) return Toast.show(resp.errMsg);
    runInAction(() => {
      this.bannerList = resp.data?.list ?? [];
      this.bannerIndex = 0;
    });
    // Comes after the new list is in place, because the turner reads its count from there.
    this.bannerTurner.restartAtFirst();
    // The first banner is not reached by a step, so its exposure is reported here.
    if (this.bannerList.length > 0) this._trackBannerShow(0);
  }

  async loadNotice(): Promise<void> {
    // Unlike the other sections, the notices are asked for without an industry.
    const resp = await SchoolApi.getSchoolHomeNotice();
    if (!resp.success) return Toast.show(resp.errMsg);
    runInAction(() => {
      this.noticeList = resp.data?.List ?? [];
    });
    this.noticeTurner.restartAtFirst();
    if (this.noticeList.length > 0) this._trackNoticeShow(0);
  }

  async loadFamousCompany(): Promise<void> {
    const { id, depth } = this.sectionIndustry;
    const resp = await SchoolApi.getSchoolHomeFamousCompany(
      new SchoolHomeFamousCompanyReq({ industryId: id, depth }),
    );
    if (!resp.success) return Toast.show(resp.errMsg);
    runInAction(() => {
      // The cut happens before the list is stored, so the carousel, the index and the exposures
      // work on at most 8 companies.
      this.companyList = (resp.data?.list ?? []).slice(0, MAX_FAMOUS_COMPANIES);
      this.companyIndex = 0;
    });
    this.companyTurner.restartAtFirst();
    if (this.companyList.length > 0) this._trackFamousCompanyShow(0);
  }

  async loadAirTalk(): Promise<void> {
    const resp = await SchoolApi.getSchoolHomeAirTalk(
      new SchoolHomeAirTalkReq(this.sectionIndustry.id, 1, 10),
    );
    if (!resp.success) return Toast.show(resp.errMsg);
    runInAction(() => {
      this.airTalkList = resp.data?.List ?? [];
    });
  }

  async loadSxh(): Promise<void> {
    const resp = await SchoolApi.getSchoolHomeSxh(new SchoolHomeSxhReq(this.sectionIndustry.id, 1));
    if (!resp.success) return Toast.show(resp.errMsg);
    runInAction(() => {
      // An empty or missing list gives null, which also removes a job fair shown before.
      this.sxh = resp.data?.list?.[0] ?? null;
    });
  }

  loadMajorMatchJobs({ isRefresh = false }: { isRefresh?: boolean } = {}): void {
    this.loadHotJobs(this.majorMatch, isRefresh);
  }

  loadClassmateJobs({ isRefresh = false }: { isRefresh?: boolean } = {}): void {
    this.loadHotJobs(this.classmateApplying, isRefresh);
  }

  /**
   * The one place that maps a tab to its list. Tab 1 is the classmates' list and other values give
   * the major-match list.
   */
  hotJobList(tab: number): HotJobList {
    return tab === 1 ? this.classmateApplying : this.majorMatch;
  }

  /** A tab's list is asked for when it is first shown empty; one with rows is left as it is. */
  onHotJobTabChanged(index: number): void {
    const list = this.hotJobList(index);
    // Its first page again: a load-more before any page has come sends nothing.
    if (list.items.length === 0) this.loadHotJobs(list, true);
  }

  /**
   * A refresh replaces whatever the list is loading (a filter chosen meanwhile must win); a load-more
   * while a load runs sends nothing.
   */
  private loadHotJobs(list: HotJobList, isRefresh: boolean): void {
    // Belongs to this run alone: the loader writes it and the handler below reads it once the
    // outcome is known. A run that was dropped therefore cannot leave its total on the list.
    let total = 0;
    const loader = async (page: number): Promise<PageLoadResult<SchoolHomeHotJobItem>> => {
      const resp = await SchoolApi.getSchoolHomeHotJob(this.hotJobReq(list.type, page));
      if (!resp.success) return pageFailure(resp.errMsg, resp.code);
      const rows = resp.data?.List ?? [];
      total = resp.data?.totalCount ?? 0;
      // The first page replaces the rows, so nothing counts as present before it; later pages add
      // to those already there. With 15 rows loaded, one more coming in and a total of 16, 15 + 1
      // < 16 is false and loading ends.
      const before = page === list.state.firstPage ? 0 : list.items.length;
      return { items: rows, hasMore: before + rows.length < total };
    };
    const run = isRefresh ? list.state.refresh(loader) : list.state.loadMore(loader);
    void run.then((outcome) => {
      // A dropped run, overtaken by a newer refresh, changes nothing and shows nothing. Otherwise
      // a late answer could put the old filter's total under the new rows.
      if (outcome === 'failed') Toast.show(list.state.failureMessage ?? '');
      else if (outcome !== 'dropped') list.setTotal(total);
    });
  }

  private hotJobReq(hotJobType: HotJobType, pageIndex: number): SchoolHomeHotJobReq {
    // Built anew for each page from the current fields. Whatever changes one of these fields must
    // refresh both lists, or later pages would follow a different filter than the first.
    return new SchoolHomeHotJobReq({
      pageIndex,
      pageSize: HOT_JOB_PAGE_SIZE,
      hotJobType,
      industryId: this.hotJobIndustry.id,
      depth: this.hotJobIndustry.depth,
      provinceId: this.provinceId,
      cityId: this.cityId,
      natureId: this.natureId,
      scaleId: this.scaleId,
      eduId: this.eduId,
      startPay: this.startPay,
      endPay: this.endPay,
    });
  }

  // Filter and area

  get filterCount(): number {
    // Read only to make the computed value depend on it. filterResult is compared by reference, so
    // handing in the same object with other contents would otherwise leave the old count cached.
    void this.filterVersion;
    return this.filterResult.getFilterCount();
  }

  /**
   * Run alone, the app pushes its own filter page and gets the result through onFinish. Embedded,
   * it asks the host, and the result comes later as a SchoolFilterFinishEvent; both ways end in
   * handleFilterResult.
   */
  onHotJobFilterTap(): void {
    if (DeviceInfoUtil.isStandalone) {
      const args: FilterPageArguments = {
        // The filter page marks "全部" and "自定义薪资" for an empty result: nothing chosen gives none.
        filterResultData: this.filterCount > 0 ? this.filterResult : undefined,
        filterData: FilterData.school,
        onFinish: (result) => this.handleFilterResult(result),
        source: SOURCE,
      };
      void NativeNavUtils.toNamed(FILTER_PAGE_ROUTE, { arguments: args });
      return;
    }
    void PageChannel.callNativeOpenPersonalHomeFilterPage(this.filterResult.toJsonString(), {
      source: SOURCE,
    });
  }

  /**
   * Splits like the filter tap; the host's answer arrives as a SchoolAddressFilterFinishEvent, and
   * both ways end in handleAddressFilterResult.
   */
  onHotJobAddressFilterTap(): void {
    if (DeviceInfoUtil.isStandalone) {
      const args: AddressSelectorPageArguments = {
        maxCount: 1,
        selectedCities: this.chosenCities,
        onFinish: (cities) => this.handleAddressFilterResult(cities),
      };
      void NativeNavUtils.toNamed(ADDRESS_SELECTOR_ROUTE, { arguments: args });
      return;
    }
    void PageChannel.callNativeOpenPersonalHomeAddressFilterPage(1, citiesToJson(this.chosenCities), {
      source: SOURCE,
    });
  }

  /**
   * Every field the filter governs is overwritten, also with its default, so confirming an empty
   * filter takes back the previous one.
   */
  handleFilterResult(result: FilterResultData): void {
    this.filterResult = result;
    this.filterVersion++;
    const first = result.industries?.[0];
    // A filter that names no industry lifts the restriction altogether; it does not return to the
    // expected industry from the resume.
    this.hotJobIndustry = first ? { id: first.value ?? -1, depth: first.depth ?? -1 } : NO_INDUSTRY;
    this.eduId = result.educationIdMin;
    // Either bound below 1 discards both: 0–5000 goes out as 0–9999999, while 3000–5000 goes out
    // unchanged.
    const noSalary = result.salaryMin < 1 || result.salaryMax < 1;
    this.startPay = noSalary ? NO_SALARY_MIN : result.salaryMin;
    this.endPay = noSalary ? NO_SALARY_MAX : result.salaryMax;
    this.natureId = result.natureId;
    this.scaleId = result.scaleId;
    this.reloadHotJobs();
  }

  handleAddressFilterResult(cities: readonly PublicAddListCitListModel[]): void {
    this.chosenCities = cities;
    // Only the first city counts; both ways of opening the selector ask for at most one.
    const first = cities[0];
    if (!first) {
      this.areaLabel = '地区';
      this.provinceId = -1;
      this.cityId = -1;
    } else {
      // The selector marks a whole province by giving the entry its own id as parent. 330000 under
      // 330000 sends that province with city -1, while 330100 under 330000 sends both. The check
      // for undefined keeps an entry with neither id from passing as a province.
      const wholeProvince = first.pid !== undefined && first.pid === first.id;
      const label = wholeProvince ? first.pText : first.text;
      this.areaLabel = label === undefined || label === '' ? '地区' : label;
      this.provinceId = first.pid ?? -1;
      this.cityId = wholeProvince || first.id === undefined ? -1 : first.id;
    }
    this.reloadHotJobs();
  }

  /**
   * Both lists reload, including the one not on show, because they share the filter and area. A
   * tab change loads only an empty list and would otherwise show rows of the old choice.
   */
  private reloadHotJobs(): void {
    this.loadMajorMatchJobs({ isRefresh: true });
    this.loadClassmateJobs({ isRefresh: true });
  }

  // Carousels

  get noticeCurrentIndex(): number {
    const count = this.noticeList.length;
    // The check for an empty list avoids a remainder by zero, which would give NaN. While the copy
    // of the first notice is shown the step equals the count, which reads as 0.
    return count === 0 ? 0 : this.noticeTurner.step % count;
  }

  /** The page hands in the extents it laid out. */
  setBannerItemExtent(extent: number): void {
    this.bannerItemExtent = extent;
  }

  setCompanyItemExtent(extent: number): void {
    // Stays 0 until the carousel is first laid out; until then logo taps and scroll events are
    // ignored.
    this.companyItemExtent = extent;
  }

  onFamousCompanyLogoTap(index: number): void {
    // A tap does nothing for the company already shown, and nothing while there is no width or
    // drawn carousel to compute a target from.
    if (index === this.companyIndex || this.companyItemExtent <= 0 || !this.companyPosition.isDrawn) return;
    this.companyTurner.moveTo(index);
  }

  /** The company shown follows the carousel, moved by its timer or by hand. */
  _onFamousCompanyScroll(): void {
    const extent = this.companyItemExtent;
    const count = this.companyList.length;
    if (extent <= 0 || count === 0 || !this.companyPosition.isDrawn) return;
    // Rounding switches the company at the halfway point: with a width of 343, offset 171 still
    // gives page 0 and 172 gives page 1.
    const page = Math.round(this.companyPosition.offset / extent);
    // After the last company comes the copy of the first: page 8 of 8 companies is index 0 again.
    const index = page % count;
    // One move fires many scroll events; only the one that changes the index goes on, so each
    // change is tracked once.
    if (index === this.companyIndex) return;
    this.applyCompanyPage(index, page);
    this._trackFamousCompanyShow(index);
  }

  private applyCompanyPage(index: number, page: number): void {
    this.companyIndex = index;
    // Tells the turner where the carousel stands, so that the next timed turn goes on from there:
    // after a drag to page 3 it moves to page 4.
    this.companyTurner.step = page;
  }

  _trackBannerShow(index: number): void {
    // An index outside the list finds no item and reports nothing.
    const item = this.bannerList[index];
    if (item) AdManagerV2.trackShow(bannerAd(ActionName.none, item, index));
  }

  _trackNoticeShow(index: number): void {
    const item = this.noticeList[index];
    if (item) AdManagerV2.trackShow(noticeAd(ActionName.none, item, index));
  }

  _trackFamousCompanyShow(index: number): void {
    const item = this.companyList[index];
    if (item) AdManagerV2.trackShow(companyAd(ActionName.none, item, index));
  }

  _clearShowReportCache(): void {
    AdManagerV2.clear(SHOW_SLOTS);
  }

  // Taps

  onSearchPressed(): void {
    NativeNavUtils.toNamedWithNative('/personalSearch', { arguments: { source: SOURCE } });
  }

  onBannerPressed(item: SchoolHomeBannerItem): void {
    // A web link takes precedence over type and id, and one that is refused ends the tap here too.
    if (openWebLink(item.JumpUrl, item.ADTitle)) return;
    const id = item.CommonID;
    const open = item.CommonType === undefined ? undefined : BANNER_TARGETS[item.CommonType];
    // A type outside the table or a missing id opens nothing.
    if (id !== undefined && open) open(id);
  }

  onFamousCompanyBannerTap(item: SchoolHomeFamousCompanyItem): void {
    if (openWebLink(item.JumpUrl, item.ADTitle)) return;
    // Type 1 is the only one followed here; the other targets of the banner table do not apply to
    // this carousel.
    if (item.CommonType === 1 && item.CommonID !== undefined) openCompany(item.CommonID);
  }

  onQuickEntryPressed(type: QuickEntryType): void {
    NativeNavUtils.toNamedWithNative(quickEntryRoute(type));
  }

  onNoticeItemTap(item: SchoolHomeNoticeItem): void {
    if (item.AnnouncementID === undefined) return;
    // Without an announcement id there is nothing to open, but a missing company id is passed on
    // as 0.
    NativeNavUtils.toNamedWithNative('/personalAnnouncementDetailPage', {
      arguments: { announcementID: item.AnnouncementID, companyID: item.CompanyID ?? 0 },
    });
  }

  onAirTalkTap(item: SchoolHomeAirTalkItem): void {
    void PageChannel.callNativeOpenLiveDetail(item.ID ?? 0);
  }

  onAirTalkMoreTap(): void {
    NativeNavUtils.toNamedWithNative(SchoolRoute.airTalkList);
  }

  onSxhMoreTap(): void {
    NativeNavUtils.toNamedWithNative(SchoolRoute.sxhList);
  }

  onSxhCardTap(item: SchoolHomeSxhItem): void {
    if (item.Id === undefined) return;
    NativeNavUtils.toNamedWithNative(SchoolRoute.sxhDetail, { arguments: { id: item.Id } });
  }

  onHotJobItemTap(item: SchoolHomeHotJobItem): void {
    if (item.JobID === undefined) return;
    NativeNavUtils.toNamedWithNative('/personalPositionDetail', { arguments: { jobId: item.JobID } });
  }
}

/** A web page of the service opens in the web view; true when the link was one (opened or refused). */
function openWebLink(url: string | undefined, title: string | undefined): boolean {
  // Only a missing or empty link lets the caller go on to the item's type and id.
  if (url === undefined || url === '') return false;
  // Spaces around the link are ignored both for the check and for the address that is opened.
  if (WEB_LINK.test(url.trim())) {
    NativeNavUtils.toNamedWithNative('/commonWebPage', {
      arguments: { url: url.trim(), title: title ?? '' },
    });
  }
  // Also true for a link that was not opened, so the caller does not open something else in its
  // place.
  return true;
}

function openCompany(id: number): void {
  // This route takes its id as text, unlike the job and announcement routes, which are given
  // numbers.
  NativeNavUtils.toNamedWithNative('/personalCompanyDetail', { arguments: { companyId: String(id) } });
}
