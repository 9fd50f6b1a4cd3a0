import { PublicEduMoldListModel, PublicPlaListModel, PublicSexListModel } from '@zqv/zqv_user';

/** One cell of an option group: the id written into the model and the text shown. */
export interface FilterOption {
  readonly id: number;
  readonly text: string;
}

/** "不限" clears a group. */
export const NO_LIMIT_ID = -2;

const schoolTypes = [
  [-2, '不限'],
  [1, '985'],
  [2, '211'],
  [4, '双一流'],
].map(([id, eduMold]) => new PublicEduMoldListModel({ id: id as number, eduMold: eduMold as string }));

const sexes = [
  [-2, '不限'],
  [1, '男'],
  [0, '女'],
].map(([id, text]) => new PublicSexListModel({ id: id as number, text: text as string }));

// There is no 5: "三月内" is 6, as the service counts it.
const activeTimes = [
  [-2, '不限'],
  [1, '三天内'],
  [2, '一周内'],
  [3, '两周内'],
  [4, '一月内'],
  [6, '三月内'],
].map(([id, text]) => new PublicPlaListModel({ id: id as number, text: text as string }));

const jobStates = [
  [-2, '不限'],
  [1, '我正在找工作'],
  [2, '有机会可考虑'],
  [3, '暂时不找工作'],
].map(([id, eduMold]) => new PublicEduMoldListModel({ id: id as number, eduMold: eduMold as string }));

export const SCHOOL_TYPE_OPTIONS: readonly FilterOption[] = schoolTypes.map((e) => ({
  id: e.id ?? NO_LIMIT_ID,
  text: e.eduMold ?? '',
}));
export const SEX_OPTIONS: readonly FilterOption[] = sexes.map((e) => ({
  id: e.id ?? NO_LIMIT_ID,
  text: e.text ?? '',
}));
export const ACTIVE_TIME_OPTIONS: readonly FilterOption[] = activeTimes.map((e) => ({
  id: e.id ?? NO_LIMIT_ID,
  text: e.text ?? '',
}));
export const JOB_STATE_OPTIONS: readonly FilterOption[] = jobStates.map((e) => ({
  id: e.id ?? NO_LIMIT_ID,
  text: e.eduMold ?? '',
}));
