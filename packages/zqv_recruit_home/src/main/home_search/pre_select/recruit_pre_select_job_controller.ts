/*
 * Loads the company's positions page by page and keeps the filters and the chosen row. Opening
 * starts two independent requests, one for the filter choices and one for the first page; choosing
 * a department or location stores it and reloads from page 1 with the new parameters. After every
 * successful load the caller's position is looked for until it is found. The result methods then
 * turn a row index into the string map handed back to the caller.
 */
import { PagedListState, pageOf, Toast, ZQVRefreshController } from '@zqv/zqv_common_ui';
import { action, makeObservable, observable, observableRef } from 'mobx';
import type { RecruitSearchPreSelectJoCityModel } from '../../../api/model/recruit_search_pre_select_jo_city_model';
import type { RecruitSearchPreSelectJobDepartModel } from '../../../api/model/recruit_search_pre_select_job_depart_model';
import type { RecruitSearchPreSelectJobItemModel } from '../../../api/model/recruit_search_pre_select_job_item_model';
import type { RecruitSearchPreSelectJobListModel } from '../../../api/model/recruit_search_pre_select_job_list_model';
import type { RecruitSearchPreSelectJobModel } from '../../../api/model/recruit_search_pre_select_job_model';
import type { RecruitSearchPreSelectJobRegionModel } from '../../../api/model/recruit_search_pre_select_job_region_model';
import { RecruitHomeApi } from '../../../api/recruit_home_api';
import { RecruitSearchPreSelectJobListReq } from '../../../api/req/recruit_search_pre_select_job_list_req';
import { RecruitSearchPreSelectJobReq } from '../../../api/req/recruit_search_pre_select_job_req';
import { toolFormatDateTime } from './pre_select_date';

const ALL_LABEL = '全部';

/** What the pre-select page hands back: "jobName" and "jobID" of the chosen row, "deptID", "text". */
export type PreSelectResult = Record<string, string>;

/** The company's positions to pick one from, narrowed by department and location. */
export class RecruitPreSelectJobController {
  /**
   * Stays null until the filter request succeeds; the page reads null without isFilterError as
   * still loading.
   */
  jobFilterModel: RecruitSearchPreSelectJobModel | null = null;
  isFilterError = false;
  selectedDept: RecruitSearchPreSelectJobDepartModel | null = null;
  /**
   * Says whether selectedDept narrows the list. It is separate because a preselected department is
   * shown as chosen without filtering.
   */
  isDeptFilter = false;
  selectedRegion: RecruitSearchPreSelectJobRegionModel | null = null;
  selectedCity: RecruitSearchPreSelectJoCityModel | null = null;
  isCityFilter = false;
  listModel: RecruitSearchPreSelectJobListModel | null = null;
  /** The rows so far; one load at a time, a newer refresh drops the older answers. */
  readonly list = new PagedListState<RecruitSearchPreSelectJobItemModel>();
  readonly refreshController = new ZQVRefreshController();
  /** The chosen row. */
  selectIndex: number | null = null;
  /** Where the caller's position was found; the back arrow returns it. */
  initIndex: number | null = null;
  /**
   * The position still to be found in the rows; null when the caller gave no usable id or once it
   * has been found.
   */
  private initJobID: number | null;

  constructor(jobID: string) {
    // Number('') is 0 and would pass as an id, so blank text is made NaN first. "50002" becomes
    // 50002, while "x" and blank both end as null.
    const id = jobID.trim() === '' ? Number.NaN : Number(jobID);
    this.initJobID = Number.isInteger(id) ? id : null;
    // The second type argument names a private method, which makeObservable's types would
    // otherwise reject as a key.
    makeObservable<RecruitPreSelectJobController, 'takeInitialChoice'>(this, {
      jobFilterModel: observableRef,
      isFilterError: observable,
      selectedDept: observableRef,
      isDeptFilter: observable,
      selectedRegion: observableRef,
      selectedCity: observableRef,
      isCityFilter: observable,
      listModel: observableRef,
      selectIndex: observable,
      initIndex: observable,
      requestPreSelectJobFilter: action,
      chooseDept: action,
      chooseLocation: action,
      select: action,
      clearSelection: action,
      takeInitialChoice: action,
    });
  }

  get jobList(): readonly RecruitSearchPreSelectJobItemModel[] {
    return this.list.items;
  }

  get noMore(): boolean {
    return this.list.noMore;
  }

  onInit(): void {
    // Neither request waits for the other: with no filter on, the first page needs nothing from
    // the filter answer.
    void this.requestPreSelectJobFilter();
    void this.startRequestList(true);
  }

  onClose(): void {
    this.refreshController.dispose();
  }

  async requestPreSelectJobFilter(): Promise<void> {
    const resp = await RecruitHomeApi.requestPreSelectJobFilter(new RecruitSearchPreSelectJobReq());
    // A MobX action covers an async method only up to its first await, so the writes after it need
    // an action of their own.
    action(() => {
      if (resp.success && resp.data) {
        this.jobFilterModel = resp.data;
        const first = resp.data.lstDept[0];
        // Marks the first department as chosen in the sheet but leaves isDeptFilter off, so
        // requests still send -1.
        if (first) this.selectedDept = first;
      } else {
        this.isFilterError = true;
        Toast.show(resp.errMsg);
      }
    })();
  }

  /** A refresh starts from page 1; a load-more asks for the page after the last, one at a time. */
  async startRequestList(refresh: boolean): Promise<void> {
    // The parameters are built when a page is requested, so each request carries the filters in
    // force at that moment.
    const loader = async (page: number) => {
      const resp = await RecruitHomeApi.requestPreSelectJobFilterList(this.listRequest(page));
      return pageOf(resp, (data) => {
        action(() => {
          this.listModel = data ?? null;
        })();
        // An answer without a list counts as an empty page, and one without HasNextPage as the
        // last.
        return { items: data?.LstJob?.List ?? [], hasMore: data?.LstJob?.HasNextPage ?? false };
      });
    };
    const outcome = refresh ? await this.list.refresh(loader) : await this.list.loadMore(loader);
    if (outcome === 'failed') Toast.show(this.list.failureMessage);
    // Runs after later pages too, since the caller's position may not be on the first.
    if (outcome === 'loaded' || outcome === 'lastPage') this.takeInitialChoice();
  }

  listRequest(page: number): RecruitSearchPreSelectJobListReq {
    // -1 means no restriction and is sent whenever the filter is off, whatever is still selected.
    // With department 801 and only a province chosen, 330000, the request carries 801, 330000 and
    // -1.
    const dept = this.isDeptFilter ? (this.selectedDept?.DeptID ?? -1) : -1;
    const province = this.isCityFilter ? (this.selectedRegion?.ProvinceID ?? -1) : -1;
    const city = this.isCityFilter && this.selectedCity ? (this.selectedCity.CityID ?? -1) : -1;
    return new RecruitSearchPreSelectJobListReq(dept, province, city, page);
  }

  chooseDept(dept: RecruitSearchPreSelectJobDepartModel): void {
    this.selectedDept = dept;
    // Either the id -1 or the label "全部" turns the filter off. The flag has to be set before the
    // reload, because listRequest reads it.
    this.isDeptFilter = !(dept.DeptID === -1 || dept.DeptName === ALL_LABEL);
    void this.startRequestList(true);
  }

  chooseLocation(
    region: RecruitSearchPreSelectJobRegionModel | null,
    city: RecruitSearchPreSelectJoCityModel | null,
  ): void {
    this.selectedRegion = region;
    this.selectedCity = city;
    // No region, or the "全部" one, switches off province and city together; a region without a city
    // still filters by province.
    this.isCityFilter = !(region === null || region.ProvinceID === -1 || region.Province === ALL_LABEL);
    void this.startRequestList(true);
  }

  select(index: number): void {
    this.selectIndex = index;
  }

  clearSelection(): void {
    this.selectIndex = null;
  }

  /** "确认": the chosen row, or an empty map when none is chosen. */
  confirmResult(): PreSelectResult {
    return this.resultFor(this.selectIndex);
  }

  /** The back arrow: the position chosen when the page opened, or an empty map. */
  backResult(): PreSelectResult {
    // Puts the selection back on the initial row as well, undoing any tap made since.
    if (this.initIndex !== null) this.select(this.initIndex);
    return this.resultFor(this.initIndex);
  }

  formatDate(text: string): string {
    return toolFormatDateTime(text);
  }

  private resultFor(index: number | null): PreSelectResult {
    // The index is resolved against the rows loaded now, so an index with no row behind it gives
    // an empty map, just as null does.
    const job = index === null ? undefined : this.jobList[index];
    if (!job) return {};
    const result: PreSelectResult = { jobName: job.JobName, jobID: String(job.JobID), text: '' };
    // The department is reported only while it filters: row 7 under department 801 gives jobID "7"
    // and deptID "801", and without the filter the key is absent.
    if (this.isDeptFilter && this.selectedDept?.DeptID !== undefined)
      result.deptID = String(this.selectedDept.DeptID);
    return result;
  }

  private takeInitialChoice(): void {
    if (this.initJobID === null) return;
    const index = this.jobList.findIndex((job) => job.JobID === this.initJobID);
    // Not in the rows so far: the id is kept and the next successful load looks again.
    if (index < 0) return;
    this.selectIndex = index;
    this.initIndex = index;
    // Clearing the id makes this a one-time choice, so later pages or refreshes cannot override a
    // row the user taps afterwards.
    this.initJobID = null;
  }
}
