/*
 * Drives the one-column wheel sheet through the real navigator and antd-mobile's wheel, checking
 * which row is reported and which is confirmed. `open` shows the sheet over `/home` and waits for
 * the wheel's first report before handing back the callbacks and a `tap` helper. Cases that move
 * the wheel must settle again before confirming, since the answer follows the last reported index.
 * A stack length of 1 means that the sheet has closed and only the page is left.
 */
import { NavigatorView, nav, resetNavigatorForTests } from '@platform/navigator';
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { showSingleWheelDialog } from './show_single_wheel_dialog';

const PEOPLE = ['张伟', '王芳', '李娜', '刘洋'];

beforeEach(() => {
  vi.spyOn(console, 'debug').mockImplementation(() => {});
  nav.setRoutes([{ name: '/home', page: () => <p>首页</p>, transitionDuration: 0 }]);
  void nav.toNamed('/home');
  render(<NavigatorView syncHistory={false} />);
});

afterEach(() => {
  act(() => resetNavigatorForTests());
  vi.restoreAllMocks();
});

/** Lets antd-mobile's wheel report (it does so a tick later). */
async function settle(): Promise<void> {
  await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
}

async function open(items: string[], selected: string | undefined) {
  const onConfirm = vi.fn();
  const onSelectedItemChanged = vi.fn();
  act(() => showSingleWheelDialog(items, onConfirm, selected, '请选择交接人', { onSelectedItemChanged }));
  await settle();
  const sheet = screen.getByRole('dialog');
  return {
    onConfirm,
    onSelectedItemChanged,
    sheet,
    tap: (text: string) => fireEvent.click(within(sheet).getByText(text)),
  };
}

describe('showSingleWheelDialog', () => {
  it.each([
    ['no selection', undefined, '张伟', 0],
    ['a selection that is not listed', '赵磊', '张伟', 0],
    ['the third person', '李娜', '李娜', 2],
  ])('with %s confirms the starting row unless moved', async (_, selected, text, index) => {
    const { onConfirm, onSelectedItemChanged, tap } = await open(PEOPLE, selected);
    // The opening report passes on `selected` as given, even when it is not listed: "赵磊" is
    // reported with row 0, yet confirming answers "张伟", the item actually at index 0.
    expect(onSelectedItemChanged.mock.calls).toEqual([[selected ?? '', index]]);
    tap('确定');
    expect(onConfirm.mock.calls).toEqual([[text, index]]);
    expect(nav.routes).toHaveLength(1);
  });

  it('reports and confirms the row the wheel came to rest on', async () => {
    const { onConfirm, onSelectedItemChanged, tap } = await open(PEOPLE, '王芳');
    // Tapping a row turns the wheel to it; without the wait below, "确定" would still answer with
    // the earlier row.
    tap('刘洋');
    await settle();
    tap('确定');
    expect(onSelectedItemChanged.mock.calls).toEqual([
      ['王芳', 1],
      ['刘洋', 3],
    ]);
    expect(onConfirm.mock.calls).toEqual([['刘洋', 3]]);
  });

  // Over an empty list there is no item at index 0, so "确定" skips `onConfirm` and only closes the
  // sheet.
  it.each([
    ['"确定" over an empty list', [], '确定'],
    ['"取消"', PEOPLE, '取消'],
  ])('closes without an answer on %s', async (_, items, button) => {
    const { onConfirm, tap } = await open(items, undefined);
    tap(button);
    expect([onConfirm.mock.calls.length, nav.routes.length]).toEqual([0, 1]);
  });

  it('opens nothing when no page is on the stack', () => {
    act(() => resetNavigatorForTests());
    showSingleWheelDialog(PEOPLE, () => {}, undefined, '选择消息提醒频率');
    expect(nav.routes).toHaveLength(0);
  });
});
