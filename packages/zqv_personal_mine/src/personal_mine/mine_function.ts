/** The entries of the "常用功能" grid. */
export enum MineCommonFunctionType {
  attachedResume = 'attachedResume',
  privacySettings = 'privacySettings',
  focusCompany = 'focusCompany',
  jobCollection = 'jobCollection',
  advancedTalentCertification = 'advancedTalentCertification',
  jobSubscription = 'jobSubscription',
}

/** The entries of the "其他" grid. */
export enum MineOtherFunctionType {
  myCourse = 'myCourse',
  myOrder = 'myOrder',
  coupon = 'coupon',
  feedback = 'feedback',
  questionnaire = 'questionnaire',
}

export interface MineCommonFunction {
  readonly name: string;
  readonly type: MineCommonFunctionType;
  /** The icon is "assets/images/" + this + ".png". */
  readonly icon: string;
}

export interface MineOtherFunction {
  readonly name: string;
  readonly type: MineOtherFunctionType;
}

/** The texts of the job-hunting states 1 to 3, by state − 1. */
export const JOB_STATE_TEXTS = ['我正在找工作', '有机会可以考虑', '暂时不找工作'] as const;

/** The text of a job-hunting state; "-" for none or one the tab has no text for. */
export function jobStateText(state: number | undefined): string {
  return state === undefined ? '-' : (JOB_STATE_TEXTS[state - 1] ?? '-');
}
