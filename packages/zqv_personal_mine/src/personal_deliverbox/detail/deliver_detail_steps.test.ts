// @vitest-environment node
import { describe, expect, it } from 'vitest';
import {
  DeliverBoxDetailData,
  DeliverBoxDetailTAInfoDiListData,
} from '../../api/model/deliver_box_detail_data';
import {
  hrSubline,
  interviewLineRuns,
  ORANGE,
  progressCells,
  STEP_GREY,
  timelineBlocks,
} from './deliver_detail_steps';

/**
 * The steps pass through the model's own `fromJson`, so `reached`, `timeline` and `diList` come
 * from the parsed model and are not set by hand here.
 */
const detail = (taInfo: unknown[]) => DeliverBoxDetailData.fromJson({ JobInfo: {}, TAInfo: taInfo });
/**
 * Uses the service's JSON keys. An empty `text` stands for a step not reached yet in the cases
 * below, and without `lines` the step gives one block whose `line` is null.
 */
const step = (title: string, text: string, lines: unknown[] = []) => ({
  DiTitle: title,
  DiText: text,
  DiList: lines,
});

describe('the progress bar and the timeline', () => {
  it('four steps, newest first, with the two oldest reached', () => {
    const data = detail([
      step('录用', ''),
      step('邀请面试', ''),
      step('被查看', '已查看'),
      step('投递成功', '已投递'),
    ]);
    // `progressCells` gets the whole `taInfo`, unreached steps included, whereas `timelineBlocks`
    // below gets `data.timeline`.
    const cells = progressCells(data.taInfo ?? []);
    // The input is reversed: 投递成功 comes last in the data and becomes number 1.
    expect(cells.map((c) => [c.number, c.title, c.reached])).toEqual([
      [1, '投递成功', true],
      [2, '被查看', true],
      [3, '邀请面试', false],
      [4, '录用', false],
    ]);
    // The outer ends stay open: cell 0 fails `i > 0`, and cell 3 fails `i < 3`.
    expect(cells.map((c) => [c.leftConnector, c.rightConnector])).toEqual([
      [false, true],
      [true, true],
      [true, true],
      [true, false],
    ]);
    const blocks = timelineBlocks(data.timeline);
    // Only two of the four steps reach the timeline, so 被查看 has index 0 there and takes the orange
    // of the latest step.
    expect(blocks.map((b) => [b.step.diText, b.color, b.first, b.last])).toEqual([
      ['已查看', ORANGE, true, false],
      ['已投递', STEP_GREY, false, true],
    ]);
  });

  it('a step with two interview lines gives two blocks; only the very first starts with the gap', () => {
    const data = detail([
      step('邀请面试', '邀请面试', [{ DiText: 'a' }, { DiText: 'b' }]),
      step('被查看', '已查看'),
      step('投递成功', '已投递', [{ DiText: 'c' }]),
    ]);
    // Entry 0 gives a and b: a has no top line, b continues in its own step's orange. Entry 1 has
    // no lines but still gives a block, with orange above it. Entry 2 gives c, grey above, and
    // last because both its step and its line are the final ones.
    expect(
      timelineBlocks(data.timeline).map((b) => [b.line?.diText ?? null, b.first, b.last, b.topLineColor]),
    ).toEqual([
      ['a', true, false, null],
      ['b', false, false, ORANGE],
      [null, false, false, ORANGE],
      ['c', false, true, STEP_GREY],
    ]);
  });
});

describe('the interview line', () => {
  const text = (json: Record<string, unknown>) =>
    interviewLineRuns(DeliverBoxDetailTAInfoDiListData.fromJson(json))
      .map((r) => r.text)
      .join('');
  // Index 1 is the state's value, as index 0 holds its label. A run inserted before it would make
  // this helper read the wrong colour.
  const stateColour = (json: Record<string, unknown>) =>
    interviewLineRuns(DeliverBoxDetailTAInfoDiListData.fromJson(json))[1]?.color;

  it.each<[string, Record<string, unknown>, string]>([
    [
      'an on-site interview with its address and remark',
      {
        IntvState: '待面试',
        IntvType: '线下面试',
        AppleDate: '2024-05-20 14:30:00',
        HRName: '王静',
        HRPhone: '0571-88886666',
        IntvAddress: '文三路478号',
        Remark: '带简历',
      },
      '面试状态：待面试\n面试方式：线下面试\n面试时间：2024年05月20日 14:30\n联系人：王静·0571-88886666\n面试地址：文三路478号\n备注：带简历',
    ],
    [
      'another form leaves the address out; an empty remark reads 无',
      { IntvState: '已拒绝', IntvType: '视频面试', IntvAddress: '线上', Remark: '' },
      '面试状态：已拒绝\n面试方式：视频面试\n面试时间：\n联系人：\n备注：无',
    ],
    ['nothing known', {}, '面试状态：\n面试方式：\n面试时间：\n联系人：\n备注：无'],
  ])('%s', (_name, json, expected) => {
    expect(text(json)).toBe(expected);
  });

  it('a refused state is grey, any other orange', () => {
    // This checks only that the colour differs from orange, because the text grey is not exported.
    expect(stateColour({ IntvState: '已拒绝' })).not.toBe(ORANGE);
    expect(stateColour({ IntvState: '已接受' })).toBe(ORANGE);
  });

  // A title of two spaces counts as blank, so its separator goes too.
  it.each<[string | undefined, string | undefined, string]>([
    ['招聘经理', '云栖数据', '招聘经理 · 云栖数据'],
    ['  ', '云栖数据', '云栖数据'],
    ['招聘经理', undefined, '招聘经理'],
    [undefined, '', ''],
  ])('HR line of %j and %j', (title, company, line) => {
    expect(hrSubline(title, company)).toBe(line);
  });
});
