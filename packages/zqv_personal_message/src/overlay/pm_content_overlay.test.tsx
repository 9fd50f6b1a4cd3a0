/*
 * Checks when the long-press menu must close by itself: with its list and with the session.
 * PMContentOverlay is one object shared by all tests here, so each test ends by dismissing it.
 */
import { act, render } from '@testing-library/react';
import { endSession } from '@zqv/zqv_user';
import { afterEach, expect, it } from 'vitest';
import { PMContentOverlay, PMContentOverlayHost } from './pm_content_overlay';

const rect = { left: 0, top: 300, right: 390, bottom: 372 };
const menu = () => <button type="button">删除消息</button>;

afterEach(() => act(() => PMContentOverlay.dismiss()));

it('closes the menu with the list that shows it, so the next list does not inherit it', () => {
  const list = render(<PMContentOverlayHost />);
  act(() => PMContentOverlay.show(menu(), rect));
  expect(list.getByRole('menu')).toBeTruthy();
  // Unmounting runs the host's effect cleanup, which dismisses the shared menu.
  list.unmount();
  const next = render(<PMContentOverlayHost />);
  expect(next.queryByRole('menu')).toBeNull();
});

it('closes the menu when the session ends, and a menu of the next session stays', () => {
  const list = render(<PMContentOverlayHost />);
  act(() => PMContentOverlay.show(menu(), rect));
  act(() => endSession());
  expect(list.queryByRole('menu')).toBeNull();

  act(() => PMContentOverlay.show(menu(), rect));
  // Showing, dismissing and showing again swaps the abort listener; the last menu must still be
  // tied to the running session.
  act(() => PMContentOverlay.dismiss());
  act(() => PMContentOverlay.show(menu(), rect));
  expect(list.getByRole('menu')).toBeTruthy();
  act(() => endSession());
  expect(list.queryByRole('menu')).toBeNull();
});
