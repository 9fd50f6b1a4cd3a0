import {
  type EduInfoChoice,
  FuzzSearchModel,
  FuzzSearchType,
  showEduInfoDialog,
  showFuzzDialog,
} from '@zqv/zqv_business';
import { PickedDateExt, StringExt, showTimeDialog } from '@zqv/zqv_common_ui';
import { action, makeObservable, observableRef } from 'mobx';
import { QuickEducationItem } from '../../api/model/quick_fill_models';
import {
  type EduChoice,
  eduLevelChoices,
  matchesEduDegree,
  matchesEduLevel,
  matchesEduUnified,
} from '../../quick_fill/education/quick_fill_edu_controller';

// The education form the analysis step and the sync page share: the record being corrected, the
// texts of its rows, the pickers, and the checks both make before a save.

export const TILL_NOW = '3999-01-01 00:00:00';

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

export const noneOrNegative = (n: number | undefined): boolean => n == null || n < 0;

const filled = (t: string | undefined) => t !== undefined && t !== '';

/** The checks before the dates, first failing first; "" when all pass. */
export function educationFieldsMessage(e: QuickEducationItem): string {
  if (e.EduID == null) return '请选择学历';
  if (e.Unified == null) return '请选择是否统招';
  if (e.Degree == null) return '请选择学位证书';
  if (!filled(e.College)) return '请填写学校名称';
  if (e.CollegeID == null || e.CollegeID === 0) return '请填写学校名称';
  if (majorShown(e.EduID) && (!filled(e.Major) || e.MajorID == null || e.MajorID === 0)) {
    return '请填写所学专业';
  }
  if (!filled(e.StartDate) || !filled(e.EndDate)) return '请选择在校时间';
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

export function joinEduText(level: string, unified: string, degree: string): string {
  return `${level} ${unified} ${degree}`;
}

const textOf = (list: readonly EduChoice[], match: (c: EduChoice) => boolean) => list.find(match)?.text ?? '';

/** The record, its level and the form's texts, with the two selection rows of the dictionary. */
export abstract class EducationFormController {
  levels: EduChoice[] = [];
  readonly unifiedChoices = UNIFIED_CHOICES;
  readonly degreeChoices = DEGREE_CHOICES;
  model = new EducationModel();
  record = new QuickEducationItem();
  /** How finely the study period is picked: the analysis asks for years, the sync for months. */
  protected abstract readonly dateMode: 'year' | 'yearMonth';

  constructor() {
    makeObservable<EducationFormController, 'show'>(this, {
      model: observableRef,
      record: observableRef,
      show: action,
      change: action,
    });
  }

  /** The levels come from the cached dictionary, which is read when the page opens. */
  protected readLevels(): void {
    this.levels = eduLevelChoices();
  }

  /**
   * The record into the form; its placeholder end reads "至今" and is kept in the record. The sync
   * trims the joined education text, so a record without a level does not start with a blank.
   */
  protected show(e: QuickEducationItem, trimEduText = false): void {
    const m = new EducationModel();
    m.eduId = e.EduID ?? -1;
    m.eduName = textOf(this.levels, matchesEduLevel(m.eduId));
    m.unifiedName = textOf(this.unifiedChoices, matchesEduUnified(e.Unified));
    m.degreeName = textOf(this.degreeChoices, matchesEduDegree(e.Degree));
    const eduText = joinEduText(m.eduName, m.unifiedName, m.degreeName);
    m.eduText = trimEduText ? eduText.trim() : eduText;
    m.college = e.College ?? '';
    m.major = e.Major ?? '';
    m.startDate = e.StartDate ?? '';
    m.endDate = e.EndDate === TILL_NOW ? '至今' : (e.EndDate ?? '');
    this.record = e;
    this.model = m;
  }

  /** Changes the record and the form; new objects redraw the rows. */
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

  pickDate(which: 'start' | 'end'): void {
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
      { mode: this.dateMode, titleText: start ? '开始时间' : '结束时间' },
    );
  }
}
