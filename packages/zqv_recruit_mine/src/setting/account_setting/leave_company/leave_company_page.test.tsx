/*
 * Catches the content and options that presentLeaveSuccess hands to the dialog function, then
 * renders that content by itself to check its text and its single button.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import * as ui from '@zqv/zqv_common_ui';
import type { ReactElement } from 'react';
import { afterEach, expect, it, vi } from 'vitest';
import { presentLeaveSuccess } from './leave_company_page';

afterEach(() => vi.restoreAllMocks());

it('the leave success cannot be put aside: no close icon, no barrier, only "我知道了" goes on', () => {
  const show = vi.spyOn(ui, 'showCommentDialog').mockImplementation(() => {});
  const onConfirm = vi.fn();
  presentLeaveSuccess(onConfirm);
  // The dialog function is replaced, so nothing is on screen yet; its recorded arguments are the
  // element to render and the options.
  const [content, options] = show.mock.calls[0] ?? [];
  expect(options).toEqual({ barrierDismissible: false });
  const { container } = render(content as ReactElement);
  expect(screen.getByText('您已成功离开当前公司，即将退出登录')).toBeTruthy();
  expect(container.querySelectorAll('button')).toHaveLength(1);
  fireEvent.click(screen.getByRole('button', { name: '我知道了' }));
  expect(onConfirm).toHaveBeenCalledTimes(1);
});
