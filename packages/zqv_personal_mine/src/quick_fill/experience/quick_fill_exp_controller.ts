import { nav } from '@platform/navigator';
import {
  FuzzSearchApi,
  type FuzzSearchCompanyModel,
  FuzzSearchCompanyReq,
  FuzzSearchModel,
  FuzzSearchType,
  IndustryModel,
  IndustryPage,
  showFuzzDialog,
} from '@zqv/zqv_business';
import {
  type ActionPage,
  FixedExtentScrollController,
  Loading,
  PageAction,
  TextEditingController,
  Toast,
} from '@zqv/zqv_common_ui';
import { UserDao } from '@zqv/zqv_user';
import { DebounceSingleUtil } from '@zqv/zqv_utility';
import { action, makeObservable, observable, observableRef, reaction, runInAction } from 'mobx';
import { createElement } from 'react';
import { MineApi } from '../../api/mine_api';
import { QuickFillExpData, QuickFillExpItem } from '../../api/model/quick_fill_models';
import { QuickFillExpReq, QuickFillExpSubmitReq } from '../../api/req/quick_fill_reqs';
import { unfocusPrimaryFocus } from '../quick_fill_common_ui';
import styles from '../quick_fill_steps.module.css';
import { QuickFillTaskTrack, RangeNameType } from '../quick_fill_task_track';
import { getYearList, nearestMonthIndex, nearestYearIndex, SO_FAR_YEAR } from '../quick_fill_time';
import { ResumeCheckUtil, ResumeQuickFillPageType } from '../resume_check_util';

export const SO_FAR_DATE = '3999-01-01 00:00:00';
const SALARY_TOAST = '薪酬范围999-999999';
const DATE_FORM = /^(\d{4})-(\d{2})-\d{2}[ T]\d{2}:\d{2}:\d{2}/;

/** The first of a month at midnight, as the service takes dates. */
export function timeConversion(year: number, month: number): string {
  return `${year}-${String(month).padStart(2, '0')}-01 00:00:00`;
}

/** Year and month of a date text; null for a text that is not a date. */
export function yearMonthOf(text: string | undefined): { year: number; month: number } | null {
  const m = text ? DATE_FORM.exec(text) : null;
  return m ? { year: Number(m[1]), month: Number(m[2]) } : null;
}

/** Months since year 0, to compare two dates by their month. */
function monthNumber(text: string | undefined): number | null {
  const d = yearMonthOf(text);
  return d ? d.year * 12 + d.month : null;
}

/** The item of a first visit: entry two years back in this month, leave "至今". */
export function defaultExpItem(now: Date): QuickFillExpItem {
  const item = new QuickFillExpItem();
  item.CompanyID = -1;
  item.JobID = -1;
  item.EndDate = SO_FAR_DATE;
  item.StartDate = timeConversion(now.getFullYear() - 2, now.getMonth() + 1);
  return item;
}

/** The period line: "yyyy-MM", or "至今" for the year 3999. */
export function periodText(year: number, month: number): string {
  return year === SO_FAR_YEAR ? '至今' : `${year}-${String(month).padStart(2, '0')}`;
}

const empty = (text: string | undefined) => text == null || text === '';

/** The first failing rule of the step, "" when all pass. */
export function expCheckMessage(item: QuickFillExpItem, pickerOpen: boolean, resumeNumber: string): string {
  if (empty(item.CompanyName)) return '请将（公司名称）填写完成';
  if (empty(item.Industry)) return '请将（公司所在行业）填写完成';
  if (empty(item.StartDate) || empty(item.EndDate) || pickerOpen) return '请将（在职时间）选择完成';
  if (!periodIsValid(item)) return '离职时间不能早于或等于入职时间';
  if (empty(item.JobName)) return '请将（担任的职位）填写完成';
  if (item.Salary == null || item.Salary === 0) return '请将（薪资）填写完成';
  if (item.Salary < 999 || item.Salary > 999999) return SALARY_TOAST;
  if (resumeNumber === '') return '无简历编号';
  return '';
}

/** The leave month lies after the entry month. */
export function periodIsValid(item: QuickFillExpItem): boolean {
  const start = monthNumber(item.StartDate);
  const end = monthNumber(item.EndDate);
  return start != null && end != null && end > start;
}

/** The salary input's text: digits only, at most six of them (cut, with the toast, when longer). */
export function salaryInput(text: string): { text: string; salary: number; cut: boolean } {
  const digits = text.replace(/\D/g, '');
  const cut = digits.length > 6;
  const kept = cut ? digits.slice(0, 6) : digits;
  return { text: kept, salary: kept === '' ? 0 : Number(kept), cut };
}

/** The work or internship experience step: loads, edits the first experience, checks and saves. */
export class QuickFillExpController {
  data = new QuickFillExpData();
  item: QuickFillExpItem;
  /** Bumped on each change of the item, so views that read it follow. */
  revision = 0;
  /** Counts the form's moves to its end: the page scrolls on each. */
  scrollRequests = 0;
  shield = true;
  readonly industryModel = IndustryModel.quickFillExpData();
  industryLabel = '';
  suggestions: FuzzSearchCompanyModel[] = [];
  suggestionsShown = false;
  pickerOpen = true;
  startYear = 1999;
  startMonth = 1;
  endYear = 2005;
  endMonth = 1;
  /** The service's experiences have been read (or there is no resume to read them from). */
  loaded = false;
  /** The save and the step after it, one run at a time, on this step's page only. */
  readonly saving = new PageAction();

  readonly companyField = new TextEditingController();
  readonly salaryField = new TextEditingController();
  readonly startYearPosition = new FixedExtentScrollController();
  readonly startMonthPosition = new FixedExtentScrollController();
  readonly endYearPosition = new FixedExtentScrollController();
  readonly endMonthPosition = new FixedExtentScrollController();

  private readonly debouncer = new DebounceSingleUtil({ owner: this });
  private readonly disposers: (() => void)[] = [];
  private searchSeq = 0;
  private closed = false;

  constructor(private readonly now: () => Date = () => new Date()) {
    this.item = new QuickFillExpItem();
    this.item.CompanyID = -1;
    this.item.JobID = -1;
    makeObservable<QuickFillExpController, 'applyData'>(this, {
      data: observableRef,
      item: observableRef,
      revision: observable,
      scrollRequests: observable,
      shield: observable,
      industryLabel: observable,
      suggestions: observableRef,
      suggestionsShown: observable,
      pickerOpen: observable,
      startYear: observable,
      startMonth: observable,
      endYear: observable,
      endMonth: observable,
      toggleMask: action,
      onCompanyChanged: action,
      onSalaryChanged: action,
      pickSuggestion: action,
      submitCompany: action,
      companyFuzzListHide: action,
      updateStartTime: action,
      updateEndTime: action,
      closeWorkTimePicker: action,
      showWorkTimeSelector: action,
      updateIndustryText: action,
      changeExpjobName: action,
      applyData: action,
    });
  }

  get isActive(): boolean {
    return !this.closed;
  }

  get isGraduate(): boolean {
    return UserDao.personalData?.isGraduate === true;
  }

  get resumeNumber(): string {
    return UserDao.personalData?.resumeNumber ?? '';
  }

  /** "下一步" in the highlight colour. */
  get nextReady(): boolean {
    void this.revision;
    const i = this.item;
    return !empty(i.CompanyName) && !empty(i.Industry) && !empty(i.JobName) && !!i.Salary && !this.pickerOpen;
  }

  onInit(): void {
    QuickFillTaskTrack.rangeTrackStart(RangeNameType.workTime);
    this.disposers.push(
      reaction(
        () => this.companyField.text,
        (text) => this.onCompanyChanged(text),
      ),
      reaction(
        () => this.salaryField.text,
        (text) => this.onSalaryChanged(text),
      ),
    );
  }

  onReady(): void {
    void this.requestQuickFillExp();
  }

  onClose(): void {
    this.closed = true;
    this.debouncer.cancel();
    for (const dispose of this.disposers) dispose();
  }

  private touch(): void {
    this.revision += 1;
  }

  /** Reads the service's experiences; true when they are read or there is no resume to read. */
  async requestQuickFillExp(keep?: QuickFillExpItem): Promise<boolean> {
    const resumeNumber = this.resumeNumber;
    if (resumeNumber === '') {
      this.applyData(undefined);
      return true;
    }
    // A read before a save runs under the save's own loading box.
    if (!keep) Loading.show();
    const resp = await MineApi.requestQuickFillExp(new QuickFillExpReq(resumeNumber));
    if (!keep) Loading.dismiss();
    if (this.closed) return false;
    if (!resp.success) {
      Toast.show(resp.errMsg);
      return false;
    }
    this.applyData(resp.data ?? new QuickFillExpData(), keep);
    return true;
  }

  private applyData(data: QuickFillExpData | undefined, keep?: QuickFillExpItem): void {
    const now = this.now();
    if (data) {
      this.data = data;
      this.loaded = true;
    }
    if (keep) {
      // A load made just before a save: what is on screen stays, in the place of the first experience.
      if (this.data.LstPra.length > 0) this.data.LstPra[0] = keep;
      return;
    }
    const first = this.data.LstPra[0];
    if (!first) {
      this.item = defaultExpItem(now);
    } else {
      this.item = first;
      this.companyField.setText(first.CompanyName ?? '');
      if (!empty(first.StartDate) && !empty(first.EndDate)) this.pickerOpen = false;
      if (empty(first.StartDate)) first.StartDate = timeConversion(now.getFullYear() - 2, now.getMonth() + 1);
      if (empty(first.EndDate)) first.EndDate = SO_FAR_DATE;
      this.updateIndustryText(first.Industry ?? '');
      if ((first.Salary ?? 0) > 0) this.salaryField.setText(String(first.Salary));
    }
    const start = yearMonthOf(this.item.StartDate);
    const end = yearMonthOf(this.item.EndDate);
    if (start) [this.startYear, this.startMonth] = [start.year, start.month];
    if (end) [this.endYear, this.endMonth] = [end.year, end.month];
    this.updateTimerPickerIndex();
    this.touch();
  }

  /** Puts the wheels on the current period; a value outside a wheel stands on its nearest row. */
  updateTimerPickerIndex(): void {
    const now = this.now();
    this.startYearPosition.jumpToItem(nearestYearIndex(this.startYear, getYearList(false, false, now)));
    this.startMonthPosition.jumpToItem(nearestMonthIndex(this.startMonth));
    this.endYearPosition.jumpToItem(nearestYearIndex(this.endYear, getYearList(true, false, now)));
    this.endMonthPosition.jumpToItem(nearestMonthIndex(this.endMonth));
  }

  toggleMask(): void {
    this.shield = !this.shield;
    Toast.show(this.shield ? '已屏蔽该公司' : '已取消屏蔽该公司');
  }

  /** Typing: the name follows the text, and a name typed by hand is no dictionary company. */
  onCompanyChanged(text: string): void {
    if (text === '') this.companyFuzzListHide();
    // The name set by the load or by a picked suggestion is no typing: it asks for no suggestions.
    if (text === (this.item.CompanyName ?? '')) return;
    this.item.CompanyName = text;
    this.item.CompanyID = -1;
    this.debouncer.debounce(() => void this.requestFuzzCompanySearch(text));
    this.touch();
  }

  async requestFuzzCompanySearch(text: string): Promise<void> {
    const seq = ++this.searchSeq;
    if (text.length < 2) {
      this.suggestions = [];
      return;
    }
    Loading.show();
    const resp = await FuzzSearchApi.getCompanyFastSearchList(new FuzzSearchCompanyReq(text));
    Loading.dismiss();
    // Only the latest search speaks: an older answer arriving late is dropped.
    if (this.closed || seq !== this.searchSeq) return;
    action(() => {
      if (!resp.success) {
        Toast.show(resp.errMsg);
        return;
      }
      this.suggestionsShown = true;
      this.suggestions = resp.data ?? [];
    })();
  }

  pickSuggestion(s: FuzzSearchCompanyModel): void {
    unfocusPrimaryFocus();
    // The name first, so the typing handler sees no hand-typed change.
    this.item.CompanyName = s.companyName;
    this.item.CompanyID = s.id ?? -1;
    this.companyField.setText(s.companyName);
    this.companyFuzzListHide();
    this.touch();
  }

  submitCompany(): void {
    this.onCompanyChanged(this.companyField.text);
    this.companyFuzzListHide();
  }

  companyFuzzListHide(): void {
    this.searchSeq += 1;
    this.debouncer.cancel();
    this.suggestionsShown = false;
    this.suggestions = [];
    this.updateTimerPickerIndex();
  }

  onSalaryChanged(text: string): void {
    const next = salaryInput(text);
    if (next.cut) Toast.show(SALARY_TOAST);
    if (next.text !== text) this.salaryField.setText(next.text);
    this.item.Salary = next.salary;
    this.touch();
  }

  updateStartTime(year: number, month: number): void {
    [this.startYear, this.startMonth] = [year, month];
    this.item.StartDate = timeConversion(year, month);
    this.touch();
  }

  updateEndTime(year: number, month: number): void {
    [this.endYear, this.endMonth] = [year, month];
    this.item.EndDate = timeConversion(year, month);
    this.touch();
  }

  /** "选好了": closes the picker when the period is complete and the leave month is later. */
  closeWorkTimePicker(): void {
    if (empty(this.item.StartDate) || empty(this.item.EndDate)) {
      Toast.show('请将（在职时间）选择完成');
      return;
    }
    if (!periodIsValid(this.item)) {
      Toast.show('离职时间不能早于或等于入职时间');
      return;
    }
    this.pickerOpen = false;
  }

  showWorkTimeSelector(): void {
    this.pickerOpen = true;
    this.updateTimerPickerIndex();
  }

  updateIndustryText(label: string): void {
    this.industryLabel = label;
  }

  /** The industry picker in a dialog 0.92 of the screen high; its controller goes however it closes. */
  /** After the industry, the form moves to its end once the picker has gone. */
  scrollToBottomAfterAnimation(): void {
    runInAction(() => {
      this.scrollRequests += 1;
    });
  }

  async showIndustrySelectPage(): Promise<void> {
    const onSave = (m: IndustryModel) => {
      const chosen = m.selectItems[0];
      this.item.Industry = chosen?.getLastLabel() ?? '';
      this.item.IndustryID = chosen ? chosen.getIds().at(-1) : undefined;
      m.selectItemsToIds();
      this.updateIndustryText(this.item.Industry);
      this.touch();
      this.scrollToBottomAfterAnimation();
    };
    // The picker closes its dialog itself.
    await nav.showDialog(
      () =>
        createElement(
          'div',
          { className: styles.industryDialog },
          createElement(IndustryPage, { model: this.industryModel, allowCustom: false, onSave }),
        ),
      {},
    );
  }

  showPositionSearch(): void {
    const model = new FuzzSearchModel({
      title: '在这个公司担任的职位是',
      hint: '请输入职位名称',
      isMultiple: false,
    });
    showFuzzDialog(
      model,
      (m) => {
        const first = m.selectItems[0];
        this.changeExpjobName(first?.name ?? '', first?.id ?? -1);
      },
      FuzzSearchType.position,
      { keyWord: this.item.JobName ?? '' },
    );
  }

  changeExpjobName(name: string, id: number): void {
    this.item.JobName = name;
    this.item.JobID = id;
    this.touch();
  }

  /** "下一步": loads first when no load has succeeded, checks, then saves; one save at a time. */
  next(): Promise<void> {
    return this.saving.run(async (page) => {
      // Without a read of the saved experiences a save would send the one on screen alone.
      if (!this.loaded && this.resumeNumber !== '' && !(await page.wait(this.requestQuickFillExp(this.item))))
        return;
      const message = expCheckMessage(this.item, this.pickerOpen, this.resumeNumber);
      if (message !== '') return page.toast(message);
      unfocusPrimaryFocus();
      await this.requestSubmit(page);
    });
  }

  private async requestSubmit(page: ActionPage): Promise<void> {
    if (this.data.LstPra.length === 0) this.data.LstPra.push(this.item);
    this.data.IsShieldCompany = this.shield;
    const resp = await page.wait(
      MineApi.requestSubmitQuickFillExp(new QuickFillExpSubmitReq(this.resumeNumber, this.data)),
    );
    if (!resp.success) return page.toast(resp.errMsg);
    QuickFillTaskTrack.rangeTrackEnd(RangeNameType.workTime);
    await ResumeCheckUtil.resetStatus(ResumeQuickFillPageType.quickFillExp, true);
  }

  updateSkip(): Promise<void> {
    return this.saving.run(async () => {
      QuickFillTaskTrack.rangeTrackEnd(RangeNameType.workTime);
      await ResumeCheckUtil.resetStatus(ResumeQuickFillPageType.quickFillExp, true);
    });
  }

  backType(): void {
    unfocusPrimaryFocus();
    void ResumeCheckUtil.resetStatus(ResumeQuickFillPageType.quickFillExp, false);
  }
}
