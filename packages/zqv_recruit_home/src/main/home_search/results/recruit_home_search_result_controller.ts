import { ActionName, AdModel, ClickSensorsManager, ItemTypeBusiness, SceneType } from '@zqv/zqv_analytics';
import {
  Loading,
  PagedListState,
  type PageLoadResult,
  pageFailure,
  ZQVRefreshController,
} from '@zqv/zqv_common_ui';
import {
  copyIndTreeItem,
  PublicIndTreeModel as IndNode,
  type PublicIndTreeModel,
  UserDao,
} from '@zqv/zqv_user';
import {
  EventBusUtil,
  isJsonObject,
  PageChannel,
  RecruitHomeSearchResultListDataEvent,
  type Subscription,
} from '@zqv/zqv_utility';
import { action, makeObservable, observable, observableRef } from 'mobx';
import type { RecruitSearchResumeSearchResItemModel } from '../../../api/model/recruit_search_resume_search_res_item_model';
import type { RecruitSearchResumeSearchResModel } from '../../../api/model/recruit_search_resume_search_res_model';
import { RecruitHomeApi } from '../../../api/recruit_home_api';
import { RecruitSearchResumeSearchReq } from '../../../api/req/recruit_search_resume_search_req';
import { RecruitHomeSearchCitySelectEvent } from '../city/recruit_home_search_city_select_event';
import {
  RecruitHomeSearchSelectCityModel,
  SEARCH_RESULT_ADDRESS_KEY,
} from '../city/recruit_home_search_select_city_model';
import {
  filterBox,
  RecruitSearchResultFilterModel,
  SEARCH_RESULT_SLIDER_KEY,
} from '../filter/recruit_search_result_filter_model';
import { SelectRecruitSearchIndTreeModel } from '../indtree/select_recruit_search_ind_tree_model';
import { NO_JOB, type SearchMap } from '../search/search_map';
import { paramsText } from './search_params_text';

export const SEARCH_PAGE_SIZE = 10;
const SLOT_NAME = 'SlotNameType.searchResumeList';
const ALL_LABEL = '全部';
const NO_LIMIT_LABEL = '不限';
const PULL_DOWN_MS = 2000;

export type SearchOutcome = 'more' | 'noMore' | 'failed' | 'dropped';

/** What one successful answer brought: the model when its page counted, the trace, the total. */
interface Reply {
  model: RecruitSearchResumeSearchResModel | null;
  trace: string;
  totalCount: number | undefined;
}

/** -1 ("不限" chosen) goes out like a value never set. */
const sent = (value: number) => (value === -1 ? -2 : value);

/**
 * Every choice of one candidate search and its pages. A first-page search replaces whatever is
 * loading (a load-more included), except that the very same search asked for twice goes out once.
 */
export class RecruitHomeSearchResultController {
  readonly selectCityModel = new RecruitHomeSearchSelectCityModel();
  readonly filterModel = filterBox(new RecruitSearchResultFilterModel());
  readonly selectIndModel = new SelectRecruitSearchIndTreeModel();
  jobName = '';
  jobID = '';
  keyword = '';
  /** What the search bar's field holds now, searched or not: every re-search goes out with it. */
  barKeyword = '';
  /** A copy of the dictionary's first level, "全部" first; the industry picker reshapes it freely. */
  industryList: PublicIndTreeModel[] = [];
  isSelectCity = false;
  isMoreSelected = false;
  /** The page the next request asks for. */
  pageNum = 1;
  failed = false;
  errMsg = '';
  lastReply: RecruitSearchResumeSearchResModel | null = null;
  searchResultTrace = '';
  /** Changes when a host report edits rows in place, so the rows draw again. */
  revision = 0;
  readonly list = new PagedListState<RecruitSearchResumeSearchResItemModel>();

  readonly refreshController = new ZQVRefreshController();

  private readonly subscriptions: Subscription[] = [];
  private readonly timers: ReturnType<typeof setTimeout>[] = [];
  private inFlightKey: string | null = null;
  private started = false;

  constructor(
    readonly params: SearchMap,
    private readonly onSearch: (map: SearchMap) => void = () => {},
  ) {
    makeObservable<RecruitHomeSearchResultController, 'applyReply' | 'applyFailure'>(this, {
      jobName: observable,
      jobID: observable,
      keyword: observable,
      typeKeyword: action,
      isSelectCity: observable,
      isMoreSelected: observable,
      pageNum: observable,
      failed: observable,
      errMsg: observable,
      lastReply: observableRef,
      searchResultTrace: observable,
      revision: observable,
      start: action,
      startSearch: action,
      takeCityEvent: action,
      takeHostReport: action,
      setMoreSelected: action,
      applyReply: action,
      applyFailure: action,
      touchIndustry: action,
    });
  }

  get rows(): readonly RecruitSearchResumeSearchResItemModel[] {
    return this.list.items;
  }

  /** A first page is on its way: the body says so under the loading overlay. */
  get isFirstLoading(): boolean {
    return this.list.refreshing;
  }

  /** The page's start, from the search map it was opened with; once, however often the page is set up. */
  start(): void {
    if (this.started) return;
    this.started = true;
    const p = this.params;
    if (Object.keys(p).length === 0) return;
    const hasJob = p.jobName !== undefined && p.jobID !== undefined;
    this.jobName = hasJob ? p.jobName : NO_JOB;
    this.jobID = hasJob ? p.jobID : '';
    this.keyword = p.text ?? '';
    this.barKeyword = this.keyword;
    if ((p.provinceText ?? '') !== '' || (p.cityText ?? '') !== '') {
      const m = this.selectCityModel;
      m.provinceText = p.provinceText ?? '';
      m.cityText = p.cityText ?? '';
      m.provinceID = toInt(p.provinceID);
      m.cityID = toInt(p.cityID);
      this.updateSelectCity();
    }
    void this.searchRequest(true);
  }

  onReady(): void {
    this.filterModel.get().eventKey = SEARCH_RESULT_SLIDER_KEY;
    this.subscriptions.push(
      EventBusUtil.on(RecruitHomeSearchCitySelectEvent, (event) => this.takeCityEvent(event)),
      EventBusUtil.on(RecruitSearchResultFilterModel, (model) => {
        if (model.eventKey !== SEARCH_RESULT_SLIDER_KEY) return;
        this.filterModel.set(model);
        this.searchAgain();
      }),
      EventBusUtil.on(RecruitHomeSearchResultListDataEvent, (event) => this.takeHostReport(event.payload)),
    );
    this.industryList = industryCopy();
  }

  onClose(): void {
    for (const s of this.subscriptions.splice(0)) s.cancel();
    for (const t of this.timers.splice(0)) clearTimeout(t);
    this.refreshController.dispose();
    if (this.inFlightKey !== null) Loading.dismiss();
  }

  /** The request for the page `pageNum` (the next one unless told), from the state as it is now. */
  getParamsSearchRequest(pageNum: number = this.pageNum): RecruitSearchResumeSearchReq {
    const f = this.filterModel.get();
    const req = new RecruitSearchResumeSearchReq();
    req.applyJobState = sent(f.applyJobState);
    req.educationIdMax = sent(f.educationIdMax);
    req.educationIdMin = sent(f.educationIdMin);
    req.educationMoldId = sent(f.educationMoldId);
    req.salaryMax = f.salaryMax > 0 ? f.salaryMax * 1000 : -2;
    req.salaryMin = f.salaryMin > 0 ? f.salaryMin * 1000 : -2;
    req.userAgeMax = sent(f.userAgeMax);
    req.userAgeMin = sent(f.userAgeMin);
    req.workYearMin = sent(f.workYearMin);
    req.workYearMax = sent(f.workYearMax);
    req.jobName = this.jobName === NO_JOB || this.jobName === 'null' ? '' : this.jobName;
    req.pageNum = pageNum;
    req.pageSize = SEARCH_PAGE_SIZE;
    req.searchKey = this.keyword;
    req.searchResultTrace = this.searchResultTrace;
    req.userSex = f.userSex;
    req.filterDeliverState = f.filterIsShieldDlvr ? 1 : 0;
    req.filterSaveState = f.filterIsShieldDown ? 1 : 0;
    req.refreshDateType = f.refreshDateType;
    if (this.isSelectCity) {
      const { provinceID, cityID } = this.selectCityModel;
      req.intentionAreaIdList = [provinceID < 1 ? [] : cityID >= 1 ? [provinceID, cityID] : [provinceID]];
    }
    const ind = this.selectIndModel;
    if (ind.isSelected) {
      const { level1Id: a, level2Id: b, level3Id: c } = ind;
      req.intentionIndustryIdList =
        a >= 1 && b >= 1 && c >= 1 ? [a, b, c] : a >= 1 && b >= 1 ? [a, b] : a >= 1 ? [a] : [];
    }
    return req;
  }

  /**
   * The first page (a new search) or the next one. `noMore` after the answer that showed the last page
   * was passed, `more` after a page that counted; `failed` and `dropped` (overtaken, or not started).
   */
  async searchRequest(firstPage: boolean): Promise<SearchOutcome> {
    if (firstPage) {
      const key = JSON.stringify(this.searchParameters(1));
      if (this.list.refreshing && this.inFlightKey === key) return 'dropped';
      this.inFlightKey = key;
      action(() => {
        this.searchResultTrace = '';
        this.pageNum = 1;
        this.failed = false;
      })();
      this.refreshController.resetNoData();
      Loading.show();
    } else if (this.list.noMore) {
      return 'noMore';
    }
    let reply: Reply | null = null;
    const loader = async (page: number): Promise<PageLoadResult<RecruitSearchResumeSearchResItemModel>> => {
      const resp = await RecruitHomeApi.requestRecruitSearchResumeSearchResult(
        this.getParamsSearchRequest(page),
      );
      if (!resp.success) return pageFailure(resp.errMsg, resp.code);
      const model = resp.data;
      const counts = model !== undefined && (model.totalPage ?? 0) >= page;
      reply = { model: counts ? model : null, trace: traceOf(resp.rawData), totalCount: model?.totalCount };
      return counts ? { items: model.list ?? [], hasMore: true } : { items: [], hasMore: false };
    };
    const asked = firstPage ? 1 : this.pageNum;
    const outcome = firstPage ? await this.list.refresh(loader) : await this.list.loadMore(loader);
    if (outcome === 'dropped') return 'dropped';
    if (firstPage) {
      this.inFlightKey = null;
      Loading.dismiss();
    }
    if (outcome === 'failed' || reply === null) {
      // A failed first page says so in the body; a failed later page keeps the rows, the footer says so.
      if (firstPage) this.applyFailure(this.list.failureMessage ?? '');
      return 'failed';
    }
    const answered: Reply = reply;
    this.applyReply(asked, answered);
    this.trackResult(firstPage, asked, answered.totalCount);
    return answered.model === null ? 'noMore' : 'more';
  }

  /** The loading footer: nothing more once the last page has come. */
  async loadMore(): Promise<void> {
    const outcome = await this.searchRequest(false);
    const rc = this.refreshController;
    if (outcome === 'noMore') rc.loadNoData();
    else if (outcome === 'failed') rc.loadFailed();
    else rc.loadComplete();
  }

  /** Pulling down only shows the header a while; the rows stay and nothing is asked. */
  pullDown(): void {
    this.timers.push(setTimeout(() => this.refreshController.refreshCompleted(), PULL_DOWN_MS));
  }

  /** Whether an area is in force; the caller starts the search. */
  updateSelectCity(): void {
    action(() => {
      this.isSelectCity = this.selectCityModel.provinceID >= 1;
    })();
  }

  /** Each change of the bar's field. */
  typeKeyword(text: string): void {
    this.barKeyword = text;
  }

  /** A changed choice searches again, with what the bar holds now. */
  private searchAgain(): void {
    this.keyword = this.barKeyword;
    void this.searchRequest(true);
  }

  /** The area picker's event, taken into this page's own area model. */
  takeCityEvent(event: RecruitHomeSearchCitySelectEvent): void {
    const m = this.selectCityModel;
    if (m.eventKey !== SEARCH_RESULT_ADDRESS_KEY) return;
    m.provinceID = event.province?.value ?? -1;
    m.cityID = event.city?.value ?? -1;
    m.districtID = event.district?.value ?? -1;
    m.provinceText = event.province?.label ?? '';
    m.cityText = event.city?.label ?? '';
  }

  /** After the area picker closed: the search map follows the area, and the entry page hears of it. */
  applyAreaResult(): void {
    const m = this.selectCityModel;
    const p = this.params;
    if (m.provinceText !== '' && m.provinceID >= 0) {
      if (m.provinceText === NO_LIMIT_LABEL) {
        p.provinceText = '';
        p.provinceID = '';
        p.cityText = '';
        p.cityID = '';
      } else {
        p.provinceText = m.provinceText;
        p.provinceID = String(m.provinceID);
      }
    }
    if (m.cityText !== '' && m.cityID >= 0) {
      p.cityText = m.cityText;
      p.cityID = m.cityText === ALL_LABEL ? '' : String(m.cityID);
    } else {
      p.cityText = '';
      p.cityID = '';
    }
    this.updateSelectCity();
    // One search for the change; an area goes into the entry page's history with the bar's keyword.
    if ((p.provinceText ?? '') !== '' || (p.cityText ?? '') !== '') {
      p.text = this.barKeyword;
      this.startSearch({ ...p }, true);
    } else {
      this.searchAgain();
    }
  }

  /** A search from the bar (or the area): reported to the entry page, then the first page. */
  startSearch(map: SearchMap, isSearch: boolean): void {
    if (Object.keys(map).length > 0) this.onSearch(map);
    this.jobName = map.jobName ?? NO_JOB;
    this.jobID = map.jobID ?? '';
    this.keyword = map.text ?? '';
    this.barKeyword = this.keyword;
    if (isSearch) void this.searchRequest(true);
  }

  setMoreSelected(count: number): void {
    this.isMoreSelected = count >= 1;
  }

  /** The industry picker wrote its model: "行业" follows it and the search starts over. */
  touchIndustry(): void {
    this.revision++;
    this.searchAgain();
  }

  /** What the recruiter did with a résumé in the host: the row's tags follow. */
  takeHostReport(report: Readonly<Record<string, unknown>>): void {
    const resumeNumber = report.resumeNumber;
    if (typeof resumeNumber !== 'string' || resumeNumber === '') return;
    for (const row of this.rows) {
      if (row.resumeNumber !== resumeNumber) continue;
      if (report.saveState === '1') row.saveState = 1;
      else if (report.saveState === '0') row.saveState = -1;
      if (report.downState === '1') row.downState = 1;
      if (report.deliverState === '1') row.deliverState = 1;
      if (report.imState === '1') row.imState = 1;
    }
    this.revision++;
  }

  didSelClickSensorsManager(resumeNumber: string, index: number): void {
    ClickSensorsManager.trackAd(
      new AdModel({
        slotName: SLOT_NAME,
        sceneType: SceneType.resumeSearch,
        itemIds: resumeNumber,
        slotIndexs: index,
        itemType: ItemTypeBusiness.resume,
        actionName: ActionName.viewResume,
      }),
    );
  }

  /** A tapped row: analytics, then the host opens the résumé (stand-alone nothing is sent). */
  openResume(resumeNumber: string, index: number): void {
    this.didSelClickSensorsManager(resumeNumber, index);
    void PageChannel.callNativeOpenResultResumeDetail(
      resumeNumber,
      this.keyword,
      this.getParamsSearchRequest().toJson(),
    );
  }

  private searchParameters(page: number): Record<string, unknown> {
    return this.getParamsSearchRequest(page).parameters;
  }

  private applyReply(asked: number, reply: Reply): void {
    this.failed = false;
    this.searchResultTrace = reply.trace;
    if (reply.model === null) return;
    this.pageNum = asked + 1;
    this.lastReply = reply.model;
  }

  private applyFailure(message: string): void {
    this.failed = true;
    this.errMsg = message;
  }

  private trackResult(firstPage: boolean, asked: number, total: number | undefined): void {
    const req = this.getParamsSearchRequest(asked);
    const map = { searchline: this.searchResultTrace, ...req.toJson() };
    ClickSensorsManager.trackAd(
      new AdModel({
        slotName: SLOT_NAME,
        sceneType: SceneType.resumeSearch,
        // A first page without data has no total: it counts as none found.
        itemIds: firstPage ? String(total ?? 0) : String(asked),
        slotIndexs: 0,
        itemType: firstPage ? ItemTypeBusiness.results : ItemTypeBusiness.pages,
        actionName: firstPage ? ActionName.searchResult : ActionName.loadMore,
        keyWord: this.keyword,
        zqvParamsObj: paramsText(map),
      }),
    );
  }
}

function toInt(text: string | undefined): number {
  const n = text === undefined || text.trim() === '' ? Number.NaN : Number(text);
  return Number.isInteger(n) ? n : 0;
}

function traceOf(raw: unknown): string {
  const trace = isJsonObject(raw) ? raw.searchResultTrace : undefined;
  return typeof trace === 'string' ? trace : '';
}

/** The dictionary's first level as new nodes, "全部" first unless it starts with one. */
function industryCopy(): PublicIndTreeModel[] {
  const list = (UserDao.publicDatas?.indTree ?? []).map(copyIndTreeItem);
  if (list.length > 0 && list[0]?.label !== ALL_LABEL) list.unshift(new IndNode({ label: ALL_LABEL }));
  return list;
}
