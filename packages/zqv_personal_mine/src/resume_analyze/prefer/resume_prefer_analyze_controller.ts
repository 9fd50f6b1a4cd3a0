/*
 * Holds the state of the job-preference step and saves it. The parsed intention is loaded once and
 * spread by `apply` over separate fields for industries, positions, cities, arrival and salary;
 * the pickers replace those fields, and `requestFields` reads them back for the save. Choices are
 * kept next to the text their row shows, so they are set together through one setter. The salary
 * lists and arrival options must be loaded before `apply` runs, because it looks values up in
 * them.
 */
import { AddressSelectorBottomSheet, showArrivalTimeDialog } from '@zqv/zqv_business';
import { Loading, PageAction } from '@zqv/zqv_common_ui';
import {
  type PublicAddListCitListModel,
  type PublicDatas,
  type PublicPlaListModel,
  UserDao,
} from '@zqv/zqv_user';
import { StatusBarUtils } from '@zqv/zqv_utility';
import { action, makeObservable, observable, observableRef } from 'mobx';
import { MineApi } from '../../api/mine_api';
import type { JobItems, JobPreferInfoMoneyItem, JobPreferModel } from '../../api/model/quick_fill_models';
import { JobPreferReq } from '../../api/req/quick_fill_reqs';
import { ParsingJobPreferInfoReq } from '../../api/req/resume_sync_reqs';
import { provinceCityName } from '../../quick_fill/city_entries';
import { MAX_MONEY_JSON, MIN_MONEY_JSON, readMoneyOptions } from '../../quick_fill/prefer/job_prefer_money';
import { showPreferIndustrySheet, showPreferPositionSearch } from '../../quick_fill/prefer/prefer_pickers';
import { cityToIdList } from '../../quick_fill/prefer/quick_fill_prefer_mappings';
import { ResumeBasicInfoAnalyzeController } from '../basic_info/resume_basic_info_analyze_controller';
import type { TwoSalaryState } from '../resume_analyze_common_ui';
import { ResumeAnalyzePageManager } from '../resume_analyze_page_manager';

/** "6千" and "8千": the range shown until a salary is parsed or chosen. */
export const DEFAULT_MIN_INDEX = 5;
/**
 * An index into the maximum list, which is separate from the minimum list, so the two defaults
 * cannot be compared as amounts.
 */
export const DEFAULT_MAX_INDEX = 6;
const MAX_POSITIONS = 5;
const MAX_CITIES = 5;

/**
 * The indexes point into the minimum and maximum lists, each counted from 0. `noSalary` tells that
 * they are mere defaults, not a parsed salary.
 */
export interface SalaryPreselection {
  minIndex: number;
  maxIndex: number;
  noSalary: boolean;
}

/**
 * Where the wheels start for a parsed salary. None above 0: the defaults, asking for a choice. Only one
 * of the two: the defaults' amounts. An amount not on its list leaves that wheel at its default.
 */
export function preselectSalary(
  min: number | null | undefined,
  max: number | null | undefined,
  minList: readonly JobPreferInfoMoneyItem[],
  maxList: readonly JobPreferInfoMoneyItem[],
): SalaryPreselection {
  const mn = min ?? 0;
  const mx = max ?? 0;
  if (mn <= 0 && mx <= 0) return { minIndex: DEFAULT_MIN_INDEX, maxIndex: DEFAULT_MAX_INDEX, noSalary: true };
  // With 7000 and 0 `both` is false, so 6000 and 8000 are looked up and the parsed 7000 is not
  // used. With 7000 and 9000 each amount is looked up in its own list.
  const both = mn >= 1 && mx >= 1;
  const at = (list: readonly JobPreferInfoMoneyItem[], amount: number, fallback: number) => {
    const i = list.findIndex((o) => o.Number === amount);
    return i >= 0 ? i : fallback;
  };
  return {
    minIndex: at(minList, both ? mn : 6000, DEFAULT_MIN_INDEX),
    maxIndex: at(maxList, both ? mx : 8000, DEFAULT_MAX_INDEX),
    noSalary: false,
  };
}

/** Each city by its province, or province and city when the two differ. */
export function getCitiesName(cities: readonly PublicAddListCitListModel[]): string {
  return cities.map(provinceCityName).join('、');
}

/** The texts of the paths' deepest industries in the flat industry list; unknown ones are left out. */
export function buildIndustryString(
  paths: readonly (readonly number[])[],
  datas: PublicDatas | undefined,
): string {
  if (!datas) return '';
  const list = datas.indList ?? [];
  const texts: string[] = [];
  for (const path of paths) {
    // Only the last id of a path counts: [3, 17] looks up 17. An empty path has no last id and is
    // skipped.
    const id = path.at(-1);
    if (id === undefined) continue;
    const text = list.find((e) => e.id === id && e.text != null)?.text;
    if (text != null) texts.push(text);
  }
  return texts.join('、');
}

/** The parsed cities found in the address dictionary by each entry's last id. */
export function parsedCities(lstCity: readonly (readonly number[])[]): PublicAddListCitListModel[] {
  // The result follows the order of `lstCity`. An entry whose last id is not in the dictionary is
  // dropped, so it is neither shown nor sent by a later save; without a dictionary the result is
  // empty.
  const all = UserDao.publicDatas?.addList?.citList ?? [];
  const found: PublicAddListCitListModel[] = [];
  for (const entry of lstCity) {
    const city = all.find((c) => c.id === entry.at(-1));
    if (city) found.push(city);
  }
  return found;
}

/** The job-preference step: the parsed intention, changed by its pickers and saved whole. */
export class ResumePreferAnalyzeController implements TwoSalaryState {
  intention: JobPreferModel | null = null;
  plaList: PublicPlaListModel[] = [];
  minList: JobPreferInfoMoneyItem[] = [];
  maxList: JobPreferInfoMoneyItem[] = [];
  industryIds: number[][] = [];
  industryText = '';
  jobs: JobItems[] = [];
  jobsText = '';
  cities: PublicAddListCitListModel[] = [];
  citiesText = '';
  arriveId = 0;
  arriveText = '';
  isGraduate = false;
  minIndex = DEFAULT_MIN_INDEX;
  maxIndex = DEFAULT_MAX_INDEX;
  noSalary = false;
  /**
   * Read once when the controller is created, so the load and the save use the same number.
   */
  readonly resumeNumber = UserDao.personalData?.resumeNumber ?? '';
  private closed = false;
  /** The save and the end of the walk after it (or the skip), one run at a time, on this page only. */
  readonly saving = new PageAction();

  constructor() {
    // `apply` is private, so it has to be named in the type argument for its key to be accepted.
    // The `observableRef` fields react to being replaced, not to changes inside them: assign a new
    // array instead of pushing to the old one.
    makeObservable<ResumePreferAnalyzeController, 'apply'>(this, {
      intention: observableRef,
      minList: observableRef,
      maxList: observableRef,
      industryIds: observableRef,
      industryText: observable,
      jobs: observableRef,
      jobsText: observable,
      cities: observableRef,
      citiesText: observable,
      arriveId: observable,
      arriveText: observable,
      isGraduate: observable,
      minIndex: observable,
      maxIndex: observable,
      noSalary: observable,
      apply: action,
      updateMoneyIndex: action,
      setIndustries: action,
      setJobs: action,
      setCities: action,
      setArrival: action,
      onInit: action,
    });
  }

  /**
   * Fills everything `apply` depends on, and so must run before the request is answered. `plaList`
   * keeps ids from 1 up, so an arrival id of 0 finds no option and its text stays empty.
   */
  onInit(): void {
    void StatusBarUtils.setStatusBarStyle('dark');
    this.getLoadMoneyData();
    this.isGraduate = UserDao.personalData?.isGraduate === true;
    this.plaList = (UserDao.publicDatas?.plaList ?? []).filter((e) => (e.id ?? 0) >= 1);
  }

  onReady(): void {
    void this.requestQuickFillPrefer();
  }

  onClose(): void {
    this.closed = true;
  }

  getLoadMoneyData(): void {
    this.minList = readMoneyOptions(MIN_MONEY_JSON);
    this.maxList = readMoneyOptions(MAX_MONEY_JSON);
  }

  async requestQuickFillPrefer(): Promise<void> {
    Loading.show();
    const resp = await MineApi.requestParsingJobPreferInfo(
      new ParsingJobPreferInfoReq(this.resumeNumber, ResumeAnalyzePageManager.attId, true),
    );
    Loading.dismiss();
    // The closed check comes after the wait because the page may have gone meanwhile. Any code but
    // 200 leaves the fields as they were and shows no message.
    if (this.closed || resp.code !== 200) return;
    this.apply(resp.data ?? null);
  }

  /**
   * Also accepts null: the lists and texts become empty, the arrival id 0, and the salary goes
   * back to its defaults with `noSalary` set. As one action it lets observers see the whole result
   * at once.
   */
  private apply(intention: JobPreferModel | null): void {
    // Kept as received. Later picks change the separate fields below, not this object, so read
    // those for the current choice.
    this.intention = intention;
    this.setIndustries(
      intention?.LstIndustry ?? [],
      buildIndustryString(intention?.LstIndustry ?? [], UserDao.publicDatas),
    );
    this.setCities(parsedCities(intention?.LstCity ?? []));
    this.setJobs(intention?.LstJob ?? []);
    const arrive = intention ? intention.ArriveDate : 0;
    this.setArrival(arrive, this.plaList.find((e) => e.id === arrive)?.text ?? '');
    const pre = preselectSalary(
      intention?.ExpectedSalaryMin,
      intention?.ExpectedSalaryMax,
      this.minList,
      this.maxList,
    );
    this.minIndex = pre.minIndex;
    this.maxIndex = pre.maxIndex;
    this.noSalary = pre.noSalary;
  }

  /**
   * Takes positions on the two lists, not amounts. Choosing a range also clears `noSalary`, as the
   * salary is then no longer a mere default.
   */
  updateMoneyIndex(minIndex: number, maxIndex: number): void {
    this.minIndex = minIndex;
    this.maxIndex = maxIndex;
    this.noSalary = false;
  }

  setIndustries(ids: number[][], text: string): void {
    this.industryIds = ids;
    this.industryText = text;
  }

  /**
   * The array is copied, so the caller adding to or removing from its own array later cannot put
   * `jobs` and `jobsText` out of step.
   */
  setJobs(jobs: readonly JobItems[]): void {
    this.jobs = [...jobs];
    this.jobsText = jobs.map((j) => j.JobName).join('、');
  }

  setCities(cities: readonly PublicAddListCitListModel[]): void {
    this.cities = [...cities];
    this.citiesText = getCitiesName(cities);
  }

  setArrival(id: number, text: string): void {
    this.arriveId = id;
    this.arriveText = text;
  }

  showPositionSearch(): void {
    showPreferPositionSearch(this.jobs, MAX_POSITIONS, (jobs) => this.setJobs(jobs));
  }

  showIndustrySheet(): Promise<void> {
    return showPreferIndustrySheet(this.industryIds, ({ ids, text }) => this.setIndustries(ids, text));
  }

  showCitySheet(): void {
    void AddressSelectorBottomSheet.show(this.cities, (cities) => this.setCities(cities), '期望工作地区', {
      maxCount: MAX_CITIES,
    });
  }

  showArrival(): void {
    // The dialog is given the current text, not the id. An entry without an id is stored as 0, the
    // same value `apply` uses when there is no intention.
    showArrivalTimeDialog((entry) => this.setArrival(entry.id ?? 0, entry.text ?? ''), this.arriveText);
  }

  /** What the save sends. */
  requestFields(): ConstructorParameters<typeof JobPreferReq>[0] {
    // Turns the wheel positions back into amounts. An index outside its list gives 0 instead of
    // failing.
    return {
      lstIndustry: this.industryIds,
      lstJob: this.jobs,
      lstCity: this.cities.map(cityToIdList),
      expectedSalaryMin: this.minList[this.minIndex]?.Number ?? 0,
      expectedSalaryMax: this.maxList[this.maxIndex]?.Number ?? 0,
      arriveDate: this.arriveId,
      resumeNumber: this.resumeNumber,
    };
  }

  updateJobPrefer() {
    return MineApi.saveJobPrefer(new JobPreferReq(this.requestFields()));
  }

  /**
   * Checks and saves; the walk goes on only after a save that succeeded, so a failed one leaves the
   * intention on screen for another try instead of ending the walk without it.
   */
  handleNextButton(): Promise<void> {
    return this.saving.run(async (page) => {
      // Reports the first gap only, in the order industry, position, city: with all three empty
      // the user is asked for the industry. Salary and arrival are not checked here.
      const message =
        this.industryIds.length === 0
          ? '请选择期望工作行业'
          : this.jobs.length === 0
            ? '请选择期望工作岗位'
            : this.cities.length === 0
              ? '请选择期望工作地区'
              : '';
      if (message !== '') return page.toast(message);
      const resp = await page.wait(this.updateJobPrefer());
      if (!resp.success) return page.toast(resp.errMsg);
      await page.wait(ResumeAnalyzePageManager.next());
    });
  }

  /** Back: the basic step reads its data again, then the walk steps back. */
  back(): void {
    // Static call that reaches the basic step's controller from here; it comes first, so the
    // reload is requested before the walk moves back.
    ResumeBasicInfoAnalyzeController.reloadOpen();
    ResumeAnalyzePageManager.previous();
  }

  /**
   * Moves on without checking or saving. It goes through the same `saving` action as the save, so
   * the two share the one-run-at-a-time rule.
   */
  skip(): Promise<void> {
    return this.saving.run((page) => page.wait(ResumeAnalyzePageManager.next()));
  }
}
