/*
 * Checks the two bottom-sheet dialogs by opening them over a mounted page and reading roles and
 * texts from the DOM. Each test opens a sheet inside act, waits with settle and then looks or taps
 * within the dialog. The length of nav.routes tells whether the sheet is open: 2 with it, 1 once
 * it has closed. Callbacks wrap closeTopRoute where closing belongs to the case, since the dialogs
 * leave that to the caller.
 */
import { nav } from '@platform/navigator';
import { act, fireEvent, screen, within } from '@testing-library/react';
import { closeTopRoute, Toast } from '@zqv/zqv_common_ui';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { mountPage, unmountAll } from '../../api/resume_dialog/picker_test_support';
import { showBottomSimpleDialog, showSimpleSelectDialog } from './business_dialogs';

beforeEach(() => mountPage('/companyEdit'));
afterEach(unmountAll);

/**
 * The zero timeout lets pending promises and state updates finish inside act, so the assertions
 * see the redrawn sheet.
 */
async function settle(): Promise<void> {
  await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
}

const sheet = () => screen.getByRole('dialog');
const tap = async (text: string) => {
  fireEvent.click(within(sheet()).getByText(text));
  await settle();
};

describe('showBottomSimpleDialog', () => {
  it('with only a content shows no title and the default buttons, which only run their callbacks', async () => {
    const onCancel = vi.fn();
    // Only the confirm callback closes, so the cancel tap must leave two routes and the confirm
    // tap one.
    const onConfirm = vi.fn(closeTopRoute);
    act(() => showBottomSimpleDialog(onCancel, onConfirm, { content: '公司信息尚未完善，确定离开吗？' }));
    await settle();
    expect(
      within(sheet())
        .getAllByRole('button')
        .map((b) => b.textContent),
    ).toEqual(['取消', '确定']);
    expect(within(sheet()).getByText('公司信息尚未完善，确定离开吗？')).toBeTruthy();
    await tap('取消');
    expect(onCancel).toHaveBeenCalledTimes(1);
    expect(nav.routes).toHaveLength(2);
    await tap('确定');
    expect(onConfirm).toHaveBeenCalledTimes(1);
    expect(nav.routes).toHaveLength(1);
  });

  it('with an empty cancel text keeps only the confirm button, in the right half', async () => {
    act(() =>
      showBottomSimpleDialog(vi.fn(), vi.fn(), { cancelText: '', confirmText: '去完善', title: '提示' }),
    );
    await settle();
    expect(within(sheet()).getByText('提示')).toBeTruthy();
    // Climbs from the button to its half and from there to the row; the empty first text shows
    // that the cancel half is still laid out.
    const halves = within(sheet()).getByText('去完善').closest('[role="button"]')
      ?.parentElement?.parentElement;
    expect([...(halves?.children ?? [])].map((half) => half.textContent)).toEqual(['', '去完善']);
  });
});

describe('showSimpleSelectDialog', () => {
  const addresses = ['杭州市西湖区文三路90号', '杭州市滨江区网商路699号', '上海市浦东新区世纪大道100号'];
  const marked = () =>
    within(sheet())
      .getAllByRole('option')
      .filter((row) => row.getAttribute('aria-selected') === 'true')
      .map((row) => row.textContent);

  // A current text outside the list gives indexOf -1, which equals no row index, so no row is
  // marked.
  it.each([
    ['in the list', addresses[1] as string, [addresses[1]]],
    ['not in the list', '北京市海淀区', []],
  ])('marks the row of a current text %s', async (_, current, expected) => {
    act(() => showSimpleSelectDialog(addresses, vi.fn(), vi.fn(), current, '选择工作地址'));
    await settle();
    expect(within(sheet()).getByText('选择工作地址')).toBeTruthy();
    expect(marked()).toEqual(expected);
  });

  it('a tap marks its row at once; a callback that only toasts leaves the sheet open with that mark', async () => {
    const show = vi.spyOn(Toast, 'show').mockImplementation(() => {});
    const chosen: [string, number][] = [];
    const onCancel = vi.fn(closeTopRoute);
    act(() =>
      showSimpleSelectDialog(
        addresses,
        onCancel,
        (text, index) => {
          // Text and index are kept as a pair, which shows that the callback gets the tapped row's
          // own position, here 2.
          chosen.push([text, index]);
          Toast.show('该地址暂不可用');
        },
        '北京市海淀区',
        '选择工作地址',
      ),
    );
    await settle();
    await tap(addresses[2] as string);
    expect(chosen).toEqual([[addresses[2], 2]]);
    expect(show).toHaveBeenCalledWith('该地址暂不可用');
    expect(marked()).toEqual([addresses[2]]);
    expect(nav.routes).toHaveLength(2);
    await tap('取消');
    expect(onCancel).toHaveBeenCalledTimes(1);
    expect(nav.routes).toHaveLength(1);
  });
});
