import { render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { backPopScope } from './back_pop_scope';

function systemBack(): void {
  window.dispatchEvent(new PopStateEvent('popstate', { state: null }));
}

describe('backPopScope', () => {
  it('keeps the page on a system back and runs onBack once per back', () => {
    const onBack = vi.fn();
    render(backPopScope({ onBack, child: <p>我的简历</p> }));
    systemBack();
    expect(onBack).toHaveBeenCalledTimes(1);
    expect(screen.getByText('我的简历')).toBeTruthy();
    expect(history.state).toEqual({ zqvBackGuard: true });
  });

  it('lets only the innermost scope answer, and nobody once they are gone', () => {
    const outer = vi.fn();
    const inner = vi.fn();
    const { unmount } = render(
      backPopScope({ onBack: outer, child: backPopScope({ onBack: inner, child: <p>第二步</p> }) }),
    );
    systemBack();
    expect([outer.mock.calls.length, inner.mock.calls.length]).toEqual([0, 1]);
    unmount();
    systemBack();
    expect([outer.mock.calls.length, inner.mock.calls.length]).toEqual([0, 1]);
  });
});
