import { ZQVDate, ZQVListExt2 } from '@zqv/zqv_utility';
import type {
  DeliverBoxDetailTAInfoData,
  DeliverBoxDetailTAInfoDiListData,
} from '../../api/model/deliver_box_detail_data';

export const ORANGE = 0xffff4400;
export const STEP_GREY = 0xffd5dadf;
const TEXT_GREY = 0xff5e5e5e;

/** One cell of the progress bar. */
export interface ProgressCell {
  /** 1 for the oldest step, at the left. */
  readonly number: number;
  readonly title: string;
  readonly reached: boolean;
  readonly leftConnector: boolean;
  readonly rightConnector: boolean;
}

/** The service lists the latest step first; the bar shows the first step at the left. */
export function progressCells(steps: readonly DeliverBoxDetailTAInfoData[]): ProgressCell[] {
  const oldestFirst = [...steps].reverse();
  return oldestFirst.map((step, i) => ({
    number: i + 1,
    title: step.diTitle ?? '',
    reached: step.reached,
    leftConnector: i > 0,
    rightConnector: i < oldestFirst.length - 1,
  }));
}

/** One block of the timeline: a step without interview, or one interview line of a step. */
export interface TimelineBlock {
  readonly step: DeliverBoxDetailTAInfoData;
  readonly line: DeliverBoxDetailTAInfoDiListData | null;
  /** Dot and rail. */
  readonly color: number;
  /** The short line above the dot; null where the rail starts with a gap. */
  readonly topLineColor: number | null;
  readonly first: boolean;
  readonly last: boolean;
}

/**
 * The timeline's blocks, latest step first. The latest step is orange; the rail into the second step
 * is still orange, the later ones grey. A step with interview lines gives one block per line.
 */
export function timelineBlocks(entries: readonly DeliverBoxDetailTAInfoData[]): TimelineBlock[] {
  const n = entries.length;
  return entries.flatMap((step, i): TimelineBlock[] => {
    const color = i === 0 ? ORANGE : STEP_GREY;
    const topLine = i === 0 ? null : i === 1 ? ORANGE : STEP_GREY;
    if (step.diList.length === 0) {
      return [{ step, line: null, color, topLineColor: topLine, first: i === 0, last: i === n - 1 }];
    }
    const m = step.diList.length;
    return step.diList.map((line, j) => ({
      step,
      line,
      color,
      topLineColor: j === 0 ? topLine : color,
      first: i === 0 && j === 0,
      last: i === n - 1 && j === m - 1,
    }));
  });
}

/** A run of the interview box's text in one colour. */
export interface TextRun {
  readonly text: string;
  readonly color: number;
}

const OFFLINE = '线下面试';
const REFUSED = '已拒绝';

/**
 * The interview box: state (grey when refused, else orange), form, time, contact, the address only
 * for an on-site interview, and the remark or "无".
 */
export function interviewLineRuns(line: DeliverBoxDetailTAInfoDiListData): TextRun[] {
  // An appointment without a readable time shows an empty time rather than a made-up one.
  const time = ZQVDate.dateString(line.appleDate, 'yyyy年MM月dd日 HH:mm');
  const state = line.intvState ?? '';
  const runs: TextRun[] = [
    { text: '面试状态：', color: TEXT_GREY },
    { text: state, color: state === REFUSED ? TEXT_GREY : ORANGE },
    { text: `\n面试方式：${line.intvType ?? ''}`, color: TEXT_GREY },
    { text: `\n面试时间：${time}`, color: TEXT_GREY },
    {
      text: `\n联系人：${ZQVListExt2.toBegs([line.hrName, line.hrPhone], { separator: '·' })}`,
      color: TEXT_GREY,
    },
  ];
  if (line.intvType === OFFLINE)
    runs.push({ text: `\n面试地址：${line.intvAddress ?? ''}`, color: TEXT_GREY });
  runs.push({ text: `\n备注：${line.remark ? line.remark : '无'}`, color: TEXT_GREY });
  return runs;
}

/** The HR's title and company, each only when not blank, " · " only between both. */
export const hrSubline = (hrTitle: string | undefined, cName: string | undefined): string =>
  ZQVListExt2.toBegs([hrTitle, cName], { separator: ' · ' });
