/*
 * Runs the results of one search: the query, the paged job list, the analytics and the batch
 * delivery. `setUp` comes first; after it, each change of order, filter or area is written into
 * one shared request and reloads from page one through `getJobs`. A first page also brings the
 * trace and type values that later events report. The batch choice is stored as a mark on the
 * list's own entries, so the count is taken from them by `updateSelectCount` after each change.
 */
import type { Controller } from '@platform/registry';
import {
  type ActionName,
  AdManagerV2,
  type AdModel,
  ItemTypeBusiness,
  SceneType,
  SearchSensorsManager,
  SearchSuggestType,
  SlotNameType,
} from '@zqv/zqv_analytics';
import {
  ADDRESS_SELECTOR_ROUTE,
  type AddressSelectorPageArguments,
  FILTER_PAGE_ROUTE,
  type FilterPageArguments,
  FilterResultData,
  JobApi,
  ResumeInterface,
  SearchFilterReq,
  type SearchJobModel,
} from '@zqv/zqv_business';
import { Loading, PageAction, PagedListState, type PageLoader, pageFailure, Toast } from '@zqv/zqv_common_ui';
import type { PublicAddListCitListModel } from '@zqv/zqv_user';
import { NativeNavUtils, StringEx } from '@zqv/zqv_utility';
import { action, computed, makeObservable, observable, observableRef } from 'mobx';
import { cityLabel } from '../main/city_label';
import { HomeScrollController } from '../main/home_scroll_controller';
import { HomeSortType } from '../main/home_sort_type';
import { BATCH_MAX, batchJobIds, deselectAll, isFormJob, selectedOf, selectIntoRoom } from './search_batch';
import type { SearchResultArguments } from './search_navigation';

/**
 * Used for the jobs' ad models and for clearing the slot on close, so both must name the same one.
 */
export const SEARCH_SLOT = SlotNameType.searchJobList;
const AREA_MAX = 5;
const BRAND = 0xffff4400;
const DARK = 0xff333333;

/** What a first page tells besides its rows; the search event reports the query that asked for it. */
interface FirstPage {
  trace: string;
  ab: string;
  resultType: number;
  count: number;
  /**
   * The query as it was serialised before the call, since the shared request may have changed by
   * the time the answer comes.
   */
  json: string;
}

/**
 * The results of one search: the query (sort, area and filter written into it), the paged list, the
 * search's analytics values, and the batch selection for a delivery to up to 30 jobs.
 */
export class PersonalSearchResultController implements Controller {
  /**
   * One object for the whole life of the page. Each handler writes only its own fields, which is
   * how a chosen order survives a later change of filter.
   */
  readonly request = new SearchFilterReq({ businessCode: 'appSearch' });
  readonly list = new PagedListState<SearchJobModel>(1);
  readonly scroll = new HomeScrollController();
  /** The batch delivery, one at a time; its answer acts on this page only (the check shows its own box). */
  readonly delivering = new PageAction({ loading: false });
  keyword = '';
  batchMode = false;
  selectedCount = 0;
  /**
   * The "全选" mark, which isn't the same as every job being chosen. With five jobs, `selectAll`
   * sets it at a count of 5, while tapping the five one by one leaves it off, because a tap sets
   * it only at 30.
   */
  allSelected = false;
  resultType = 1;
  /**
   * The trace of the latest applied first page; the events for further pages, job taps and
   * deliveries carry it.
   */
  searchLine = '';
  abVersion = '';
  searchType = SearchSuggestType.noSuggest;
  keywordType = 1;
  keywordId = 0;
  resultCount = 0;
  sort = HomeSortType.recommend;
  filter = FilterResultData.empty();
  chosenCities: readonly PublicAddListCitListModel[] = [];
  private totalCount: number | undefined;

  constructor() {
    // The request isn't observed, as it is read when a load is sent and not while drawing.
    // `filter` and `chosenCities` are observed by reference, so they must be replaced rather than
    // edited.
    makeObservable<PersonalSearchResultController, 'applyFirstPage'>(this, {
      batchMode: observable,
      selectedCount: observable,
      allSelected: observable,
      resultType: observable,
      sort: observable,
      filter: observableRef,
      chosenCities: observableRef,
      batchText: computed,
      batchColor: computed,
      areaText: computed,
      filterCount: computed,
      setUp: action,
      setSortType: action,
      handleFilterResult: action,
      handleAddressFilterResult: action,
      openBatch: action,
      jobSelect: action,
      selectAll: action,
      updateSelectCount: action,
      applyFirstPage: action,
    });
  }

  onClose(): void {
    this.scroll.dispose();
    AdManagerV2.clear([SEARCH_SLOT.code]);
  }

  get jobs(): readonly SearchJobModel[] {
    return this.list.items;
  }

  get hasMore(): boolean {
    return !this.list.noMore;
  }

  get batchText(): string {
    return this.batchMode ? '取消批量' : '批量投递';
  }

  get batchColor(): number {
    return this.batchMode ? DARK : BRAND;
  }

  /**
   * Shows the first city, shortened around its middle, and the number of all cities chosen:
   * "杭州市·1" for one, "西双...治州·3" for three.
   */
  get areaText(): string {
    const first = this.chosenCities[0];
    if (!first) return '地区';
    return `${StringEx.limitCenterCount(cityLabel(first), 4)}·${this.chosenCities.length}`;
  }

  get filterCount(): number {
    return this.filter.getFilterCount();
  }

  /** The search page's choice; the first page follows. */
  setUp(args: SearchResultArguments): Promise<void> {
    this.keyword = args.keyword;
    this.request.searchKey = args.keyword;
    // The same value that `setSortType` writes for the recommended order, matching the initial
    // `sort`.
    this.request.orderType = 2;
    this.searchType = args.searchType;
    this.keywordType = args.keywordType;
    this.keywordId = args.keywordId;
    this.request.searchType = args.keywordType;
    const city = args.city;
    // A city without an id can't narrow the query, so the label doesn't take it either. Comparing
    // with null and undefined, instead of testing for truth, lets an id of 0 through.
    if (city && city.id !== undefined && city.id !== null) {
      this.chosenCities = [city];
      this.request.addressIdList = [city.id];
    }
    // The years go into both the filter and the request: the first is what the filter page opens
    // with, the second is what the server receives.
    if (args.source === 'school') {
      this.filter = new FilterResultData({ ...this.filter, workYearMin: 0, workYearMax: 0 });
      this.request.workYearMin = 0;
      this.request.workYearMax = 0;
    }
    return this.getJobs(true);
  }

  /**
   * Loads the first page (refresh) or the next. A failed page keeps the page number, so the next
   * load asks for it again; a next page that arrives after a refresh began is dropped.
   */
  async getJobs(refresh: boolean, { showLoading = true }: { showLoading?: boolean } = {}): Promise<void> {
    if (refresh) {
      // The selection empties with the count, also when the new first page then fails to come.
      deselectAll(this.jobs);
      this.updateSelectCount({ isReset: true });
      this.scroll.animateTo(0, 0);
    }
    // Taken before the load, while the list still has its old length; a refresh starts over from
    // 0.
    const held = refresh ? 0 : this.list.items.length;
    // An object and not a plain variable, because the loader fills it from inside a closure, and
    // TypeScript wouldn't take that assignment into account at the check after the `await`.
    const got: { first?: FirstPage } = {};
    const loader: PageLoader<SearchJobModel> = async (page) => {
      this.request.pageNum = page;
      // Reported before the request goes out, so a next page that fails and is asked for again is
      // reported twice.
      if (!refresh) SearchSensorsManager.trackLoadMore(page - 1, page, this.searchLine);
      const json = JSON.stringify(this.request.toJson());
      const resp = await JobApi.getJobs(this.request);
      if (!resp.success) return pageFailure(resp.errMsg, resp.code);
      const data = resp.data;
      const rows = data?.list ?? [];
      if (refresh) {
        got.first = {
          trace: data?.searchResultTrace ?? '',
          ab: data?.abVersion ?? '',
          resultType: data?.resultType ?? 1,
          count: data?.searchResultCount ?? 0,
          json,
        };
      }
      // The server's total comes first. Without it, a refresh uses its own result count and a next
      // page the count kept from the first page. With none of them the total is 0, which ends the
      // list.
      const total = data?.totalCount ?? (refresh ? got.first?.count : this.resultCount) ?? 0;
      this.totalCount = data?.totalCount;
      // With 20 held, 20 new and a total of 45, 40 < 45 offers more; the next 5 make 45, and the
      // list ends.
      return { items: rows, hasMore: held + rows.length < total };
    };
    if (showLoading) Loading.show();
    const outcome = await (refresh ? this.list.refresh(loader) : this.list.loadMore(loader));
    if (showLoading) Loading.dismiss();
    // The analytics values of the previous first page stay as they are, matching the rows that are
    // still shown.
    if (outcome === 'failed') {
      Toast.show(this.list.failureMessage);
      return;
    }
    // A refresh overtaken by a newer one must not put its trace and count over the newer values.
    if (outcome !== 'dropped' && got.first) this.applyFirstPage(got.first);
  }

  /**
   * The fields are set before the event because it reads them. It is sent for each applied first
   * page, so changing the order or filter reports the search again, while further pages don't.
   */
  private applyFirstPage(first: FirstPage): void {
    this.resultType = first.resultType;
    this.searchLine = first.trace;
    this.abVersion = first.ab;
    this.resultCount = first.count;
    SearchSensorsManager.trackSearchSuggest(
      this.abVersion,
      this.request.searchKey,
      this.keywordId,
      this.keywordType,
      this.resultCount,
      this.resultType,
      this.searchLine,
      first.json,
      this.searchType,
    );
  }

  setSortType(sort: HomeSortType): Promise<void> {
    this.sort = sort;
    // 3 asks for the newest first; any other choice sends 2, the recommended order.
    this.request.orderType = sort === HomeSortType.newest ? 3 : 2;
    return this.getJobs(true);
  }

  /**
   * Every field is copied, also when it is undefined, so a condition the user removed leaves the
   * request as well. This replaces the work years that `setUp` may have set.
   */
  handleFilterResult(result: FilterResultData): Promise<void> {
    this.filter = result;
    const r = this.request;
    r.industryIdList = (result.industries ?? []).map((node) => node.value ?? 0);
    r.educationIdMin = result.educationIdMin;
    r.educationIdMax = result.educationIdMax;
    r.workYearMin = result.workYearMin;
    r.workYearMax = result.workYearMax;
    r.salaryMin = result.salaryMin;
    r.salaryMax = result.salaryMax;
    r.companyNatureId = result.natureId;
    r.companyScaleId = result.scaleId;
    return this.getJobs(true);
  }

  /**
   * The array is copied, so later changes to the caller's list don't reach the label. An empty
   * choice sends an empty id list and brings the label back to "地区".
   */
  handleAddressFilterResult(cities: readonly PublicAddListCitListModel[]): Promise<void> {
    this.chosenCities = [...cities];
    this.request.addressIdList = cities.map((city) => city.id ?? 0);
    return this.getJobs(true);
  }

  openArea(): void {
    const args: AddressSelectorPageArguments = {
      maxCount: AREA_MAX,
      selectedCities: this.chosenCities,
      // The choice comes back through this callback, which starts the new load; the promise of the
      // navigation isn't needed. `openFilter` works the same way.
      onFinish: (cities) => void this.handleAddressFilterResult(cities),
    };
    void NativeNavUtils.toNamed(ADDRESS_SELECTOR_ROUTE, { arguments: args });
  }

  openFilter(): void {
    const args: FilterPageArguments = {
      filterResultData: this.filter,
      onFinish: (result) => void this.handleFilterResult(result),
    };
    void NativeNavUtils.toNamed(FILTER_PAGE_ROUTE, { arguments: args });
  }

  /**
   * Clears the marks in both directions, so batch mode starts with nothing chosen and leaves no
   * marks behind.
   */
  openBatch(): void {
    this.batchMode = !this.batchMode;
    deselectAll(this.jobs);
    this.updateSelectCount({ isReset: true });
  }

  /**
   * The form check comes first, so a form job gets its own message even when 30 are already
   * chosen.
   */
  jobSelect(entry: SearchJobModel): void {
    if (isFormJob(entry)) {
      Toast.show('该职位须填写登记表，不支持批量投递~');
      return;
    }
    // Only adding is limited; with 30 chosen, a tap on a chosen job must still be able to remove
    // it.
    if (entry.isSelect !== true && this.selectedCount >= BATCH_MAX) {
      Toast.show('最多只能批量投递30个职位');
      return;
    }
    // The mark may be undefined on an entry nobody has tapped, so it is compared with true:
    // undefined becomes true, and true becomes false.
    entry.isSelect = entry.isSelect !== true;
    this.updateSelectCount();
  }

  /**
   * The flag flips first and decides the direction. Filling keeps the jobs already chosen and adds
   * from the top of the list up to 30, so 25 chosen leave room for five. `isAll` is passed because
   * a recount of fewer than 30 would take the mark away again.
   */
  selectAll(): void {
    this.allSelected = !this.allSelected;
    if (this.allSelected) selectIntoRoom(this.jobs);
    else deselectAll(this.jobs);
    this.updateSelectCount({ isAll: true });
  }

  /** Recounts the selection and redraws the list; `isAll` leaves the "全选" mark as it is. */
  updateSelectCount({ isAll = false, isReset = false }: { isAll?: boolean; isReset?: boolean } = {}): void {
    // A reset sets the numbers without looking at the entries, so callers must run `deselectAll`
    // first, or marks and count would disagree.
    if (isReset) {
      this.selectedCount = 0;
      this.allSelected = false;
    } else {
      this.selectedCount = selectedOf(this.jobs).length;
      if (!isAll) this.allSelected = this.selectedCount === BATCH_MAX;
    }
    // The marks were changed inside the same entries, so the list is handed a new array to make
    // the change noticeable.
    this.list.setItems([...this.list.items]);
  }

  getSelectJobs(): SearchJobModel[] {
    return selectedOf(this.jobs);
  }

  batchDeliver(): void {
    // Collected once, so the event and the delivery name the same jobs, in list order and not in
    // the order of tapping.
    const ids = batchJobIds(this.jobs);
    if (ids.length === 0) {
      Toast.show('请选择投递职位');
      return;
    }
    SearchSensorsManager.trackBatchDeliver(ids, this.searchLine);
    void this.delivering.run((page) => ResumeInterface.deliverResume(page, ids));
  }

  scrollToTop(): void {
    this.scroll.animateTo(0, 0);
  }

  /** The analytics model of the job at `index`, shown (`ActionName.none`) or tapped. */
  jobAdModel(actionName: ActionName, entry: SearchJobModel, index: number): AdModel {
    // Promoted jobs are reported under the scene of their own. The search's result type goes into
    // the JSON text, while the row's own type is passed separately and becomes null when absent.
    return AdManagerV2.getItemAdModel(
      actionName,
      entry.data?.jobId ?? 0,
      index,
      ItemTypeBusiness.job,
      entry.data?.promoteState === 1 ? SceneType.searchTop : SceneType.search,
      SEARCH_SLOT,
      {
        keyWord: this.keyword,
        keyWordType: 'job',
        keyWordIds: '',
        zqvParamsObj: JSON.stringify({
          searchline: this.searchLine,
          zqv_abVersion: this.abVersion,
          zqv_resultType: String(this.resultType),
        }),
        zqvBigDataResultType: entry.data?.resultType ?? null,
      },
    );
  }

  trackJobClick(entry: SearchJobModel, index: number): void {
    const jobId = entry.data?.jobId ?? 0;
    // The position counts from 1 within blocks of 20: index 0 gives 1, index 19 gives 20, and
    // index 20 gives 1 again.
    SearchSensorsManager.trackViewJob((index % 20) + 1, jobId, this.request.pageNum, this.searchLine);
  }
}
