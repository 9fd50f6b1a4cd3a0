import { type IObservableValue, makeAutoObservable, observable } from 'mobx';

/** The result page's own model is taken only from posts that carry this key. */
export const SEARCH_RESULT_SLIDER_KEY = 'searchResultSliderKey';

/**
 * The candidate filters other than industry and area. -2 means never set; -1 for the education and
 * work-year bounds means the whole range ("不限") was chosen. Salaries are in K.
 */
export class RecruitSearchResultFilterModel {
  educationIdMax = -2;
  educationIdMin = -2;
  workYearMax = -2;
  workYearMin = -2;
  salaryMax = -2;
  salaryMin = -2;
  salarySliderEnd = 100;
  salarySliderStart = 1;
  userAgeMax = -2;
  userAgeMin = -2;
  ageSliderEnd = 47;
  ageSliderStart = 0;
  educationMoldId = -2;
  userSex = -2;
  refreshDateType = -2;
  applyJobState = -2;
  filterIsShieldDlvr = false;
  filterIsShieldDown = false;
  eventKey = '';
  educationChosen = false;
  workYearChosen = false;

  constructor(eventKey = '') {
    this.eventKey = eventKey;
    makeAutoObservable(this);
  }
}

/** The result page holds its model in a box the filter page can read and refill. */
export type RecruitSearchResultFilterBox = IObservableValue<RecruitSearchResultFilterModel>;

export function filterBox(model = new RecruitSearchResultFilterModel()): RecruitSearchResultFilterBox {
  return observable.box(model, { deep: false });
}

/** Every field but `eventKey`, from one model into the other. */
export function adjustModelValueFormAFromB(
  from: RecruitSearchResultFilterModel,
  to: RecruitSearchResultFilterModel,
): void {
  to.educationIdMax = from.educationIdMax;
  to.educationIdMin = from.educationIdMin;
  to.workYearMax = from.workYearMax;
  to.workYearMin = from.workYearMin;
  to.salaryMax = from.salaryMax;
  to.salaryMin = from.salaryMin;
  to.userAgeMax = from.userAgeMax;
  to.userAgeMin = from.userAgeMin;
  to.educationMoldId = from.educationMoldId;
  to.userSex = from.userSex;
  to.refreshDateType = from.refreshDateType;
  to.applyJobState = from.applyJobState;
  to.filterIsShieldDlvr = from.filterIsShieldDlvr;
  to.filterIsShieldDown = from.filterIsShieldDown;
  to.educationChosen = from.educationChosen;
  to.workYearChosen = from.workYearChosen;
  to.ageSliderEnd = from.ageSliderEnd;
  to.ageSliderStart = from.ageSliderStart;
  to.salarySliderEnd = from.salarySliderEnd;
  to.salarySliderStart = from.salarySliderStart;
}
