/*
 * Renders the sheet content with its default texts and checks the question, the width of the
 * cancel button and that each button runs its own handler once.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { ZqvBottomConfirmDialog } from './zqv_bottom_confirm_dialog';

describe('ZqvBottomConfirmDialog', () => {
  it('asks whether to unbind and runs the handler of the button tapped', () => {
    // The button width follows the window: 375 × 0.4 gives the 150px expected below.
    Object.defineProperty(window, 'innerWidth', { configurable: true, value: 375 });
    const onCancel = vi.fn();
    const onConfirm = vi.fn();
    render(<ZqvBottomConfirmDialog onCancel={onCancel} onConfirm={onConfirm} />);
    expect(screen.getByText('确定要解绑？')).toBeTruthy();
    const cancel = screen.getByRole('button', { name: '取消' });
    expect(cancel.style.width).toBe('150px');
    fireEvent.click(cancel);
    fireEvent.click(screen.getByRole('button', { name: '确定' }));
    expect([onCancel.mock.calls.length, onConfirm.mock.calls.length]).toEqual([1, 1]);
    // Back to 1024, the jsdom default, for whatever runs next in this window.
    Object.defineProperty(window, 'innerWidth', { configurable: true, value: 1024 });
  });
});
