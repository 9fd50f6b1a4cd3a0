import { AddressSelectorBottomSheet } from '@zqv/zqv_business';
import { type ActionPage, type FixedExtentScrollController, PageAction, Toast } from '@zqv/zqv_common_ui';
import { type PublicAddListCitListModel, UserDao } from '@zqv/zqv_user';
import { keyEqualsCaptured, StatusBarUtils } from '@zqv/zqv_utility';
import { action, makeObservable, observable, observableRef } from 'mobx';
import { MineApi } from '../../api/mine_api';
import type { JobItems, JobPreferInfoMoneyItem, JobPreferModel } from '../../api/model/quick_fill_models';
import { JobPreferInfoReq, JobPreferReq } from '../../api/req/quick_fill_reqs';
import { cityEntryIdMatches, provinceCityName } from '../city_entries';
import { QuickFillTaskTrack, RangeNameType } from '../quick_fill_task_track';
import { ResumeCheckUtil, ResumeQuickFillPageType } from '../resume_check_util';
import { MAX_MONEY_JSON, MIN_MONEY_JSON, readMoneyOptions } from './job_prefer_money';
import { showPreferIndustrySheet, showPreferPositionSearch } from './prefer_pickers';
import { cityToIdList } from './quick_fill_prefer_mappings';

const MAX_CITIES = 5;
const MAX_JOBS = 5;
const MAX_QUICK_SELECT = 5;
/** The wheels open at "6千" and "8千", whatever salary was saved. */
export const INITIAL_MIN_INDEX = 5;
export const INITIAL_MAX_INDEX = 6;

const amountOf = (item: JobPreferInfoMoneyItem) => item.Number;

/** The city dictionary's names of the chosen cities, joined by "、". */
export function getCitiesName(cities: readonly PublicAddListCitListModel[]): string {
  return cities.map(provinceCityName).join('、');
}

/** The names of the industries on the given id paths (each by its last id), joined by "、". */
export function buildIndustryString(paths: readonly (readonly number[])[]): string {
  const list = UserDao.publicDatas?.indList ?? [];
  const texts: string[] = [];
  for (const path of paths) {
    if (path.length === 0) continue;
    const last = path[path.length - 1];
    const entry = list.find((e) => e.id === last && e.text != null);
    if (entry?.text != null) texts.push(entry.text);
  }
  return texts.join('、');
}

/** The saved cities found in the address dictionary by their last id; the others are dropped. */
export function citiesFromIds(paths: readonly (readonly number[])[]): PublicAddListCitListModel[] {
  const dictionary = UserDao.publicDatas?.addList?.citList;
  if (!dictionary) return [];
  const found: PublicAddListCitListModel[] = [];
  for (const path of paths) {
    const last = path[path.length - 1];
    if (last === undefined) continue;
    const entry = dictionary.find(cityEntryIdMatches(last));
    if (entry) found.push(entry);
  }
  return found;
}

/**
 * The quick-select chips after new positions came in: the new ones are appended, then the oldest that
 * are not chosen go until five are left (chosen ones always stay).
 */
export function mergeQuickSelect(
  quick: readonly JobItems[],
  added: readonly JobItems[],
  chosen: readonly JobItems[],
): JobItems[] {
  const list = [...quick];
  for (const job of added) if (!list.some((q) => q.equals(job))) list.push(job);
  let surplus = list.length - MAX_QUICK_SELECT;
  if (surplus <= 0) return list;
  return list.filter((job) => {
    if (surplus <= 0 || chosen.some((c) => c.equals(job))) return true;
    surplus -= 1;
    return false;
  });
}

/** The maximum's index after the minimum moved to `min`; null when the maximum may stay. */
export function linkedMaxIndex(
  mins: readonly JobPreferInfoMoneyItem[],
  maxs: readonly JobPreferInfoMoneyItem[],
  min: number,
  max: number,
): number | null {
  const lower = mins[min];
  const upper = maxs[max];
  if (!lower || (upper && lower.Number < upper.Number)) return null;
  const same = maxs.findIndex(keyEqualsCaptured(amountOf, lower.Number));
  return Math.min(same + 1, maxs.length - 1);
}

/** The minimum's index after the maximum moved to `max`; null when the minimum may stay. */
export function linkedMinIndex(
  mins: readonly JobPreferInfoMoneyItem[],
  maxs: readonly JobPreferInfoMoneyItem[],
  min: number,
  max: number,
): number | null {
  const upper = maxs[max];
  const lower = mins[min];
  if (!upper || (lower && upper.Number > lower.Number)) return null;
  const same = mins.findIndex(keyEqualsCaptured(amountOf, upper.Number));
  return Math.max(same - 1, 0);
}

interface Choices {
  cities: boolean;
  jobs: boolean;
  industries: boolean;
}

/** The job preference step: cities, positions, industries and a salary range, saved in one request. */
export class QuickFillPreferController {
  minMoney: JobPreferInfoMoneyItem[] = [];
  maxMoney: JobPreferInfoMoneyItem[] = [];
  jobPrefer: JobPreferModel | null = null;
  industryIds: number[][] = [];
  industryText = '';
  jobs: JobItems[] = [];
  jobText = '';
  arriveDate = 0;
  cities: PublicAddListCitListModel[] = [];
  cityText = '';
  readonly resumeNumber: string;
  quickSelectJobs: JobItems[] = [];
  /** Top of the band behind the wheels' selected row. */
  readonly bandTop = 55;
  minIndex = INITIAL_MIN_INDEX;
  maxIndex = INITIAL_MAX_INDEX;
  isMoneySelectFinish = false;
  /** A save or a skip is running: the step finishes once, on this step's page only. */
  readonly saving = new PageAction();

  /** The saved intention has been read; until then a save would overwrite what is not on screen. */
  private loaded = false;
  /** What the job seeker chose on this page, which a late read must not replace. */
  private readonly chose: Choices = { cities: false, jobs: false, industries: false };
  private closed = false;

  constructor() {
    this.resumeNumber = UserDao.personalData?.resumeNumber ?? '';
    makeObservable<QuickFillPreferController, 'applyPrefer'>(this, {
      minMoney: observableRef,
      maxMoney: observableRef,
      jobPrefer: observableRef,
      industryIds: observableRef,
      industryText: observable,
      jobs: observableRef,
      jobText: observable,
      arriveDate: observable,
      cities: observableRef,
      cityText: observable,
      quickSelectJobs: observableRef,
      minIndex: observable,
      maxIndex: observable,
      isMoneySelectFinish: observable,
      getLoadMoneyData: action,
      generateJobString: action,
      setCities: action,
      setJobs: action,
      setIndustries: action,
      addJobItemsForQuickSelect: action,
      quickSelectItemClick: action,
      onMinChanged: action,
      onMaxChanged: action,
      updateIsMoneySelectFinish: action,
      setInitialIndexes: action,
      applyPrefer: action,
    });
  }

  get isGraduate(): boolean {
    return UserDao.personalData?.isGraduate === true;
  }

  /** "下一步" in the highlight colour: everything chosen, the salary confirmed. */
  get nextReady(): boolean {
    return (
      this.industryIds.length > 0 &&
      this.jobs.length > 0 &&
      this.cities.length > 0 &&
      this.isMoneySelectFinish
    );
  }

  onInit(): void {
    void StatusBarUtils.setStatusBarStyle('dark');
    QuickFillTaskTrack.rangeTrackStart(RangeNameType.jobIntentionTime);
    void this.getJobPrefer();
    this.getLoadMoneyData();
  }

  onClose(): void {
    this.closed = true;
  }

  getLoadMoneyData(): void {
    this.minMoney = readMoneyOptions(MIN_MONEY_JSON);
    this.maxMoney = readMoneyOptions(MAX_MONEY_JSON);
  }

  setInitialIndexes(): void {
    this.minIndex = INITIAL_MIN_INDEX;
    this.maxIndex = INITIAL_MAX_INDEX;
  }

  /**
   * Reads the saved intention; true when it was read (or there is no resume to read it from). Read
   * again before a save, what the job seeker chose here stays and a failure is said.
   */
  async getJobPrefer(beforeSave = false): Promise<boolean> {
    if (this.resumeNumber === '') {
      this.loaded = true;
      return true;
    }
    // A read before a save runs under the save's own loading box.
    const resp = await MineApi.requestJobPrefer(new JobPreferInfoReq(this.resumeNumber, true));
    if (this.closed) return false;
    if (!resp.success) {
      if (beforeSave) Toast.show(resp.errMsg);
      return false;
    }
    this.applyPrefer(resp.data ?? null);
    return true;
  }

  private applyPrefer(model: JobPreferModel | null): void {
    this.loaded = true;
    this.jobPrefer = model;
    if (!this.chose.industries) {
      this.industryIds = model ? model.LstIndustry : [];
      this.industryText = buildIndustryString(this.industryIds);
    }
    if (!this.chose.cities) {
      this.cities = model ? citiesFromIds(model.LstCity) : [];
      this.cityText = getCitiesName(this.cities);
    }
    if (!this.chose.jobs) {
      this.jobs = model ? [...model.LstJob] : [];
      this.generateJobString();
      this.addJobItemsForQuickSelect(this.jobs);
    }
    this.arriveDate = model ? model.ArriveDate : 0;
  }

  generateJobString(): void {
    this.jobText = this.jobs.map((j) => j.JobName).join('、');
  }

  setCities(cities: PublicAddListCitListModel[]): void {
    this.chose.cities = true;
    this.cities = cities;
    this.cityText = getCitiesName(cities);
  }

  setJobs(jobs: JobItems[]): void {
    this.chose.jobs = true;
    this.jobs = jobs;
    this.generateJobString();
  }

  setIndustries(ids: number[][], text: string): void {
    this.chose.industries = true;
    this.industryIds = ids;
    this.industryText = text;
  }

  addJobItemsForQuickSelect(added: readonly JobItems[]): void {
    this.quickSelectJobs = mergeQuickSelect(this.quickSelectJobs, added, this.jobs);
  }

  isQuickSelectItemSelected(job: JobItems): boolean {
    return this.jobs.some((j) => j.equals(job));
  }

  quickSelectItemClick(job: JobItems): void {
    const chosen = this.isQuickSelectItemSelected(job);
    this.setJobs(chosen ? this.jobs.filter((j) => !j.equals(job)) : [...this.jobs, job]);
  }

  onMinChanged(index: number, maxController?: FixedExtentScrollController): void {
    if (index === this.minIndex) return;
    this.minIndex = index;
    const max = linkedMaxIndex(this.minMoney, this.maxMoney, index, this.maxIndex);
    if (max === null) return;
    this.maxIndex = max;
    maxController?.animateToItem(max);
  }

  onMaxChanged(index: number, minController?: FixedExtentScrollController): void {
    if (index === this.maxIndex) return;
    this.maxIndex = index;
    const min = linkedMinIndex(this.minMoney, this.maxMoney, this.minIndex, index);
    if (min === null) return;
    this.minIndex = min;
    minController?.animateToItem(min);
  }

  updateIsMoneySelectFinish(finished: boolean): void {
    this.isMoneySelectFinish = finished;
  }

  showCitySheet(): void {
    void AddressSelectorBottomSheet.show(this.cities, (cities) => this.setCities(cities), '期望工作地区', {
      maxCount: MAX_CITIES,
    });
  }

  showPositionSearch(): void {
    showPreferPositionSearch(this.jobs, MAX_JOBS, (jobs) => {
      this.setJobs(jobs);
      this.addJobItemsForQuickSelect(this.jobs);
    });
  }

  showIndustrySheet(): Promise<void> {
    return showPreferIndustrySheet(this.industryIds, ({ ids, text }) => this.setIndustries(ids, text));
  }

  /** The first check that fails, "" when all pass; industries are optional. */
  validateInputs(): string {
    if (this.jobs.length === 0) return '请将期望从事岗位填写完成';
    if (this.cities.length === 0) return '请将期望工作地区填写完成';
    if (!this.isMoneySelectFinish) return '请选择期望薪资';
    return '';
  }

  buildRequest(): JobPreferReq {
    return new JobPreferReq({
      lstIndustry: this.industryIds.length > 0 ? this.industryIds : null,
      lstJob: this.jobs,
      lstCity: this.cities.map(cityToIdList),
      expectedSalaryMin: this.minMoney[this.minIndex]?.Number ?? 0,
      expectedSalaryMax: this.maxMoney[this.maxIndex]?.Number ?? 0,
      arriveDate: this.arriveDate,
      resumeNumber: this.resumeNumber,
    });
  }

  /** "下一步": reads the saved intention first when no read has succeeded, checks, then saves. */
  next(): Promise<void> {
    return this.saving.run(async (page) => {
      if (!this.loaded && !(await page.wait(this.getJobPrefer(true)))) return;
      const message = this.validateInputs();
      if (message !== '') return page.toast(message);
      await this.handleNextButton(page);
    });
  }

  async updateJobPrefer() {
    return MineApi.saveJobPrefer(this.buildRequest());
  }

  private async handleNextButton(page: ActionPage): Promise<void> {
    const resp = await page.wait(this.updateJobPrefer());
    if (!resp.success) return page.toast(resp.errMsg);
    await this.finish();
  }

  skip(): Promise<void> {
    return this.saving.run(() => this.finish());
  }

  private async finish(): Promise<void> {
    QuickFillTaskTrack.rangeTrackEnd(RangeNameType.jobIntentionTime);
    await ResumeCheckUtil.resetStatus(ResumeQuickFillPageType.quickFillPrefer, true);
  }

  back(): void {
    void ResumeCheckUtil.resetStatus(ResumeQuickFillPageType.quickFillPrefer, false);
  }
}
