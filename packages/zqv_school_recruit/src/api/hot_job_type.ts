/** The campus home's two hot-job lists, in their tab order, with the code sent as "HotJobType". */
export enum HotJobType {
  majorMatch = 2,
  classmateApplying = 3,
}

/** By tab index: 0 "专业对口", 1 "同学在投". */
export const HOT_JOB_TYPES: readonly HotJobType[] = [HotJobType.majorMatch, HotJobType.classmateApplying];
