/*
 * Holds the choices of the more-filter page and writes each change at once into a filter model,
 * along with a label and a count of the groups in use. `onInit` reads the dictionaries and the
 * model in the result page's box, places the sliders and takes the backup, so it has to run before
 * the ranges mean anything. The update methods write through `model` and end in `updateFilterNum`,
 * which derives the count. `reset` puts another model behind `model`, while `restore` copies the
 * backup into the one in the box.
 */
import type { ZQVRangeValues } from '@zqv/zqv_common_ui';
import { type PublicEduSpecificListModel, type PublicYeaSpecificListModel, UserDao } from '@zqv/zqv_user';
import { action, type IObservableValue, makeObservable, observable, observableRef } from 'mobx';
import {
  adjustModelValueFormAFromB,
  type RecruitSearchResultFilterBox,
  RecruitSearchResultFilterModel,
  SEARCH_RESULT_SLIDER_KEY,
} from './recruit_search_result_filter_model';

export const AGE_MIN_INDEX = 0;
export const AGE_MAX_INDEX = 47;
/**
 * The age at slider index 0; index 47 therefore stands for 65.
 */
const AGE_BASE = 18;
export const SALARY_MIN_K = 1;
export const SALARY_MAX_K = 100;
const NO_LIMIT = '不限';

interface IdText {
  readonly id?: number;
  readonly text?: string;
}

const range = (start: number, end: number): ZQVRangeValues => ({ start, end });

/**
 * The more-filter page's state. `editModel` is at first the result page's own model, edited in place,
 * so the result page sees every change at once; "筛选" makes the change count, the back arrow undoes
 * it from `bakModel`, and a reset swaps in a fresh model that only "筛选" hands over.
 */
export class RecruitSearchFilterController {
  readonly editModel: IObservableValue<RecruitSearchResultFilterModel>;
  filterNum = 0;
  /**
   * These two mirror the model's shield flags, and `updateFilterNum` counts these copies, not the
   * model's fields. Set them through their update methods so that both sides agree.
   */
  isShieldDlvr = false;
  isShieldDown = false;
  educationList: readonly PublicEduSpecificListModel[] = [];
  workYearList: readonly PublicYeaSpecificListModel[] = [];
  educationText = NO_LIMIT;
  workYearText = NO_LIMIT;
  ageText = NO_LIMIT;
  salaryText = NO_LIMIT;
  /**
   * Placeholders until `onInit` knows how long the lists are.
   */
  educationRange = range(0, 0);
  workYearRange = range(0, 0);
  ageRange = range(0, 0);
  salaryRange = range(0, 0);
  /** The values as the page found them, for the back arrow. */
  readonly bakModel = new RecruitSearchResultFilterModel();

  constructor(readonly resultModel: RecruitSearchResultFilterBox) {
    // With `deep: false` the box holds the model itself, so edits through it reach the object the
    // result page holds.
    this.editModel = observable.box(resultModel.get(), { deep: false });
    // As actions, the nested updates in `onInit` and `reset` are batched, and observers don't see
    // the steps in between.
    makeObservable(this, {
      filterNum: observable,
      isShieldDlvr: observable,
      isShieldDown: observable,
      educationList: observableRef,
      workYearList: observableRef,
      educationText: observable,
      workYearText: observable,
      ageText: observable,
      salaryText: observable,
      educationRange: observableRef,
      workYearRange: observableRef,
      ageRange: observableRef,
      salaryRange: observableRef,
      onInit: action,
      updateRange: action,
      updateWorkRange: action,
      updateSalaryRange: action,
      updateAgeRange: action,
      updateFilterIsShieldDlvr: action,
      updateFilterIsShieldDown: action,
      updateFilterNum: action,
      resetAllRanges: action,
      selectOption: action,
      reset: action,
      restore: action,
    });
  }

  /**
   * Read afresh on each use, because `reset` swaps the model; a reference kept across a reset
   * would write into the old one.
   */
  get model(): RecruitSearchResultFilterModel {
    return this.editModel.get();
  }

  onInit(): void {
    const m = this.resultModel.get();
    // Must come before the updates below, which write to whatever model this box holds.
    this.editModel.set(m);
    const dictionaries = UserDao.publicDatas;
    this.educationList = (dictionaries?.eduSpecificList ?? []).filter((e) => inIds(e.id, 1, 99));
    // An empty list gives an end of -1, which `listRange` also treats as the whole range.
    this.educationRange = range(0, this.educationList.length - 1);
    this.workYearList = (dictionaries?.yeaSpecificList ?? []).filter((e) => inIds(e.id, 1, 10));
    this.workYearRange = range(0, this.workYearList.length - 1);
    this.ageRange = range(AGE_MIN_INDEX, AGE_MAX_INDEX);
    // Negative bounds mean that no ids were chosen; the full range set above and the "不限" label
    // then stand.
    if (m.educationIdMin >= 0 && m.educationIdMax >= 0) {
      this.updateRange(
        indexOfId(this.educationList, m.educationIdMin),
        indexOfId(this.educationList, m.educationIdMax),
      );
    }
    if (m.workYearMin >= 0 && m.workYearMax >= 0) {
      this.updateWorkRange(
        indexOfId(this.workYearList, m.workYearMin),
        indexOfId(this.workYearList, m.workYearMax),
      );
    }
    if (m.salaryMin >= 0 && m.salaryMax >= 0) this.updateSalaryRange(m.salaryMin, m.salaryMax);
    this.updateFilterIsShieldDlvr(m.filterIsShieldDlvr);
    this.updateFilterIsShieldDown(m.filterIsShieldDown);
    this.updateFilterNum();
    // Copied before the user can change anything, slider positions included, so that `restore` can
    // bring back the handles as well as the bounds.
    adjustModelValueFormAFromB(m, this.bakModel);
    // Age is placed from its saved slider indexes, not from the ages. An untouched model has 0 and
    // 47, which gives "不限" and leaves the ages at -2.
    this.updateAgeRange(m.ageSliderStart, m.ageSliderEnd);
    this.updateSalaryRange(m.salarySliderStart, m.salarySliderEnd);
  }

  /** Education slider; indexes into `educationList`. */
  updateRange(start: number, end: number): void {
    const r = this.listRange(this.educationList, start, end);
    this.educationRange = range(r.start, r.end);
    const m = this.model;
    // The whole range stores -1, so `updateFilterNum` finds no positive id and clears
    // `educationChosen`. A narrower one stores ids, not indexes: 4 and 5 become the ids 5 and 6
    // with the full dictionary.
    if (r.whole) {
      this.educationText = NO_LIMIT;
      m.educationIdMax = -1;
      m.educationIdMin = -1;
    } else {
      this.educationText = r.text;
      m.educationIdMax = r.endId;
      m.educationIdMin = r.startId;
    }
    this.updateFilterNum();
  }

  /** Work-years slider; indexes into `workYearList`. */
  updateWorkRange(start: number, end: number): void {
    const r = this.listRange(this.workYearList, start, end);
    this.workYearRange = range(r.start, r.end);
    const m = this.model;
    if (r.whole) {
      this.workYearText = NO_LIMIT;
      m.workYearMax = -1;
      m.workYearMin = -1;
      m.workYearChosen = false;
    } else {
      this.workYearText = r.text;
      m.workYearMax = r.endId;
      m.workYearMin = r.startId;
      m.workYearChosen = true;
    }
    this.updateFilterNum();
  }

  /** Salary slider, in K from 1 to 100. */
  updateSalaryRange(start: number, end: number): void {
    this.salaryRange = range(start, end);
    const m = this.model;
    // Both ends together mean no limit, so the bounds go to -2 and not to 1 and 100, which would
    // count as a filter. The slider fields still get the end positions for the next opening.
    if (start === SALARY_MIN_K && end === SALARY_MAX_K) {
      this.salaryText = NO_LIMIT;
      m.salaryMax = -2;
      m.salaryMin = -2;
      m.salarySliderStart = SALARY_MIN_K;
      m.salarySliderEnd = SALARY_MAX_K;
    } else {
      const s = Math.trunc(start);
      const e = Math.trunc(end);
      // 5 to 20 reads "5K-20K", 5 to 100 reads "5K以上" and 5 to 5 just "5K".
      const suffix = end === SALARY_MAX_K ? '以上' : start !== end ? `-${e}K` : '';
      this.salaryText = `${s}K${suffix}`;
      m.salaryMin = s;
      m.salarySliderStart = s;
      m.salaryMax = e;
      m.salarySliderEnd = e;
    }
    this.updateFilterNum();
  }

  /** Age slider, as indexes 0..47 for the ages 18..65. */
  updateAgeRange(start: number, end: number): void {
    this.ageRange = range(start, end);
    const m = this.model;
    if (start === AGE_MIN_INDEX && end === AGE_MAX_INDEX) {
      this.ageText = NO_LIMIT;
      m.userAgeMin = -2;
      m.userAgeMax = -2;
      m.ageSliderStart = AGE_MIN_INDEX;
      m.ageSliderEnd = AGE_MAX_INDEX;
    } else {
      // Indexes become ages by adding 18: 2 and 12 give "20岁-30岁". An end at index 47 is 65 and
      // reads "20岁以上", yet 65 is still stored as the upper bound.
      const a = Math.round(start + AGE_BASE);
      const b = Math.round(end + AGE_BASE);
      const oldest = AGE_MAX_INDEX + AGE_BASE;
      this.ageText = a === b ? `${a}岁` : b !== oldest ? `${a}岁-${b}岁` : `${a}岁以上`;
      m.userAgeMin = a;
      m.userAgeMax = b;
      m.ageSliderStart = Math.trunc(start);
      m.ageSliderEnd = Math.trunc(end);
    }
    this.updateFilterNum();
  }

  updateFilterIsShieldDlvr(value: boolean): void {
    this.isShieldDlvr = value;
    this.model.filterIsShieldDlvr = value;
    this.updateFilterNum();
  }

  updateFilterIsShieldDown(value: boolean): void {
    this.isShieldDown = value;
    this.model.filterIsShieldDown = value;
    this.updateFilterNum();
  }

  /** An option cell: school type, sex, activity time or job-seeking state. */
  selectOption(field: 'educationMoldId' | 'userSex' | 'refreshDateType' | 'applyJobState', id: number): void {
    this.model[field] = id;
    this.updateFilterNum();
  }

  /** How many filter groups are in use; also keeps the two "chosen" flags of the model. */
  updateFilterNum(): void {
    const m = this.model;
    m.educationChosen = m.educationIdMin > 0 || m.educationIdMax > 0;
    m.workYearChosen = m.workYearMin > 0 || m.workYearMax > 0;
    // Unset groups hold -2 or -1, so a positive value marks one in use. Sex is compared with >= 0
    // because "女" has the id 0. A range counts once, however many of its bounds are set.
    const groups = [
      m.educationChosen,
      m.workYearChosen,
      m.salaryMin > 0 || m.salaryMax > 0,
      m.educationMoldId > 0,
      m.userSex >= 0,
      m.refreshDateType > 0,
      m.applyJobState > 0,
      this.isShieldDlvr,
      this.isShieldDown,
      m.userAgeMin > 0 || m.userAgeMax > 0,
    ];
    this.filterNum = groups.filter(Boolean).length;
  }

  /**
   * Writes into the current model, so `reset` has to swap that first. The ends come from the
   * lists, and an empty list passes -1.
   */
  resetAllRanges(): void {
    this.updateRange(0, this.educationList.length - 1);
    this.updateWorkRange(0, this.workYearList.length - 1);
    this.updateAgeRange(AGE_MIN_INDEX, AGE_MAX_INDEX);
    this.updateSalaryRange(SALARY_MIN_K, SALARY_MAX_K);
  }

  /** "重置": a fresh model on this page only; the result page keeps its own until "筛选". */
  reset(): void {
    // The swap comes first; otherwise the range updates below would clear the result page's own
    // model. The new model needs the key, as it may be posted later.
    this.editModel.set(new RecruitSearchResultFilterModel(SEARCH_RESULT_SLIDER_KEY));
    this.isShieldDlvr = false;
    this.isShieldDown = false;
    this.resetAllRanges();
    this.updateFilterNum();
  }

  /** The back arrow: the result page's model as it was when the page opened. */
  restore(): void {
    // Copies into the existing object instead of replacing it, so references to it stay valid; its
    // `eventKey` is left alone.
    adjustModelValueFormAFromB(this.bakModel, this.resultModel.get());
  }

  /**
   * Turns two slider indexes into a checked range, its label and the ids at its ends. With eight
   * entries, 0 and 7 are whole, 4 and 5 read "本科-硕士", and 4 and 7 read "本科以上".
   */
  private listRange(
    list: readonly IdText[],
    rawStart: number,
    rawEnd: number,
  ): { start: number; end: number; whole: boolean; text: string; startId: number; endId: number } {
    const last = list.length - 1;
    // An id that was not found arrives as -1: as a start it becomes the first entry, as an end the
    // last one. In an empty list the end stays -1 and equals `last`, so the range is whole and the
    // missing entries are not used.
    const start = Math.max(rawStart, 0);
    const end = rawEnd < 0 ? last : rawEnd;
    const whole = start === 0 && end === last;
    const from = list[start];
    const to = list[end];
    const tail = end === last ? '以上' : start !== end ? `-${to?.text ?? ''}` : '';
    return {
      start,
      end,
      whole,
      text: `${from?.text ?? ''}${tail}`,
      startId: from?.id ?? 0,
      endId: to?.id ?? 0,
    };
  }
}

/**
 * An entry without an id is dropped, since it could not be stored as a bound.
 */
function inIds(id: number | undefined, low: number, high: number): boolean {
  return id !== undefined && id >= low && id <= high;
}

/**
 * Gives -1 for an unknown id, which `listRange` moves to the matching end.
 */
function indexOfId(list: readonly IdText[], id: number): number {
  return list.findIndex((e) => e.id === id);
}
