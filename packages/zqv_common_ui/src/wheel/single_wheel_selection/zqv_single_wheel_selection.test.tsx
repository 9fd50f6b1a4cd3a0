/*
 * Drives the wheel through its props, taps on rows and a scroll controller, then checks which row
 * is marked and what was reported. Timers are faked for each test, and settle() lets due work
 * finish inside act.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FixedExtentScrollController } from './fixed_extent_scroll_controller';
import { ZQVSingleWheelSelection } from './zqv_single_wheel_selection';

const FREQUENCIES = ['实时提醒', '每小时提醒', '每天提醒'];

/** The row the wheel marks as selected. */
function selected(): string | null {
  return document.querySelector('[data-selected="true"]')?.textContent ?? null;
}

/**
 * Advancing by 0 ms runs the timers already due, and the async form lets promise callbacks run as
 * well.
 */
async function settle(): Promise<void> {
  await act(() => vi.advanceTimersByTimeAsync(0));
}

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('ZQVSingleWheelSelection', () => {
  it.each([
    ['a listed text', '每天提醒', '每天提醒', 2],
    ['a text that is not listed', '每周提醒', '实时提醒', 0],
    ['no text', undefined, '实时提醒', 0],
  ])('starts at %s and reports the preselection once', async (_, selectedText, row, index) => {
    const onChanged = vi.fn();
    render(
      <ZQVSingleWheelSelection
        texts={FREQUENCIES}
        selectedText={selectedText}
        onSelectedItemChanged={onChanged}
      />,
    );
    await settle();
    expect(selected()).toBe(row);
    // The report carries the text that was passed in, not the row's: the unlisted 每周提醒 is reported
    // with index 0 while the wheel stands on 实时提醒.
    expect(onChanged.mock.calls).toEqual([[selectedText ?? '', index]]);
  });

  it('reports the row that comes to rest, and nothing at the start when silent', async () => {
    const onChanged = vi.fn();
    render(<ZQVSingleWheelSelection silent texts={FREQUENCIES} onSelectedItemChanged={onChanged} />);
    await settle();
    fireEvent.click(screen.getByText('每小时提醒'));
    await settle();
    expect(selected()).toBe('每小时提醒');
    expect(onChanged.mock.calls).toEqual([['每小时提醒', 1]]);
  });

  it('follows and moves its scroll controller', async () => {
    const controller = new FixedExtentScrollController(1);
    render(<ZQVSingleWheelSelection silent texts={FREQUENCIES} scrollController={controller} />);
    // Read before settling, so the controller's starting row must be there from the first render.
    expect(selected()).toBe('每小时提醒');
    act(() => controller.jumpToItem(2));
    await settle();
    expect(selected()).toBe('每天提醒');
    // The other direction: a tap on the first row must write 0 back into the controller.
    fireEvent.click(screen.getByText('实时提醒'));
    await settle();
    expect(controller.selectedItem).toBe(0);
  });
});
