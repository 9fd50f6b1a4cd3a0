/*
 * Mounts `HomeJobsWidget` for the first tab with a real controller and checks what it draws,
 * reports, opens and reloads. `answers` holds the pages to serve, `hostReplies` what the host
 * returns for a method, and `hostCalls` what it was sent. `drawFirstTab` queues a page, renders
 * the widget inside its context and lets the first load finish; the tests then act on the screen,
 * the controller or the event bus. Timers are fake, so debounced work happens only when `elapse`
 * moves the clock.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { AdManagerV2, type AdModel, ClickSensorsManager } from '@zqv/zqv_analytics';
import {
  BusinessApp,
  FeedBackBean,
  JobApi,
  ResumeApi,
  SearchJobModel,
  type SearchResponseData,
} from '@zqv/zqv_business';
import type { BaseResp } from '@zqv/zqv_network';
import { DebounceUtil, EventBusUtil, NativeNavUtils, PageChannel } from '@zqv/zqv_utility';
import { runInAction } from 'mobx';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { HomeJobRefreshEvent } from './home_job_refresh_event';
import { HomeJobsWidget } from './home_jobs_widget';
import { HomeListContext } from './home_list_context';
import { HomeSortType } from './home_sort_type';
import {
  adRow,
  failed,
  intention,
  jobRow,
  jobRows,
  logIn,
  ok,
  page,
  resetHomeWorld,
} from './home_test_support';
import { PersonalHomeController } from './personal_home_controller';

let controller: PersonalHomeController;
let answers: BaseResp<SearchResponseData>[];
let hostReplies: Record<string, Record<string, unknown>>;
let hostCalls: [string, Record<string, unknown> | undefined][];

const kind = (dataType: number) =>
  SearchJobModel.fromJson({ dataType, data: { jobId: 1, jobName: '看不见的行' } });

/** The analytics item of the first call a spy saw. */
function firstModel(spy: { mock: { calls: [AdModel][] } }): AdModel {
  const model = spy.mock.calls[0]?.[0];
  if (!model) throw new Error('nothing was reported');
  return model;
}

async function elapse(ms: number): Promise<void> {
  // `act` makes React apply the updates before the test looks, and the async advance lets pending
  // promises settle, so `elapse(0)` is enough for an answer that is ready.
  await act(async () => {
    await vi.advanceTimersByTimeAsync(ms);
  });
}

/** The first tab's list, loaded with `first`. */
async function drawFirstTab(first: BaseResp<SearchResponseData>) {
  // Queued before rendering, because the widget asks for its first page on mounting.
  answers.push(first);
  const tab = controller.tabPages[0];
  if (!tab) throw new Error('no tab');
  const view = render(
    <HomeListContext.Provider value={{ controller, header: <p>快捷入口</p> }}>
      <HomeJobsWidget {...tab} />
    </HomeListContext.Provider>,
  );
  await elapse(0);
  return view;
}

beforeEach(async () => {
  vi.useFakeTimers();
  resetHomeWorld();
  logIn();
  // Nothing is laid out here: every row counts as seen once drawn.
  vi.stubGlobal('IntersectionObserver', undefined);
  answers = [];
  // A dry queue serves empty pages, so a test must queue each page whose rows it wants to see.
  vi.spyOn(JobApi, 'getJobs').mockImplementation(async () => answers.shift() ?? page([]));
  hostReplies = {};
  hostCalls = [];
  vi.spyOn(PageChannel, 'callNative').mockImplementation(async (method, args) => {
    hostCalls.push([method, args]);
    return hostReplies[method] ?? {};
  });
  vi.spyOn(ResumeApi, 'requestJobIntention').mockResolvedValue(
    ok(
      intention([
        [7101, '数据分析师'],
        [7103, '商业数据分析'],
      ]),
    ),
  );
  controller = new PersonalHomeController();
  controller.onInit();
  // Fetches the stubbed intentions and builds the tabs, so the stubs above must come first.
  await controller.initTab();
});

afterEach(() => {
  controller.onClose();
  AdManagerV2.clear(['home_']);
  vi.unstubAllGlobals();
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('the rows', () => {
  it('draw jobs, advertisements and nothing for other kinds', async () => {
    const { container } = await drawFirstTab(page([jobRow(1), adRow(9), kind(2), kind(0), jobRow(2)]));
    expect(screen.getByText('数据分析师 1')).toBeTruthy();
    expect(screen.getByText('数据分析师 2')).toBeTruthy();
    expect(screen.getByText('春季招聘会 名企直招')).toBeTruthy();
    expect(screen.getByText('立即查看')).toBeTruthy();
    expect(screen.getByText('广告')).toBeTruthy();
    expect(screen.queryByText('看不见的行')).toBeNull();
    // Rows 2 and 3 keep their place as empty wrappers, so `data-index` goes on matching the
    // position in the list; the job after them is row 4.
    for (const index of [2, 3]) {
      expect(container.querySelector(`[data-index="${index}"]`)?.childElementCount).toBe(0);
    }
  });

  it('report each job and advertisement row once, in the slots of the order', async () => {
    const show = vi.spyOn(AdManagerV2, 'trackShow');
    await drawFirstTab(page([jobRow(1), adRow(9)]));
    const shown = () =>
      show.mock.calls.map(([model]) => [
        model.slotName,
        model.itemIds,
        model.slotIndexs,
        model.itemType.code,
      ]);
    // The third value is the position in the whole list, not among rows of one kind: the
    // advertisement behind one job reports 1.
    expect(shown()).toEqual([
      ['home_recommend_joblist', '1', 0, 'job'],
      ['home_suggest_suggest_job_list', '9', 1, 'billboard'],
    ]);
    // The keyword and its id 7101 are the first tab's intention. `zqv_params_obj` is compared as
    // text, so the order of its keys counts as well.
    expect(firstModel(show).toJson()).toMatchObject({
      zqv_bigdata_scene_type: 'suggest',
      zqv_bigdata_key_word: '数据分析师',
      zqv_bigdata_key_word_type: 'job',
      zqv_bigdata_key_word_ids: '7101',
      zqv_params_obj: JSON.stringify({
        searchline: 'trace-jobRecommend-1',
        zqv_abVersion: 'B',
        zqv_resultType: '1',
      }),
      zqv_bigdata_result_type: '1',
    });
  });

  it('open a tapped job and remember it for the survey', async () => {
    const open = vi.spyOn(NativeNavUtils, 'toNamedWithNative').mockImplementation(() => {});
    const click = vi.spyOn(ClickSensorsManager, 'trackAd');
    await drawFirstTab(page([jobRow(30001)]));
    fireEvent.click(screen.getByText('数据分析师 30001'));
    expect(open).toHaveBeenCalledWith('/personalPositionDetail', { arguments: { jobId: 30001 } });
    expect(BusinessApp.lookedRecommendJobIds.has(30001)).toBe(true);
    expect(firstModel(click).toJson()).toMatchObject({
      zqv_bigdata_action_name: 'job_detail_click',
      zqv_bigdata_item_ids: '30001',
    });
  });

  it('hand a tapped advertisement to the host with its place in the list', async () => {
    await drawFirstTab(page([jobRow(1), adRow(9)]));
    fireEvent.click(screen.getByText('春季招聘会 名企直招'));
    // The whole list of host calls is compared, so nothing else may have gone to the host before
    // the tap. `index` is the row's position, while `jobId` and `searchKey` equal the first tab's
    // id and name.
    expect(hostCalls).toEqual([
      [
        'callHomeJobAdPage',
        {
          commonId: 88,
          orderType: 2,
          index: 1,
          jobId: 7101,
          adPutId: 9,
          adType: 2,
          searchKey: '数据分析师',
          remark: 'spring',
          adTitle: '春季招聘会 名企直招',
          adImg: 'https://static.example.com/ad/banner.png',
        },
      ],
    ]);
  });

  it.each<[boolean, boolean]>([
    [true, false],
    [false, true],
  ])('close the question when the host says the answer was given (%s)', async (success, stays) => {
    // The reply decides the row's fate: `success: true` removes the question, `false` leaves it.
    hostReplies.callNativeFeedback = { success };
    await drawFirstTab(page(jobRows(1, 3)));
    const question = SearchJobModel.fromJson({ dataType: -1, isSelect: false });
    await act(async () => {
      runInAction(() => {
        controller.feedbackBean = FeedBackBean.fromJson({ businessCode: 13, dicDataVOList: [] });
      });
      // Put in by hand behind the three jobs, so the test does not depend on the conditions under
      // which the controller adds the question. The bean set above is what the host receives as
      // `feedbackModelJson`.
      controller.jobDataMap.get(0)?.list.setItems([...(controller.jobDataMap.get(0)?.jobs ?? []), question]);
    });
    const labels = ['非常差', '不满意', '一般', '满意', '非常好'];
    // The normalizer trims only for finding the label; the raw `textContent` is compared, so the
    // padding around 一般 and 满意 is part of the check.
    expect(
      labels.map((label) => screen.getByText(label, { normalizer: (t) => t.trim() }).textContent),
    ).toEqual(['非常差', '不满意', '  一般  ', '  满意  ', '非常好']);
    fireEvent.click(screen.getByText('满意', { normalizer: (t) => t.trim() }));
    await elapse(0);
    expect(hostCalls.at(-1)).toEqual([
      'callNativeFeedback',
      {
        feedbackTitle: '您对最近一次「职位搜索」效果是否满意?',
        feedbackModelJson: JSON.stringify({ businessCode: 13, dicDataVOList: [] }),
        channelPage: 7,
        index: 3,
      },
    ]);
    expect(screen.queryByText('您对最近一次「职位推荐」效果是否满意?') !== null).toBe(stays);
  });
});

describe('the empty list', () => {
  it('shows the placeholder inside the pull-to-refresh, without the guidance card', async () => {
    runInAction(() => {
      controller.showAddIntentionCard = true;
    });
    const { container } = await drawFirstTab(page([]));
    expect(screen.getByText('抱歉，没有找到相关内容')).toBeTruthy();
    expect(screen.getByText('快捷入口')).toBeTruthy();
    expect(screen.queryByText('你想找什么工作？')).toBeNull();
    // The scroller must be there even without rows, or there would be nothing to pull for another
    // load.
    expect(container.querySelector('[data-refresh-scroller]')).not.toBeNull();
  });

  it('after a failed first page shows the failure with 重新加载, which loads the rows', async () => {
    await drawFirstTab(failed('网络不可用'));
    expect(screen.queryByText('抱歉，没有找到相关内容')).toBeNull();
    expect(screen.getByRole('alert').textContent).toContain('网络不可用');
    answers.push(page(jobRows(1, 3)));
    fireEvent.click(screen.getByRole('button', { name: '重新加载' }));
    await elapse(0);
    expect(screen.getByText('数据分析师 1')).toBeTruthy();
  });

  it('loads the first page again when a tab whose first page failed is shown again', async () => {
    const { unmount } = await drawFirstTab(failed('请求超时'));
    unmount();
    // Counted after the first attempt, so the second drawing has to add exactly one request. The
    // controller outlives the unmounted widget and still holds the failed state, which must not
    // pass for a loaded list.
    const asked = vi.mocked(JobApi.getJobs).mock.calls.length;
    await drawFirstTab(page(jobRows(1, 2)));
    expect(vi.mocked(JobApi.getJobs).mock.calls.length).toBe(asked + 1);
    expect(screen.getByText('数据分析师 2')).toBeTruthy();
  });

  it('shows the loading ring only while a slow first page is on its way', async () => {
    let answer: (resp: BaseResp<SearchResponseData>) => void = () => {};
    // Only the first request gets this held answer; later ones fall back to the queue. A promise
    // executor runs at once, so `answer` is set as soon as the widget has asked.
    vi.mocked(JobApi.getJobs).mockImplementationOnce(
      () =>
        new Promise((resolve) => {
          answer = resolve;
        }),
    );
    await drawFirstTab(page([]));
    // The held request did not take the empty page that `drawFirstTab` queued, so it is discarded
    // here.
    answers.length = 0;
    expect(screen.queryByText('抱歉，没有找到相关内容')).toBeNull();
    // A pending load shows no placeholder; the ring is expected once 300 ms have gone by.
    await elapse(300);
    expect(screen.getByRole('progressbar', { name: '加载中' })).toBeTruthy();
    await act(async () => answer(page(jobRows(1, 1))));
    expect(screen.queryByRole('progressbar', { name: '加载中' })).toBeNull();
    expect(screen.getByText('数据分析师 1')).toBeTruthy();
  });
});

describe('the guidance card', () => {
  it.each<[string, boolean, boolean, HomeSortType, string | null]>([
    ['the add card', true, false, HomeSortType.recommend, '你想找什么工作？'],
    ['the add card before the update card', true, true, HomeSortType.recommend, '你想找什么工作？'],
    ['the update card', false, true, HomeSortType.recommend, '更新求职意向'],
    ['no card under another order', true, true, HomeSortType.newest, null],
  ])('shows %s', async (_, add, update, sort, title) => {
    // Set before drawing, so the first drawing already has to choose. Both flags together give the
    // add card, and the newest order gives none even with both on.
    runInAction(() => {
      controller.showAddIntentionCard = add;
      controller.showUpdateIntentionCard = update;
      controller.sortType = sort;
    });
    await drawFirstTab(page(jobRows(1, 3)));
    for (const text of ['你想找什么工作？', '更新求职意向']) {
      expect(screen.queryByText(text) !== null).toBe(text === title);
    }
  });

  it('hides the update card for the day when closed', async () => {
    runInAction(() => {
      controller.showUpdateIntentionCard = true;
    });
    await drawFirstTab(page(jobRows(1, 3)));
    expect(screen.getByText('职位体系已升级，建议更新，以便为您推荐更精准职位')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: '关闭' }));
    expect(screen.queryByText('更新求职意向')).toBeNull();
  });

  it('opens the add-intention page and sets the tabs up on the next appearance', async () => {
    const open = vi.spyOn(NativeNavUtils, 'toNamedWithNative').mockImplementation(() => {});
    runInAction(() => {
      controller.showAddIntentionCard = true;
    });
    // The card sits above the rows, so a page with jobs is needed; an empty list would leave it
    // out.
    await drawFirstTab(page(jobRows(1, 3)));
    fireEvent.click(screen.getByText('添加意向'));
    expect(open).toHaveBeenCalledWith('/pageAddJobIntent');
    expect(controller.reloadTabsOnAppear).toBe(true);
  });
});

describe('reloads', () => {
  it('load once on a burst of refresh events for this tab, on a timer no other debounce replaces', async () => {
    await drawFirstTab(page(jobRows(1, 20)));
    const loads = vi.mocked(JobApi.getJobs).mock.calls.length;
    // Two events match this tab. The third has another index and the fourth the right index but an
    // outdated name, so neither of those may load anything here.
    await act(async () => {
      EventBusUtil.fire(new HomeJobRefreshEvent(0, '数据分析师'));
      EventBusUtil.fire(new HomeJobRefreshEvent(0, '数据分析师'));
      EventBusUtil.fire(new HomeJobRefreshEvent(1, '商业数据分析'));
      EventBusUtil.fire(new HomeJobRefreshEvent(0, '旧的职位名'));
    });
    await elapse(50);
    // Halfway through the list's 100 ms wait, another caller uses the shared `DebounceUtil`. A
    // list waiting on that same timer would lose its reload here.
    DebounceUtil.debounce(() => {}, { milliseconds: 100 });
    // 50 + 49 = 99 ms is still too early; the next millisecond brings the single load.
    await elapse(49);
    expect(vi.mocked(JobApi.getJobs).mock.calls.length).toBe(loads);
    await elapse(1);
    expect(vi.mocked(JobApi.getJobs).mock.calls.length).toBe(loads + 1);
    // Leaves time for a second load from the burst, which must not come.
    await elapse(500);
    expect(vi.mocked(JobApi.getJobs).mock.calls.length).toBe(loads + 1);
  });
});
