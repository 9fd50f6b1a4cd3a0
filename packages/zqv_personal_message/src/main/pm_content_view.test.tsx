import { registry, resetRegistryForTests } from '@platform/registry';
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { ClickSensorsManager } from '@zqv/zqv_analytics';
import { UserDao } from '@zqv/zqv_user';
import { setZqvLogSinkForTests } from '@zqv/zqv_utility';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { PMContentController } from './pm_content_controller';
import {
  deferred,
  hostChat,
  hostList,
  hrRow,
  ME,
  serverRows,
  settle,
  signIn,
  type WorldOptions,
  world,
} from './pm_content_test_support';
import { PMContentView } from './pm_content_view';

/** The list with its controller talking to `o`, after its first load. */
async function show(o: WorldOptions) {
  registry.put(new PMContentController(world(o).deps));
  const view = render(<PMContentView />);
  await act(settle);
  return view;
}

const rowOf = (rechrid: number) => {
  const el = document.querySelector<HTMLElement>(`[data-target-id="${rechrid}_11"]`);
  if (!el) throw new Error(`no row for ${rechrid}`);
  return within(el);
};

beforeEach(() => {
  resetRegistryForTests();
  UserDao.resetForTests();
  signIn();
  setZqvLogSinkForTests(() => {});
  vi.spyOn(ClickSensorsManager, 'trackAction').mockImplementation(() => {});
});
afterEach(() => {
  resetRegistryForTests();
  vi.restoreAllMocks();
});

describe('PMContentView', () => {
  it('shows a spinner on the first load only, then the rows and the end of the list', async () => {
    const host = deferred<ReturnType<typeof hostList>>();
    let calls = 0;
    registry.put(
      new PMContentController(
        world({
          server: () => serverRows([hrRow(70001)]),
          host: () => (++calls === 1 ? host.promise : hostList([])),
        }).deps,
      ),
    );
    render(<PMContentView />);
    await act(settle);
    expect(screen.getByRole('progressbar')).toBeTruthy();
    expect(screen.queryByText('暂时没有新消息')).toBeNull();
    await act(async () => {
      host.resolve(hostList([]));
      await settle();
    });
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(rowOf(70001).getByText('HR70001')).toBeTruthy();
    expect(screen.getByText('列表数据最多保留30天，已全部加载完毕')).toBeTruthy();
    await act(() => registry.find(PMContentController).getMessageList());
    expect(screen.queryByRole('progressbar')).toBeNull();
  });

  it('keeps the end text away while more rows may come', async () => {
    await show({ server: () => serverRows(Array.from({ length: 50 }, (_, i) => hrRow(70001 + i))) });
    expect(screen.queryByText('列表数据最多保留30天，已全部加载完毕')).toBeNull();
  });

  it('filters to unread rows under "未读", with its dot only while a row has unread', async () => {
    await show({
      server: () => serverRows([hrRow(70001), hrRow(70002)]),
      host: () => hostList([hostChat(70001, { unread: 12 }), hostChat(70002, { unread: 0 })]),
    });
    const unreadTab = screen.getByRole('tab', { name: '未读' });
    expect(unreadTab.querySelector('[data-unread-dot]')).not.toBeNull();
    fireEvent.click(unreadTab);
    expect(document.querySelectorAll('[data-target-id]')).toHaveLength(1);
    expect(rowOf(70001).getByRole('img', { name: '12条未读' }).textContent).toBe('12');
    expect(ClickSensorsManager.trackAction).toHaveBeenCalledTimes(1);
  });

  it('says "暂时没有新消息" under "未读" when nothing is unread', async () => {
    await show({ server: () => serverRows([hrRow(70001)]), host: () => hostList([hostChat(70001)]) });
    const unreadTab = screen.getByRole('tab', { name: '未读' });
    expect(unreadTab.querySelector('[data-unread-dot]')).toBeNull();
    fireEvent.click(unreadTab);
    expect(screen.getByText('暂时没有新消息')).toBeTruthy();
  });

  it('marks the user’s own last message delivered or read, and a received one not at all', async () => {
    await show({
      server: () => serverRows([hrRow(70001), hrRow(70002), hrRow(70003)]),
      host: () =>
        hostList([
          hostChat(70001, { direction: 1, sender: ME, text: '我已投递' }),
          hostChat(70002, { direction: 1, sender: ME, sentStatus: 50, text: '收到' }),
          hostChat(70003, { text: '你好' }),
        ]),
    });
    expect(rowOf(70001).getByText('[送达]')).toBeTruthy();
    expect(rowOf(70002).getByText('[已读]')).toBeTruthy();
    expect(rowOf(70003).queryByText(/\[(已读|送达)\]/)).toBeNull();
  });
});
