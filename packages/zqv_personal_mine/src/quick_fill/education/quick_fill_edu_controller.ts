import { FuzzSearchApi, FuzzSearchCollegeReq, FuzzSearchMajorReq, hasIdFrom1To99 } from '@zqv/zqv_business';
import { type ActionPage, Loading, PageAction, Toast } from '@zqv/zqv_common_ui';
import { UserDao } from '@zqv/zqv_user';
import { DebounceSingleUtil } from '@zqv/zqv_utility';
import { action, makeObservable, observable, observableRef } from 'mobx';
import { MineApi } from '../../api/mine_api';
import { QuickEducationItem } from '../../api/model/quick_fill_models';
import { QuickFillEduReq, QuickFillEduSubmitReq } from '../../api/req/quick_fill_reqs';
import { unfocusPrimaryFocus } from '../quick_fill_common_ui';
import { QuickFillTaskTrack, RangeNameType } from '../quick_fill_task_track';
import { ResumeCheckUtil, ResumeQuickFillPageType } from '../resume_check_util';

/** One choice of the level, type or degree lists; a copy, so marks never reach the cached dictionary. */
export interface EduChoice {
  id?: number;
  text: string;
  isSelected: boolean;
}

export interface EduSuggestion {
  id?: number;
  name: string;
}

export type EduSearchKind = 'school' | 'major';

const FIRST_YEAR = 1950;
const DATE_FORM = /^(\d{4})-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/;

export const matchesEduLevel = (eduId: number | undefined) => (e: EduChoice) => e.id === eduId;
export const matchesEduUnified = (unified: number | undefined) => (e: EduChoice) => e.id === unified;
export const matchesEduDegree = (degree: number | undefined) => (e: EduChoice) => e.id === degree;

/** The levels of the cached dictionary with an id from 1 to 99, as unmarked copies. */
export function eduLevelChoices(): EduChoice[] {
  return (UserDao.publicDatas?.eduSpecificList ?? [])
    .filter(hasIdFrom1To99)
    .map((e) => ({ id: e.id, text: e.text ?? '', isSelected: false }));
}

export const typeChoices = (): EduChoice[] => [
  { id: 1, text: '统招', isSelected: false },
  { id: 0, text: '非统招', isSelected: false },
];
export const degreeChoices = (): EduChoice[] => [
  { id: 1, text: '是', isSelected: false },
  { id: 0, text: '否', isSelected: false },
];

export function getStartDate(year: number): string {
  return `${year}-01-01 00:00:00`;
}

/** Newest first, from `top` down to 1950. */
export function yearsDownTo1950(top: number): number[] {
  return Array.from({ length: Math.max(top - FIRST_YEAR + 1, 0) }, (_, i) => top - i);
}

/** The year's index; a later year stands on the first row, an earlier one on the last. */
export function yearIndex(years: readonly number[], year: number): number {
  const i = years.indexOf(year);
  if (i >= 0) return i;
  return year > (years[0] ?? 0) ? 0 : Math.max(years.length - 1, 0);
}

/** The year of a "yyyy-MM-dd HH:mm:ss" text; null for anything else. */
export function yearOf(text: string | undefined): number | null {
  const m = text ? DATE_FORM.exec(text) : null;
  return m ? Number(m[1]) : null;
}

const level = (e: QuickEducationItem) => e.EduID ?? 0;
const blank = (t: string | undefined) => t == null || t === '';

export interface EduCheckInput {
  entry: QuickEducationItem;
  schoolText: string;
  majorText: string;
  timePickerOpen: boolean;
}

/** The first failing check of "下一步", "" when all pass. */
export function eduCheckMessage({ entry, schoolText, majorText, timePickerOpen }: EduCheckInput): string {
  const l = level(entry);
  if (l <= 0) return '请选择最高学历';
  if (l >= 4 && (entry.Unified ?? 0) < 0) return '请选择学历类型';
  if (l >= 7 && (entry.Degree ?? 0) < 0) return '请选择学学位';
  if (schoolText === '') return '请填写学校名称';
  if (blank(entry.College)) return '请填写学校名称';
  if (l >= 4 && (majorText === '' || blank(entry.Major))) return '请填写专业名称';
  if (timePickerOpen) return '请选择在校时间';
  return '';
}

/** The entry as sent: the level's rules written into a copy, never into the entry on screen. */
export function submittedEntry(entry: QuickEducationItem): QuickEducationItem {
  const sent = Object.assign(new QuickEducationItem(), entry);
  const l = level(sent);
  if (l <= 3) {
    sent.Major = '';
    sent.MajorID = -1;
    sent.Degree = 0;
    sent.Unified = 0;
  }
  if (l <= 4) {
    sent.Degree = 0;
    sent.Unified = 0;
  }
  if (l <= 6) sent.Degree = 0;
  return sent;
}

/** The education step: the highest education, checked and saved with the other entries unchanged. */
export class QuickFillEduController {
  levels: EduChoice[] = [];
  types: EduChoice[] = [];
  degrees: EduChoice[] = [];
  entry = new QuickEducationItem();
  loadedEntries: QuickEducationItem[] = [];
  revision = 0;
  readonly startYearDatas: number[];
  readonly endYearDatas: number[];
  startIndex = 0;
  endIndex = 0;
  timePickerOpen = true;
  levelListOpen = true;
  majorShown = true;
  schoolText = '';
  majorText = '';
  schoolSuggestions: EduSuggestion[] = [];
  majorSuggestions: EduSuggestion[] = [];
  /** The open search panel, if any. */
  panel: EduSearchKind | null = null;
  loaded = false;
  /** The save and the step after it, one run at a time, on this step's page only. */
  readonly saving = new PageAction();
  /** Counts the form's moves to its end: the page scrolls on each. */
  scrollRequests = 0;

  private readonly debouncer = new DebounceSingleUtil({ owner: this });
  private searchSeq = 0;
  private closed = false;

  constructor(private readonly now: () => Date = () => new Date()) {
    const year = this.now().getFullYear();
    this.startYearDatas = yearsDownTo1950(year);
    this.endYearDatas = yearsDownTo1950(year + 12);
    makeObservable<QuickFillEduController, 'applyEntries' | 'applySuggestions'>(this, {
      levels: observableRef,
      types: observableRef,
      degrees: observableRef,
      entry: observableRef,
      revision: observable,
      startIndex: observable,
      endIndex: observable,
      timePickerOpen: observable,
      levelListOpen: observable,
      majorShown: observable,
      schoolText: observable,
      majorText: observable,
      schoolSuggestions: observableRef,
      majorSuggestions: observableRef,
      panel: observable,
      scrollRequests: observable,
      scrollToBottom: action,
      onInit: action,
      selectEducationItem: action,
      selectEducationTypeItem: action,
      selectEducationCerItem: action,
      startDateIndexChanged: action,
      endDateIndexChanged: action,
      openLevelList: action,
      closeTimePicker: action,
      openTimePicker: action,
      beginSearch: action,
      typed: action,
      pickSuggestion: action,
      submitTyped: action,
      removeOverlay: action,
      applyEntries: action,
      applySuggestions: action,
    });
  }

  get isActive(): boolean {
    return !this.closed;
  }

  get resumeNumber(): string {
    return UserDao.personalData?.resumeNumber ?? '';
  }

  get level(): number {
    void this.revision;
    return level(this.entry);
  }

  get nextReady(): boolean {
    void this.revision;
    const e = this.entry;
    const l = level(e);
    return (
      l >= 1 &&
      (l <= 3 || (e.Unified ?? 0) >= 0) &&
      (l <= 6 || (e.Degree ?? 0) >= 0) &&
      !blank(e.College) &&
      !this.timePickerOpen &&
      (l <= 3 || !blank(e.Major))
    );
  }

  private touch(): void {
    this.revision += 1;
  }

  findStartYearIndex(year: number): number {
    return yearIndex(this.startYearDatas, year);
  }

  findEndYearIndex(year: number): number {
    return yearIndex(this.endYearDatas, year);
  }

  onInit(): void {
    QuickFillTaskTrack.rangeTrackStart(RangeNameType.educationTime);
    this.levels = eduLevelChoices();
    this.types = typeChoices();
    this.degrees = degreeChoices();
    this.entry.Unified = -1;
    this.entry.Degree = -1;
    // Without a readable birth date the years count back from now as if born 22 years ago.
    const birth = UserDao.personalData?.birth;
    const parsed = birth ? new Date(birth.replace(' ', 'T')).getFullYear() : Number.NaN;
    const birthYear = Number.isNaN(parsed) ? this.now().getFullYear() - 22 : parsed;
    this.entry.StartDate = getStartDate(birthYear + 18);
    this.entry.EndDate = getStartDate(birthYear + 22);
    this.startIndex = this.findStartYearIndex(birthYear + 18);
    this.endIndex = this.findEndYearIndex(birthYear + 22);
  }

  onReady(): void {
    void this.requestQuickFillEdu();
  }

  onClose(): void {
    this.closed = true;
    this.debouncer.cancel();
  }

  /** Reads the saved entries; true when read (or there is no resume to read them from). */
  async requestQuickFillEdu(keepEntry = false): Promise<boolean> {
    const resumeNumber = this.resumeNumber;
    if (resumeNumber === '') return true;
    // A read before a save runs under the save's own loading box.
    if (!keepEntry) Loading.show();
    const resp = await MineApi.requestQuickFillEdu(new QuickFillEduReq(resumeNumber));
    if (!keepEntry) Loading.dismiss();
    if (this.closed) return false;
    if (!resp.success) {
      Toast.show(resp.errMsg);
      return false;
    }
    this.applyEntries(resp.data ?? [], keepEntry);
    return true;
  }

  private applyEntries(list: QuickEducationItem[], keepEntry: boolean): void {
    this.loaded = true;
    if (list.length === 0) return;
    this.loadedEntries = list;
    // A load just before a save keeps what is on screen in the place of the first entry.
    if (keepEntry) return;
    const e = list[0] as QuickEducationItem;
    const start = yearOf(e.StartDate);
    const end = yearOf(e.EndDate);
    if (start != null && end != null) {
      this.startIndex = this.findStartYearIndex(start);
      this.endIndex = this.findEndYearIndex(end);
      this.timePickerOpen = false;
    }
    this.entry = e;
    const lv = this.levels.find(matchesEduLevel(e.EduID));
    if (lv) {
      this.levelListOpen = false;
      this.mark(this.levels, lv);
      this.majorShown = (lv.id ?? -1) >= 4;
    }
    const t = this.types.find(matchesEduUnified(e.Unified));
    if (t) this.mark(this.types, t);
    const d = this.degrees.find(matchesEduDegree(e.Degree));
    if (d) this.mark(this.degrees, d);
    this.schoolText = e.College ?? '';
    this.majorText = e.Major ?? '';
    this.touch();
  }

  /** Marks one entry alone; a new list, so views follow. */
  private mark(list: EduChoice[], chosen: EduChoice | null): EduChoice[] {
    const next = list.map((e) => ({ ...e, isSelected: e === chosen }));
    if (list === this.levels) this.levels = next;
    else if (list === this.types) this.types = next;
    else this.degrees = next;
    return next;
  }

  selectEducationItem(l: EduChoice): void {
    this.mark(this.levels, l);
    this.entry.EduID = l.id ?? -1;
    if (this.entry.EduID <= 3) {
      this.entry.Unified = -1;
      this.mark(this.types, null);
    }
    if (this.entry.EduID <= 6) {
      this.entry.Degree = -1;
      this.mark(this.degrees, null);
    }
    this.levelListOpen = false;
    this.majorShown = (l.id ?? -1) >= 4;
    this.touch();
  }

  selectEducationTypeItem(t: EduChoice): void {
    this.mark(this.types, t);
    this.entry.Unified = t.id ?? -1;
    this.touch();
  }

  selectEducationCerItem(d: EduChoice): void {
    this.mark(this.degrees, d);
    this.entry.Degree = d.id ?? -1;
    this.touch();
  }

  openLevelList(): void {
    this.levelListOpen = true;
  }

  startDateIndexChanged(i: number): void {
    this.startIndex = i;
  }

  endDateIndexChanged(i: number): void {
    this.endIndex = i;
  }

  closeTimePicker(): void {
    this.timePickerOpen = false;
    this.touch();
  }

  openTimePicker(): void {
    this.timePickerOpen = true;
    this.touch();
  }

  beginSearch(kind: EduSearchKind): void {
    if (kind === 'school') this.schoolText = this.entry.College ?? '';
    else this.majorText = this.entry.Major ?? '';
    this.panel = kind;
  }

  /** Typing in the open panel: an empty text empties the list at once; a search follows the quiet. */
  typed(kind: EduSearchKind, text: string): void {
    if (kind === 'school') this.schoolText = text;
    else this.majorText = text;
    if (text === '') this.applySuggestions(kind, []);
    this.debouncer.debounce(() => void this.requestFuzzSearch(kind, text));
  }

  private applySuggestions(kind: EduSearchKind, list: EduSuggestion[]): void {
    if (kind === 'school') this.schoolSuggestions = list;
    else this.majorSuggestions = list;
  }

  async requestFuzzSearch(kind: EduSearchKind, text: string): Promise<void> {
    const seq = ++this.searchSeq;
    if (text.length < 2) {
      this.applySuggestions(kind, []);
      return;
    }
    Loading.show();
    const resp =
      kind === 'school'
        ? await FuzzSearchApi.getCollegeList(new FuzzSearchCollegeReq(text))
        : await FuzzSearchApi.getMajorList(new FuzzSearchMajorReq(text));
    Loading.dismiss();
    // Only the latest search speaks: an older answer arriving late is dropped.
    if (this.closed || seq !== this.searchSeq || this.panel !== kind) return;
    if (!resp.success) {
      Toast.show(resp.errMsg);
      return;
    }
    const list = (resp.data ?? []).map((s) => ({ id: s.Id, name: s.Name ?? '' }));
    this.applySuggestions(kind, list);
  }

  pickSuggestion(kind: EduSearchKind, s: EduSuggestion): void {
    unfocusPrimaryFocus();
    if (kind === 'school') {
      this.schoolText = s.name;
      this.entry.College = s.name;
      this.entry.CollegeID = s.id ?? -1;
    } else {
      this.majorText = s.name;
      this.entry.Major = s.name;
      this.entry.MajorID = s.id ?? -1;
    }
    this.removeOverlay();
    this.touch();
    if (kind === 'major') this.scrollToBottom();
  }

  /** After a major, the form moves to its end, where "在校时间" and "下一步" wait. */
  scrollToBottom(): void {
    this.scrollRequests += 1;
  }

  /**
   * The keyboard's submit: the typed name stays, and it is the dictionary's own entry only when it
   * equals the first suggestion exactly.
   */
  submitTyped(kind: EduSearchKind): void {
    const text = kind === 'school' ? this.schoolText : this.majorText;
    const first = (kind === 'school' ? this.schoolSuggestions : this.majorSuggestions)[0];
    const id = first && first.name === text ? (first.id ?? -1) : -1;
    if (kind === 'school') {
      this.entry.College = text;
      this.entry.CollegeID = id;
    } else {
      this.entry.Major = text;
      this.entry.MajorID = id;
    }
    this.removeOverlay();
    this.touch();
    if (kind === 'major') this.scrollToBottom();
  }

  /** Closes the panel; by the background the entry keeps its name and its id alike. */
  removeOverlay(): void {
    this.searchSeq += 1;
    this.debouncer.cancel();
    this.schoolSuggestions = [];
    this.majorSuggestions = [];
    unfocusPrimaryFocus();
    this.schoolText = this.entry.College ?? '';
    this.majorText = this.entry.Major ?? '';
    this.panel = null;
  }

  /** "下一步": loads first when no load has succeeded, checks, then saves; one save at a time. */
  changeEduState(): Promise<void> {
    return this.saving.run(async (page) => {
      if (!this.loaded && this.resumeNumber !== '' && !(await page.wait(this.requestQuickFillEdu(true))))
        return;
      const message = eduCheckMessage({
        entry: this.entry,
        schoolText: this.schoolText,
        majorText: this.majorText,
        timePickerOpen: this.timePickerOpen,
      });
      if (message !== '') return page.toast(message);
      await this.postEdu(page);
    });
  }

  private async postEdu(page: ActionPage): Promise<void> {
    const startYear = this.startYearDatas[this.startIndex] ?? FIRST_YEAR;
    const endYear = this.endYearDatas[this.endIndex] ?? FIRST_YEAR;
    this.entry.StartDate = getStartDate(startYear);
    this.entry.EndDate = getStartDate(endYear);
    if (endYear <= startYear) return page.toast('毕业时间不能早于或等于入学时间');
    if (this.loadedEntries.length === 0) this.loadedEntries.push(this.entry);
    else this.loadedEntries[0] = this.entry;
    const sent = this.loadedEntries.map((e, i) => (i === 0 ? submittedEntry(e) : e));
    const resp = await page.wait(
      MineApi.requestSubmitQuickFillEdu(new QuickFillEduSubmitReq(this.resumeNumber, sent)),
    );
    if (!resp.success) return page.toast(resp.errMsg);
    QuickFillTaskTrack.rangeTrackEnd(RangeNameType.educationTime);
    await ResumeCheckUtil.resetStatus(ResumeQuickFillPageType.quickFillEdu, true);
  }

  checkBack(): void {
    this.removeOverlay();
    void ResumeCheckUtil.resetStatus(ResumeQuickFillPageType.quickFillEdu, false);
  }
}
