import { ZQVDate } from '@zqv/zqv_utility';
import type { DeliverBoxListJobItem } from '../../api/model/deliver_box_list_data';

const STATE_TEXTS: Readonly<Record<number, string>> = {
  0: '待接受',
  1: '待面试',
  2: '已拒绝',
  3: '已完成',
  4: '已过期',
};

/** Only a finished interview is evaluated, and not before two hours have passed since it began. */
const FINISHED = 3;
const EVALUATE_AFTER_MINUTES = 120;
const MINUTE = 60_000;

/**
 * The text at a row's right. The service also marks some records −1; those count as finished only
 * when they really belong to an interview.
 */
export function interviewStateText(item: Pick<DeliverBoxListJobItem, 'interviewState' | 'intvID'>): string {
  const state = item.interviewState;
  if (state === undefined) return '';
  if (state === -1) return (item.intvID ?? 0) >= 1 ? '已完成' : '';
  return STATE_TEXTS[state] ?? '';
}

/** "面试评价" / "已评价" shows for a finished interview that began more than 120 whole minutes ago. */
export function showEvaluateButton(
  item: Pick<DeliverBoxListJobItem, 'intvID' | 'interviewState' | 'intvDate'>,
  now: number = Date.now(),
): boolean {
  if ((item.intvID ?? 0) <= 0 || item.interviewState !== FINISHED) return false;
  const start = ZQVDate.toDateTime(item.intvDate);
  if (start === null) return false;
  return Math.floor((now - start.millisecondsSinceEpoch) / MINUTE) > EVALUATE_AFTER_MINUTES;
}

/** "面试时间：" and the time; "--" without one, nothing after it when the text does not read as a date. */
export function interviewTimeLine(intvDate: string | undefined): string {
  if (intvDate === undefined) return '面试时间：--';
  return `面试时间：${ZQVDate.dateString(intvDate, 'yyyy-MM-dd HH:mm')}`;
}
