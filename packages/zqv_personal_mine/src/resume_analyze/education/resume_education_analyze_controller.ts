import {
  type EduInfoChoice,
  FuzzSearchModel,
  FuzzSearchType,
  showEduInfoDialog,
  showFuzzDialog,
} from '@zqv/zqv_business';
import { Loading, PickedDateExt, StringExt, showTimeDialog, Toast } from '@zqv/zqv_common_ui';
import { UserDao } from '@zqv/zqv_user';
import { StatusBarUtils, ZQVDate } from '@zqv/zqv_utility';
import { action, makeObservable, observableRef } from 'mobx';
import { MineApi } from '../../api/mine_api';
import { QuickEducationItem } from '../../api/model/quick_fill_models';
import { QuickResumeQuickEduReq, QuickResumeQuickEduSubmitReq } from '../../api/req/resume_sync_reqs';
import {
  type EduChoice,
  eduLevelChoices,
  matchesEduDegree,
  matchesEduLevel,
  matchesEduUnified,
} from '../../quick_fill/education/quick_fill_edu_controller';
import { ResumeAnalyzePageManager } from '../resume_analyze_page_manager';

const NO_DATE = '1900-01-01 00:00:00';
const TILL_NOW = '3999-01-01 00:00:00';

/** The rows of the education form, as texts. */
export class EducationModel {
  eduId: number | null = null;
  eduText: string | null = null;
  eduName: string | null = null;
  unifiedName: string | null = null;
  degreeName: string | null = null;
  startDate: string | null = null;
  endDate: string | null = null;
  college: string | null = null;
  major: string | null = null;
}

export const UNIFIED_CHOICES: readonly EduChoice[] = [
  { id: 0, text: '非统招', isSelected: false },
  { id: 1, text: '统招', isSelected: false },
];
export const DEGREE_CHOICES: readonly EduChoice[] = [
  { id: 0, text: '无学位证书', isSelected: false },
  { id: 1, text: '有学位证书', isSelected: false },
];

/** Levels 2 and 3 have no major. */
export const majorShown = (eduId: number | undefined): boolean => eduId !== 2 && eduId !== 3;

const filled = (t: string | undefined) => t !== undefined && t !== '';

/** The first failing check of a save, "" when all pass. */
export function educationCheckMessage(e: QuickEducationItem): string {
  if (e.EduID == null) return '请选择学历';
  if (e.Unified == null) return '请选择是否统招';
  if (e.Degree == null) return '请选择学位证书';
  if (!filled(e.College)) return '请填写学校名称';
  if (e.CollegeID == null || e.CollegeID === 0) return '请填写学校名称';
  if (majorShown(e.EduID) && (!filled(e.Major) || e.MajorID == null || e.MajorID === 0)) {
    return '请填写所学专业';
  }
  if (!filled(e.StartDate) || !filled(e.EndDate)) return '请选择在校时间';
  if (ZQVDate.dateToTimeMillis(e.EndDate) <= ZQVDate.dateToTimeMillis(e.StartDate)) {
    return '毕业时间不能早于或等于入学时间';
  }
  return '';
}

/**
 * The record as sent, adjusted by its level. A copy: a failed save must leave what the user chose on
 * screen and in the record, so a retry sends it again.
 */
export function adjustedForLevel(e: QuickEducationItem): QuickEducationItem {
  const sent = Object.assign(new QuickEducationItem(), e);
  const level = sent.EduID ?? 0;
  if (level <= 3) {
    sent.Major = '';
    sent.MajorID = -1;
  }
  if (level <= 4) {
    sent.Degree = 0;
    sent.Unified = 0;
  }
  if (level <= 6) sent.Degree = 0;
  return sent;
}

/** A parsed record with no start or no end date loses both. */
export function loadedRecord(e: QuickEducationItem): QuickEducationItem {
  const none = (d: string | undefined) => d === undefined || d === NO_DATE;
  if (none(e.StartDate) || none(e.EndDate)) {
    e.StartDate = '';
    e.EndDate = '';
  }
  return e;
}

const textOf = (list: readonly EduChoice[], match: (c: EduChoice) => boolean) => list.find(match)?.text ?? '';

export function joinEduText(level: string, unified: string, degree: string): string {
  return `${level} ${unified} ${degree}`;
}

/** The year a row shows; "至今" stays as it is. */
export function yearText(date: string | null): string {
  return ZQVDate.convertDate(date ?? '', 'yyyy');
}

/** The education step: the first parsed record, corrected and saved as an education entry. */
export class ResumeEducationAnalyzeController {
  levels: EduChoice[] = [];
  readonly unifiedChoices = UNIFIED_CHOICES;
  readonly degreeChoices = DEGREE_CHOICES;
  model = new EducationModel();
  record = new QuickEducationItem();
  private closed = false;
  private saving = false;

  constructor() {
    makeObservable<ResumeEducationAnalyzeController, 'apply'>(this, {
      model: observableRef,
      record: observableRef,
      apply: action,
      change: action,
    });
  }

  get resumeNumber(): string {
    return UserDao.personalData?.resumeNumber ?? '';
  }

  onInit(): void {
    void StatusBarUtils.setStatusBarStyle('dark');
    this.levels = eduLevelChoices();
  }

  onReady(): void {
    void this.requestQuickFillEdu();
  }

  onClose(): void {
    this.closed = true;
  }

  async requestQuickFillEdu(): Promise<void> {
    Loading.show();
    const resp = await MineApi.requestResumeSyncQuickEdu(
      new QuickResumeQuickEduReq(this.resumeNumber, ResumeAnalyzePageManager.attId, true),
    );
    Loading.dismiss();
    if (this.closed) return;
    if (!resp.success) {
      Toast.show(resp.errMsg);
      return;
    }
    const first = (resp.data ?? [])[0];
    if (first) this.apply(loadedRecord(first));
  }

  private apply(e: QuickEducationItem): void {
    const m = new EducationModel();
    m.eduId = e.EduID ?? -1;
    m.eduName = textOf(this.levels, matchesEduLevel(m.eduId));
    m.unifiedName = textOf(this.unifiedChoices, matchesEduUnified(e.Unified));
    m.degreeName = textOf(this.degreeChoices, matchesEduDegree(e.Degree));
    m.eduText = joinEduText(m.eduName, m.unifiedName, m.degreeName);
    m.college = e.College ?? '';
    m.major = e.Major ?? '';
    m.startDate = e.StartDate ?? '';
    m.endDate = e.EndDate === TILL_NOW ? '至今' : (e.EndDate ?? '');
    this.record = e;
    this.model = m;
  }

  /** Changes the record and the form in place; new objects redraw the rows. */
  change(run: (record: QuickEducationItem, model: EducationModel) => void): void {
    const record = Object.assign(new QuickEducationItem(), this.record);
    const model = Object.assign(new EducationModel(), this.model);
    run(record, model);
    this.record = record;
    this.model = model;
  }

  showEduInfo(): void {
    showEduInfoDialog(
      (...[level, unified, degree]: EduInfoChoice) =>
        this.change((r, m) => {
          r.EduID = level?.id ?? 0;
          r.Unified = unified?.id ?? 0;
          r.Degree = degree?.id ?? 0;
          m.eduName = level?.text ?? '';
          m.unifiedName = unified?.text ?? '';
          m.degreeName = degree?.text ?? '';
          m.eduText = joinEduText(m.eduName, m.unifiedName, m.degreeName);
        }),
      this.model.eduName,
      this.model.unifiedName,
      this.model.degreeName,
    );
  }

  showSearch(kind: 'school' | 'major'): void {
    const school = kind === 'school';
    showFuzzDialog(
      school ? FuzzSearchModel.singleSchool() : FuzzSearchModel.singleMajor(),
      (found) => {
        const first = found.selectItems[0];
        const name = first?.name ?? '';
        const id = first?.id ?? -1;
        this.change((r, m) => {
          if (school) {
            m.college = name;
            r.College = name;
            r.CollegeID = id;
          } else {
            m.major = name;
            r.Major = name;
            r.MajorID = id;
          }
        });
      },
      school ? FuzzSearchType.school : FuzzSearchType.major,
      { keyWord: (school ? this.model.college : this.model.major) ?? '' },
    );
  }

  pickYear(which: 'start' | 'end'): void {
    const start = which === 'start';
    showTimeDialog(
      (date) => {
        const text = PickedDateExt.getDateStringFormat(date);
        this.change((r, m) => {
          if (start) {
            m.startDate = text;
            r.StartDate = text;
          } else {
            m.endDate = text;
            r.EndDate = text;
          }
        });
      },
      StringExt.toPickedDate(start ? this.model.startDate : this.model.endDate),
      { mode: 'year', titleText: start ? '开始时间' : '结束时间' },
    );
  }

  async saveEdu(): Promise<void> {
    if (this.saving) return;
    const message = educationCheckMessage(this.record);
    if (message !== '') {
      Toast.show(message);
      return;
    }
    this.saving = true;
    Loading.show();
    const resp = await MineApi.requestSubmitSyncQuickEdu(
      new QuickResumeQuickEduSubmitReq(
        adjustedForLevel(this.record),
        this.resumeNumber,
        ResumeAnalyzePageManager.attId,
      ),
    );
    Loading.dismiss();
    this.saving = false;
    if (!resp.success) {
      Toast.show(resp.errMsg);
      return;
    }
    await ResumeAnalyzePageManager.next();
  }
}
