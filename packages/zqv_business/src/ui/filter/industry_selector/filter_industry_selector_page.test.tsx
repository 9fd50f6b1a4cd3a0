/*
 * Drives the selector through the navigator, as a pushed page and as a bottom sheet, and checks
 * what is on screen and what the callback receives. Each case starts with the dictionaries loaded
 * and a list page mounted beneath. The dictionaries come first because a controller copies the
 * industry tree once, when it is built.
 */
import { NavigatorView, nav, resetNavigatorForTests } from '@platform/navigator';
import { registry } from '@platform/registry';
import { act, fireEvent, render, screen } from '@testing-library/react';
import type { PublicIndTreeModel } from '@zqv/zqv_user';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { clearDictionaries, loadDictionaries } from '../../../api/test_dictionaries';
import {
  FILTER_INDUSTRY_SELECTOR_ROUTE,
  type FilterIndustrySelectorArguments,
} from './filter_industry_selector_arguments';
import { FilterIndustrySelectorBottomSheet } from './filter_industry_selector_bottom_sheet';
import { FilterIndustrySelectorController } from './filter_industry_selector_controller';
import { FilterIndustrySelectorRoutePage } from './filter_industry_selector_page';

const title = () => [...document.querySelectorAll('header')].at(-1)?.textContent ?? '';

function mount(): void {
  nav.setRoutes([
    { name: '/list', page: () => <p>列表</p>, transitionDuration: 0 },
    { name: FILTER_INDUSTRY_SELECTOR_ROUTE, page: FilterIndustrySelectorRoutePage, transitionDuration: 0 },
  ]);
  void nav.toNamed('/list');
  render(<NavigatorView syncHistory={false} />);
}

function push(args: Partial<FilterIndustrySelectorArguments>): void {
  act(() => void nav.toNamed(FILTER_INDUSTRY_SELECTOR_ROUTE, { arguments: { onFinish: () => {}, ...args } }));
}

beforeEach(() => {
  loadDictionaries();
  mount();
});

afterEach(() => {
  act(() => resetNavigatorForTests());
  clearDictionaries();
  vi.restoreAllMocks();
});

describe('FilterIndustrySelectorPage', () => {
  // 999 equals `UNLIMITED_INDUSTRIES`, so three ids read as (3) with no maximum, while a maximum
  // of 2 with one id reads 1/2. An id without an entry in the tree would not be counted.
  it.each([
    [999, [201, 202, 301], '选择行业(3)'],
    [2, [201], '选择行业(1/2)'],
  ])('with at most %i and %j chosen reads %s', (maxCount, selectedIds, expected) => {
    push({ maxCount, selectedIds });
    expect(title()).toContain(expected);
  });

  it('shows search results while the field holds text, and the columns again once it is cleared', async () => {
    vi.useFakeTimers();
    try {
      push({ maxCount: 2 });
      const field = screen.getByPlaceholderText('请输入');
      fireEvent.change(field, { target: { value: '不存在' } });
      await act(() => vi.advanceTimersByTimeAsync(500));
      expect(screen.getByText('暂未搜索到相关行业')).toBeTruthy();
      // Clearing ends the search at once, without the debounce, so no timer is advanced here.
      fireEvent.click(screen.getByRole('button', { name: '清空' }));
      expect(screen.queryByText('暂未搜索到相关行业')).toBeNull();
      expect(screen.getByRole('button', { name: '全部金融' })).toBeTruthy();
    } finally {
      // Restored even when an assertion fails, because the sheet's case waits on a real
      // `setTimeout`.
      vi.useRealTimers();
    }
  });

  it('as the sheet "行业" is a single choice without search or footer, and forgets its controller', async () => {
    const chosen: PublicIndTreeModel[][] = [];
    let shown!: Promise<void>;
    act(() => {
      shown = FilterIndustrySelectorBottomSheet.show({
        onFinish: (list) => chosen.push(list),
        selectedIds: [5],
      });
    });
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    expect(title()).toBe('行业');
    expect(screen.queryByPlaceholderText('请输入')).toBeNull();
    expect(screen.queryByRole('button', { name: '保存' })).toBeNull();
    // With a single choice and no footer, the tap itself hands over the tapped entry alone, not
    // the preselected one, and closes the sheet, which settles `shown`.
    fireEvent.click(screen.getByRole('button', { name: '学术/科研' }));
    await act(() => shown);
    expect(chosen.map((list) => list.map((e) => e.label))).toEqual([['学术/科研']]);
    expect(registry.isRegistered(FilterIndustrySelectorController)).toBe(false);
  });
});
