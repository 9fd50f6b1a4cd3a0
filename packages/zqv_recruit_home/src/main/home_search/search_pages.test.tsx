/*
 * Renders the result page and the filter page inside a hand-made route and checks them by their
 * visible texts. The result page gets its answers from a spy on RecruitHomeApi, and the tests let
 * pending promises settle inside `act` before they look at the outcome. The filter page works on a
 * live model passed in through the route, so its tests check that model, the callback and the
 * event bus as well as the screen.
 */
import { type Route, RouteContext } from '@platform/navigator';
import { resetRegistryForTests } from '@platform/registry';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { EventBusUtil, NativeNavUtils } from '@zqv/zqv_utility';
import type { ReactElement } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { RecruitHomeApi } from '../../api/recruit_home_api';
import { RecruitSearchFilterPage } from './filter/recruit_search_filter_page';
import { filterBox, RecruitSearchResultFilterModel } from './filter/recruit_search_result_filter_model';
import { candidatesPage, failed, resetSearchWorld, settle } from './home_search_test_support';
import { RecruitHomeSearchResultPage } from './results/recruit_home_search_result_page';

/** The app bar's title, whose number sits in a span of its own. */
const title = (text: string) =>
  screen.queryAllByText(
    (_, el) => el?.tagName === 'SPAN' && el.textContent === text && el.children.length > 0,
  );

/**
 * The pages take their arguments from the route in context, not from props, so this provider
 * stands in for a navigator. The cast is needed because only a few fields of a Route are filled
 * in.
 */
function shown(page: ReactElement, args: unknown) {
  const route = {
    key: 'r1',
    name: '/test',
    arguments: args,
    parameters: {},
    isActive: true,
  } as unknown as Route;
  return render(<RouteContext.Provider value={route}>{page}</RouteContext.Provider>);
}

beforeEach(() => {
  resetSearchWorld();
  resetRegistryForTests();
  // Going back to the host is stubbed for these tests; restoreAllMocks puts the real method back
  // after each one, along with the API spies.
  vi.spyOn(NativeNavUtils, 'backWithNative').mockResolvedValue();
});
afterEach(() => vi.restoreAllMocks());

describe('RecruitHomeSearchResultPage', () => {
  // An empty answer shows a fixed text, while a failed one shows its own message.
  it.each([
    ['an empty first page', candidatesPage(0, []), '暂无相关简历'],
    ['a failed first page', failed('网络不可用'), '网络不可用'],
  ])('shows %s in the body', async (_, answer, text) => {
    vi.spyOn(RecruitHomeApi, 'requestRecruitSearchResumeSearchResult').mockResolvedValue(answer as never);
    shown(<RecruitHomeSearchResultPage />, {
      params: { text: 'java', jobName: '不限职位', jobID: '' },
      onSearch: () => {},
    });
    // This has to be checked before settling, while the answer is still pending.
    expect(screen.getByText('正在加载中...')).toBeTruthy();
    await act(settle);
    expect(screen.getByText(text)).toBeTruthy();
  });

  it('offers 重新加载 after a failed first page, which searches again and lists the candidates', async () => {
    // The queued answers are used in order: the first load fails and the retry succeeds.
    const ask = vi
      .spyOn(RecruitHomeApi, 'requestRecruitSearchResumeSearchResult')
      .mockResolvedValueOnce(failed('请求超时') as never)
      .mockResolvedValueOnce(candidatesPage(1, [1]));
    shown(<RecruitHomeSearchResultPage />, { params: { text: 'java' }, onSearch: () => {} });
    await act(settle);
    fireEvent.click(screen.getByRole('button', { name: '重新加载' }));
    await act(settle);
    expect([ask.mock.calls.length, screen.getByText('候选人1')]).toHaveLength(2);
  });

  it('draws only the candidates near the view of a long answer', async () => {
    // All 2000 candidates come in a single page, so paging cannot be what keeps the number of
    // drawn rows low.
    const numbers = Array.from({ length: 2000 }, (_, i) => i + 1);
    vi.spyOn(RecruitHomeApi, 'requestRecruitSearchResumeSearchResult').mockResolvedValue(
      candidatesPage(1, numbers),
    );
    shown(<RecruitHomeSearchResultPage />, { params: { text: 'java' }, onSearch: () => {} });
    await act(settle);
    expect(screen.getByText('候选人1')).toBeTruthy();
    // The pattern matches whole name texts only, one per drawn candidate; the bound is loose, so
    // it does not depend on the exact number of rows.
    expect(screen.queryAllByText(/^候选人\d+$/).length).toBeLessThan(100);
  });

  it('lists the candidates found, asked once', async () => {
    const ask = vi
      .spyOn(RecruitHomeApi, 'requestRecruitSearchResumeSearchResult')
      .mockResolvedValue(candidatesPage(1, [1, 2]));
    shown(<RecruitHomeSearchResultPage />, {
      params: { text: 'java', provinceText: '浙江省', provinceID: '330000' },
      onSearch: () => {},
    });
    await act(settle);
    expect(ask).toHaveBeenCalledTimes(1);
    // getByText throws when a text is missing, so naming the three texts here is what checks them.
    expect([screen.getByText('候选人1'), screen.getByText('候选人2'), screen.getByText('更多')]).toHaveLength(
      3,
    );
  });
});

describe('RecruitSearchFilterPage', () => {
  it('counts "女" in its title and hands the model over on "筛选"', async () => {
    // The test keeps its own reference to the model. Boxed by filterBox it passes the page's type
    // check as the same object; any other value would be replaced by a fresh model and the checks
    // below would see no change.
    const model = new RecruitSearchResultFilterModel('searchResultSliderKey');
    const onResult = vi.fn();
    const posted: RecruitSearchResultFilterModel[] = [];
    const sub = EventBusUtil.on(RecruitSearchResultFilterModel, (m) => posted.push(m));
    shown(<RecruitSearchFilterPage />, { filterModel: filterBox(model), onResult });
    // The helper queries instead of getting, so a title that is absent gives an empty list rather
    // than an error.
    expect(title('筛选·1')).toHaveLength(0);
    fireEvent.click(screen.getByRole('button', { name: '女' }));
    expect(title('筛选·1')).toHaveLength(1);
    fireEvent.click(screen.getByRole('button', { name: '筛选' }));
    await act(settle);
    // One confirmed call with one filter group in use, the model posted once on the bus, and 0 as
    // the value stored for "女".
    expect([onResult.mock.calls, posted, model.userSex]).toEqual([[[true, 1]], [model], 0]);
    // Ends the subscription so that it does not outlive this test.
    sub.cancel();
  });

  it('undoes its changes on the back arrow and posts nothing', async () => {
    const model = new RecruitSearchResultFilterModel('searchResultSliderKey');
    const onResult = vi.fn();
    shown(<RecruitSearchFilterPage />, { filterModel: filterBox(model), onResult });
    fireEvent.click(screen.getByRole('button', { name: '男' }));
    // The tap writes to the live model at once, before any confirmation, which is why the back
    // arrow has to restore the value.
    expect(model.userSex).toBe(1);
    fireEvent.click(screen.getByLabelText('返回'));
    // The sex is back at -2, and onResult was not called, not even with false.
    expect([model.userSex, onResult.mock.calls]).toEqual([-2, []]);
  });

  it('leaves out the sliders of dictionaries that are not loaded', () => {
    // Runs after the shared setup and replaces its state, this time without dictionaries.
    resetSearchWorld({ dictionaries: false });
    shown(<RecruitSearchFilterPage />, { filterModel: filterBox(), onResult: () => {} });
    // The age slider must still be there, which shows that the page was drawn and only the other
    // two were left out.
    expect([screen.queryByText('学历'), screen.queryByText('工作经验'), screen.getByText('年龄')]).toEqual([
      null,
      null,
      expect.anything(),
    ]);
  });
});
