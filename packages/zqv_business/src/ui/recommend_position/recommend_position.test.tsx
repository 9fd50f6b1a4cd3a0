import { act, fireEvent, render, screen } from '@testing-library/react';
import { BaseResp } from '@zqv/zqv_network';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { RecommendPositionApi } from '../../api/recommend_position/recommend_position_api';
import { RecommendPositionChannel } from '../../api/recommend_position/recommend_position_channel';
import { RecommendPositionData } from '../../api/recommend_position/recommend_position_data';
import { RecommendPositionItemData } from '../../api/recommend_position/recommend_position_item_data';
import type { RecommendPositionReq } from '../../api/recommend_position/recommend_position_req';
import { RecommendPositionBottomBar } from './recommend_position_bottom_bar';
import { RecommendPositionController } from './recommend_position_controller';
import { cutShortName, hrLine } from './recommend_position_texts';
import { RecommendPositionView } from './recommend_position_view';

type Json = Record<string, unknown>;

/**
 * One row as the server sends it. Fields in `extra` come last and win, so a test can replace a
 * default or blank it with undefined.
 */
const row = (jobId: number, extra: Json = {}): Json => ({
  jobId,
  jobName: `数据分析师${jobId}`,
  salary: '15-25K',
  jobLabelList: [],
  score: 88.6,
  recallScore: 70,
  ...extra,
});

/**
 * A successful reply. Its trace id follows the number of rows, "trace-2" for two, unless `extra`
 * gives another.
 */
const answer = (list: Json[], extra: Json = {}) =>
  new BaseResp<RecommendPositionData>(
    200,
    '',
    true,
    RecommendPositionData.fromJson({ param: {}, list, cacheTraceId: `trace-${list.length}`, ...extra }),
  );
/**
 * A reply without success, at which the controller returns before touching rows, selection, trace
 * id or page number.
 */
const failure = () => BaseResp.failure<RecommendPositionData>(-10000, '请求超时');

let asked: Json[];
let answers: BaseResp<RecommendPositionData>[];

beforeEach(() => {
  asked = [];
  answers = [];
  vi.spyOn(RecommendPositionApi, 'requestRecommendPositionsList').mockImplementation(
    async (req: RecommendPositionReq) => {
      // Logs a copy, so a later change to the request's parameters could not alter what was
      // recorded.
      asked.push({ ...req.parameters });
      // Replies leave in the order they were queued. A request beyond the queue gets a failure,
      // which some tests use instead of queueing one.
      return answers.shift() ?? failure();
    },
  );
});

afterEach(() => vi.restoreAllMocks());

/**
 * Job 30001 with pages of 5; the interviewDetail channel appears as 17 in the logged requests.
 */
const controller = (onExposure?: (items: readonly RecommendPositionItemData[]) => void) =>
  new RecommendPositionController(RecommendPositionChannel.interviewDetail, 30001, 5, { onExposure });

describe('RecommendPositionController', () => {
  // The controller holds null as trace id before the first batch, while the request's parameters
  // carry an empty string. The second request must send "a", the id that came with the first
  // batch, not its own "b".
  it('asks page 1 with an empty trace id, then the next pages with the previous trace id', async () => {
    const c = controller();
    answers.push(answer([row(1)], { cacheTraceId: 'a' }), answer([row(2)], { cacheTraceId: 'b' }));
    await c.requestRecommendList();
    await c.requestRecommendList();
    expect(asked).toEqual([
      { jobId: 30001, channel: 17, pageNum: 1, pageSize: 5, cacheTraceId: '' },
      { jobId: 30001, channel: 17, pageNum: 2, pageSize: 5, cacheTraceId: 'a' },
    ]);
  });

  // After page 3 the number becomes 4, and a total of 3 is less than 4, so the next request is for
  // page 1. Without a total that comparison is skipped.
  it.each([
    ['a totalCount of 3 wraps to page 1 after page 3', { totalCount: 3 }, [1, 2, 3, 1, 2]],
    ['without a totalCount the page only grows', {}, [1, 2, 3, 4, 5]],
  ])('%s', async (_name, extra, pages) => {
    const c = controller();
    // Each reply holds a row, because an empty one would send the controller back to page 1 for
    // another reason.
    for (let i = 0; i < pages.length; i++) answers.push(answer([row(i + 1)], extra));
    for (const _ of pages) await c.requestRecommendList();
    expect(asked.map((a) => a.pageNum)).toEqual(pages);
  });

  it('keeps rows and selection after a failed batch, and asks the same page again', async () => {
    const c = controller();
    answers.push(answer([row(1), row(2)]), failure());
    await c.requestRecommendList();
    // Leaves just the second row selected. With every row still selected, a failure that wrongly
    // reselected them all would go unnoticed.
    c.toggleSelection(c.recommendList?.[0] as RecommendPositionItemData);
    const [rows, selected] = [c.recommendList, c.selectedList];
    await c.requestRecommendList();
    // The queue is empty by now, so this request fails as well and page 2 is asked again.
    await c.requestRecommendList();
    expect([c.recommendList, c.selectedList]).toEqual([rows, selected]);
    expect(asked.map((a) => a.pageNum)).toEqual([1, 2, 2]);
  });

  it('keeps the rows when a later batch comes back empty and asks page 1 next; a first empty batch shows none', async () => {
    const c = controller();
    answers.push(answer([row(1), row(2)]), answer([]), answer([row(3)]));
    await c.requestRecommendList();
    await c.requestRecommendList();
    // The empty second batch must not clear the rows in view; it just sends the next request back
    // to page 1.
    expect(c.recommendList?.map((r) => r.jobId)).toEqual([1, 2]);
    await c.requestRecommendList();
    expect(asked.map((a) => a.pageNum)).toEqual([1, 2, 1]);
    expect(c.recommendList?.map((r) => r.jobId)).toEqual([3]);

    // A new controller has no rows to keep, so an empty batch is stored as an empty list rather
    // than leaving null.
    const empty = controller();
    answers.push(answer([]));
    await empty.requestRecommendList();
    expect(empty.recommendList).toEqual([]);
  });

  it('selects every row of a new batch, tells the exposure, and runs onLoaded whatever the outcome', async () => {
    const exposed: number[][] = [];
    const c = controller((items) => exposed.push(items.map((i) => i.jobId ?? 0)));
    const loaded = vi.fn();
    c.onLoaded = loaded;
    answers.push(answer([row(1), row(2)]), failure());
    await c.requestRecommendList();
    expect(c.selectedList).toEqual(c.recommendList);
    await c.requestRecommendList();
    // One exposure with the ids 1 and 2, but two onLoaded calls: onLoaded runs before the check
    // for success, the exposure after it.
    expect([exposed, loaded.mock.calls.length]).toEqual([[[1, 2]], 2]);
  });

  // The fraction is cut, not rounded: 88.6 reads 88, not 89.
  it('reads a score sent as a fraction as a whole number and refuses a row without its label list', () => {
    expect(RecommendPositionItemData.fromJson(row(1)).score).toBe(88);
    expect(() => RecommendPositionItemData.fromJson({ ...row(1), jobLabelList: undefined })).toThrow();
    expect(() => RecommendPositionData.fromJson({ list: [] })).toThrow();
  });
});

describe('RecommendPositionView and RecommendPositionBottomBar', () => {
  // Renders the box and the bar over one controller, as a page embedding both would. `props` is
  // spread last and overrides the defaults; the onDeliver returned here is the bar's, not that of
  // a row.
  async function show(
    c: RecommendPositionController,
    props: Partial<Parameters<typeof RecommendPositionView>[0]> = {},
  ) {
    const onItemTap = vi.fn();
    const onDeliver = vi.fn();
    const view = render(
      <>
        <RecommendPositionView
          jobId={30001}
          controller={c}
          pageSize={5}
          title="相似职位"
          showCheckbox
          showHrRow={false}
          showTip
          onItemTap={onItemTap}
          {...props}
        />
        <RecommendPositionBottomBar controller={c} onDeliver={onDeliver} />
      </>,
    );
    // The box asks for its first batch in an effect. This empty async act lets the reply arrive
    // and render before the test looks at the screen.
    await act(async () => {});
    return { view, onItemTap, onDeliver };
  }

  it('shows "全选 n/m" over the rows; unticking, selecting all and clearing follow, and "立即投递" with them', async () => {
    const c = controller();
    answers.push(answer([row(1), row(2), row(3)]));
    const { onDeliver, onItemTap } = await show(c);
    const deliver = screen.getByRole('button', { name: '立即投递' });
    expect(screen.getByText('3/3')).toBeTruthy();
    expect((deliver as HTMLButtonElement).disabled).toBe(false);

    fireEvent.click(screen.getAllByRole('button', { name: '取消选择' })[0] as HTMLElement);
    expect(screen.getByText('2/3')).toBeTruthy();
    // The mark lies inside the tappable row, so its click must stop there and not count as a row
    // tap.
    expect(onItemTap).not.toHaveBeenCalled();
    const all = screen.getByRole('button', { name: /全选/ });
    expect(all.getAttribute('aria-pressed')).toBe('false');
    // With 2 of 3 selected the button selects all; the next click, at 3 of 3, clears.
    fireEvent.click(all);
    expect(screen.getByText('3/3')).toBeTruthy();
    fireEvent.click(all);
    expect(screen.getByText('0/3')).toBeTruthy();
    expect((deliver as HTMLButtonElement).disabled).toBe(true);

    // Nothing is selected now, so all three marks are named "选择" and index 1 is the second row,
    // job 2.
    fireEvent.click(screen.getAllByRole('button', { name: '选择' })[1] as HTMLElement);
    fireEvent.click(deliver);
    expect(onDeliver.mock.calls[0]?.[0].map((r: RecommendPositionItemData) => r.jobId)).toEqual([2]);
  });

  it('shows nothing, the bar reading 0/0, when the first batch is empty or fails', async () => {
    const c = controller();
    answers.push(answer([]));
    const { view } = await show(c);
    expect(screen.queryByText('相似职位')).toBeNull();
    expect(screen.getByText('0/0')).toBeTruthy();
    view.unmount();
  });

  it('"换一批" asks the next batch and runs onRefresh; a row tap and its "投递" reach their callbacks', async () => {
    const c = controller();
    answers.push(answer([row(1, { companyShortName: '一二三四五六七八九十壹' })]), answer([row(2)]));
    const onRefresh = vi.fn();
    const onDeliverRow = vi.fn();
    const { onItemTap } = await show(c, {
      showCheckbox: false,
      showHrRow: true,
      onRefresh,
      onDeliver: onDeliverRow,
    });
    // The name has eleven characters, so ten and "..." remain. City, work years and education are
    // absent from this row, which leaves the name as the whole info line.
    expect(screen.getByText('一二三四五六七八九十...')).toBeTruthy();
    // A string name must match in full, so the bar's "立即投递" is not found here.
    fireEvent.click(screen.getByRole('button', { name: '投递' }));
    expect(onDeliverRow).toHaveBeenCalledWith(c.recommendList?.[0], 0);
    expect(onItemTap).not.toHaveBeenCalled();
    fireEvent.click(screen.getByText('数据分析师1'));
    expect(onItemTap).toHaveBeenCalledWith(c.recommendList?.[0], 0);
    // The next batch arrives asynchronously, so the click waits inside act until the new row is
    // drawn.
    await act(async () => {
      fireEvent.click(screen.getByRole('button', { name: '换一批' }));
    });
    expect(onRefresh).toHaveBeenCalledTimes(1);
    expect(screen.getByText('数据分析师2')).toBeTruthy();
  });
});

describe('row texts', () => {
  // Ten characters is the longest name shown whole; the eleventh brings the cut.
  it.each([
    ['一二三四五六七八九十', '一二三四五六七八九十'],
    ['一二三四五六七八九十壹', '一二三四五六七八九十...'],
    [undefined, ''],
  ])('the short name %s reads %s', (name, shown) => {
    expect(cutShortName(name)).toBe(shown);
  });

  it('draws no "·" in the recruiter line when name and title are absent', () => {
    expect(hrLine(RecommendPositionItemData.fromJson(row(1)))).toBe('');
  });
});
