/*
 * Renders the deliver box page under a hand-made route and follows one visit: the tab chosen by
 * the route arguments, a change of tab by click, the empty messages and the tile texts. The
 * stubbed service answers by state code, so each tab gets its own rows. At the end the recorded
 * requests show that changing tabs asked for nothing new.
 */
import { type Route, RouteContext } from '@platform/navigator';
import { resetRegistryForTests } from '@platform/registry';
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { BaseResp } from '@zqv/zqv_network';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { MineApi } from '../api/mine_api';
import { DeliverBoxListData } from '../api/model/deliver_box_list_data';
import { PersonalDeliverBoxPage } from './personal_deliver_box_page';

/**
 * Keyed by the state code of the request: 0 fills "已投递", 1 is "待沟通" and 3 is "不合适". The first row
 * has no head count and no HR title, which the tile has to cope with.
 */
const ROWS: Record<number, Record<string, unknown>[]> = {
  0: [
    { JobName: '数据分析师', OpenIM: true, HRID: 880412, CName: '云栖数据', HRName: '王静' },
    { JobName: '产品经理', OpenIM: true, RecruitCount: 3 },
  ],
  1: [],
  3: [],
};

function showAt(args: unknown) {
  const route = {
    key: 'b1',
    name: '/persoalDeliverBox',
    kind: 'page',
    arguments: args,
    parameters: {},
    isActive: true,
  };
  // The page takes its initial tab from the route, so it needs the context around it; the cast
  // lets a partial route stand in.
  render(
    <RouteContext.Provider value={route as unknown as Route}>
      <PersonalDeliverBoxPage />
    </RouteContext.Provider>,
  );
}

/** A tab's page, shown or kept out of reach (a hidden page has no accessible name). */
const panel = (name: string): HTMLElement =>
  document.querySelector(`[role="tabpanel"][aria-label="${name}"]`) as HTMLElement;

afterEach(() => {
  vi.restoreAllMocks();
  resetRegistryForTests();
});

describe('PersonalDeliverBoxPage', () => {
  it('asks each tab once, opens on the tab it was given, and shows each tab its own empty message', async () => {
    const spy = vi.spyOn(MineApi, 'requestDeliverJobList').mockImplementation(async (req) => {
      const rows = ROWS[req.state.code] ?? [];
      return new BaseResp(
        200,
        '',
        true,
        DeliverBoxListData.fromJson({ Pageing: { TotalCount: rows.length }, Joblst: rows }),
      );
    });
    // Index 2 in tab order is the third tab, "不合适".
    showAt({ initialTab: 2 });
    const tabs = screen.getAllByRole('tab');
    expect(tabs.map((t) => [t.textContent, t.getAttribute('aria-selected')])).toEqual([
      ['待沟通', 'false'],
      ['已投递', 'false'],
      ['不合适', 'true'],
    ]);
    const unfit = panel('不合适');
    expect(await within(unfit).findByText(/暂无记录/)).toBeTruthy();
    expect(within(unfit).getByText('我们为您提供最近三个月的申请记录查询')).toBeTruthy();
    // This tab is not on screen, yet its content is already in the document, since hidden tabs are
    // kept.
    const waiting = panel('待沟通');
    expect(within(waiting).getByText(/暂无待沟通/)).toBeTruthy();

    fireEvent.click(tabs[1] as HTMLElement);
    const box = panel('已投递');
    expect(await within(box).findByText('数据分析师')).toBeTruthy();
    // The tile reads missing values as empty labels and a head count of 0.
    expect(within(box).getByText('0 人')).toBeTruthy();
    expect(within(box).getByText('3 人')).toBeTruthy();
    expect(
      within(box).getByText('王静 · 云栖数据', { normalizer: (t) => t.replace(/\s+/g, ' ') }),
    ).toBeTruthy();
    // Gives a late or repeated request time to show up before the calls are counted.
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    // Tab order, one request each, although the page opened on the last tab and then moved to the
    // second.
    expect(spy.mock.calls.map(([req]) => req.state.code)).toEqual([1, 0, 3]);
  });
});
