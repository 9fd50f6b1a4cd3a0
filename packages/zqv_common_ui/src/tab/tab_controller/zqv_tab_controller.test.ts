/*
 * Registers one callback on a fresh three-tab controller before each test and runs the tab
 * animation on fake timers, so a test decides when a tap has finished. Swipes need no timer, as
 * they settle at once.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ZQVTabController, ZQVTabControllerExt } from './zqv_tab_controller';

describe('ZQVTabControllerExt.onChange', () => {
  let controller: ZQVTabController;
  const onChange = vi.fn();

  beforeEach(() => {
    vi.useFakeTimers();
    onChange.mockReset();
    controller = new ZQVTabController({ length: 3 });
    ZQVTabControllerExt.onChange(controller, onChange);
  });
  afterEach(() => {
    controller.dispose();
    vi.useRealTimers();
  });

  it('after a tap calls back once, with the new index, when the tab animation has finished', () => {
    controller.animateTo(2);
    // The listener has already been notified here, but it stays quiet while `indexIsChanging` is
    // true.
    expect(onChange).not.toHaveBeenCalled();
    vi.runAllTimers();
    expect(onChange.mock.calls).toEqual([[2]]);
  });

  it('calls back once for a swipe and not for the tab already selected', () => {
    controller.settleAt(1);
    controller.settleAt(1);
    controller.animateTo(1);
    vi.runAllTimers();
    expect(onChange.mock.calls).toEqual([[1]]);
  });

  it('reports only where a tap that interrupts another ends up', () => {
    controller.animateTo(1);
    // The second tap clears the first one's timer, so only one end is announced, with index 2.
    controller.animateTo(2);
    vi.runAllTimers();
    expect(onChange.mock.calls).toEqual([[2]]);
  });
});
