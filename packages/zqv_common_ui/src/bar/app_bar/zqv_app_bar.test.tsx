import { fireEvent, render, screen } from '@testing-library/react';
import { NativeNavUtils } from '@zqv/zqv_utility';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ZQVAppBar } from './zqv_app_bar';

afterEach(() => {
  vi.restoreAllMocks();
});

describe('ZQVAppBar', () => {
  it('goes back through the host-aware back by default', () => {
    const back = vi.spyOn(NativeNavUtils, 'backWithNative').mockResolvedValue(undefined);
    render(
      <>
        <input aria-label="关键词" />
        <ZQVAppBar title="反馈成功" />
      </>,
    );
    const field = screen.getByLabelText('关键词');
    field.focus();
    fireEvent.click(screen.getByRole('button', { name: '返回' }));
    expect(back).toHaveBeenCalledTimes(1);
  });

  it('lets a page decide what its back arrow does, or replace the arrow', () => {
    const back = vi.spyOn(history, 'back').mockImplementation(() => undefined);
    const onBack = vi.fn();
    const { rerender } = render(<ZQVAppBar title="职位详情" onBack={onBack} />);
    fireEvent.click(screen.getByRole('button', { name: '返回' }));
    expect(onBack).toHaveBeenCalledTimes(1);
    rerender(<ZQVAppBar title="职位详情" leading={<span>关闭</span>} />);
    expect(screen.queryByRole('button', { name: '返回' })).toBeNull();
    expect(back).not.toHaveBeenCalled();
  });

  it('offers a screen reader its controls as buttons, and nothing nameless around them', () => {
    render(<ZQVAppBar title="招聘公告" actions={<button type="button">分享</button>} />);
    const buttons = screen.getAllByRole('button');
    expect(buttons.map((b) => b.getAttribute('aria-label') ?? b.textContent)).toEqual(['返回', '分享']);
  });

  it.each([
    [undefined, 'dark'],
    [false, 'light'],
  ])('with isDark %s asks for %s status-bar icons', (isDark, icons) => {
    render(<ZQVAppBar title="我的" isDark={isDark} />);
    expect(document.documentElement.style.getPropertyValue('--zqv-status-bar-icon-brightness')).toBe(icons);
  });
});
