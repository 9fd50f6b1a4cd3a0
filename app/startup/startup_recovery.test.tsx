/*
 * Drives the recovery component through its failure page: an error goes in, a click starts the
 * mocked retry, and its outcome decides whether the app or a new failure is drawn.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import type { ReactElement } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { StartupRecovery } from './startup_recovery';
import { StartupError } from './startup_step';

describe('StartupRecovery', () => {
  it('names the failed step and shows the app once a retry succeeds', async () => {
    // Replaced by the promise's own resolver once `retry` is called, which keeps the retry pending
    // until the test ends it.
    let succeed: (app: ReactElement) => void = () => {};
    const retry = vi.fn(() => new Promise<ReactElement>((resolve) => (succeed = resolve)));
    render(
      <StartupRecovery
        error={new StartupError('登录信息初始化', new Error('quota exceeded'))}
        retry={retry}
      />,
    );
    expect(screen.getByRole('alert').textContent).toContain('登录信息初始化未完成');
    expect(screen.getByText('quota exceeded')).toBeTruthy();

    fireEvent.click(screen.getByRole('button'));
    // Arrives while the first retry is still pending, so it must not start a second one.
    fireEvent.click(screen.getByRole('button'));
    expect(retry).toHaveBeenCalledOnce();
    await act(async () => succeed(<p>朔岚招聘</p>));
    expect(screen.getByText('朔岚招聘')).toBeTruthy();
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it('a retry that fails again shows the new failure', async () => {
    const retry = vi.fn().mockRejectedValue(new StartupError('用户信息加载', new Error('offline')));
    render(<StartupRecovery error={new StartupError('本地存储初始化', new Error('denied'))} retry={retry} />);
    await act(async () => fireEvent.click(screen.getByText('重试')));
    // The step differs from the initial error's, so the old failure left on screen would not pass.
    expect(screen.getByRole('alert').textContent).toContain('用户信息加载未完成');
    expect(screen.getByText('重试')).toBeTruthy();
  });

  it('paints "重试" in the module\'s accent rather than the kit\'s default blue', () => {
    render(<StartupRecovery error={new Error('offline')} retry={vi.fn()} />);
    const button = screen.getByRole('button', { name: '重试' });
    // Opaque ff4400 in decimal: 0xff is 255, 0x44 is 68.
    expect(
      ['--background-color', '--border-color'].map((name) => button.style.getPropertyValue(name)),
    ).toEqual(['rgba(255, 68, 0, 1)', 'rgba(255, 68, 0, 1)']);
  });
});
