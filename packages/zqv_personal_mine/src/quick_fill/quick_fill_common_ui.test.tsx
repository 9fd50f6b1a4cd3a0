/*
 * Checks the shared form widgets by rendering them and querying the DOM, and the header's step
 * names by calling headerLabels directly.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { FixedExtentScrollController } from '@zqv/zqv_common_ui';
import { describe, expect, it, vi } from 'vitest';
import {
  QuickFillInfoWidget,
  QuickfillSinglePicker,
  QuickfillSinglePickerMode,
} from './quick_fill_common_ui';
import { headerLabels } from './quick_fill_header_widget';

describe('QuickFillInfoWidget', () => {
  it('shows the value, else the custom content, else the hint', () => {
    // Each rerender takes away the content shown before, so the next fallback has to appear; the
    // empty string counts as no value.
    const { rerender } = render(<QuickFillInfoWidget value="3年" hint="请选择" showArrow />);
    expect(screen.getByText('3年')).toBeTruthy();
    rerender(<QuickFillInfoWidget value="" custom={<span>自定义</span>} hint="请选择" showArrow />);
    expect(screen.getByText('自定义')).toBeTruthy();
    rerender(<QuickFillInfoWidget value="" hint="请选择" showArrow />);
    expect(screen.getByText('请选择')).toBeTruthy();
  });

  it('runs its action on a tap; without one it is no button', () => {
    const onTap = vi.fn();
    const { rerender } = render(<QuickFillInfoWidget value="1995-06-18" showArrow onTap={onTap} />);
    // The button is found by its exact accessible name, so extra text in that name, from the arrow
    // for example, would fail here.
    fireEvent.click(screen.getByRole('button', { name: '1995-06-18' }));
    expect(onTap).toHaveBeenCalledTimes(1);
    rerender(<QuickFillInfoWidget value="应届毕业生" showArrow={false} />);
    // queryByRole gives null when nothing matches, where getByRole would throw.
    expect(screen.queryByRole('button')).toBeNull();
  });
});

describe('QuickfillSinglePicker', () => {
  it('in day mode over 1 to 28 draws 28 rows, the last "28日"', () => {
    const days = Array.from({ length: 28 }, (_, i) => i + 1);
    render(
      <QuickfillSinglePicker
        position={new FixedExtentScrollController(27)}
        values={days}
        mode={QuickfillSinglePickerMode.day}
        onChange={() => {}}
      />,
    );
    // The anchored pattern counts whole day labels, so all 28 rows must be in the DOM, not just
    // those in view.
    expect(screen.getAllByText(/^\d+日$/)).toHaveLength(28);
    expect(screen.getByText('28日')).toBeTruthy();
  });
});

describe('headerLabels', () => {
  // An undefined flag gets the same names as false; only true changes the first step.
  it.each([
    [true, '实习经历'],
    [false, '工作经历'],
    [undefined, '工作经历'],
  ])('a graduate flag %s names the first step "%s"', (graduate, first) => {
    expect(headerLabels(graduate)).toEqual([first, '教育经历', '求职意向']);
  });
});
