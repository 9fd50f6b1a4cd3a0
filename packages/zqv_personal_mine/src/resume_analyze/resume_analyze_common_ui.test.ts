/*
 * Checks that neither salary index can cross the other without dragging it along, wheel included.
 */
import { describe, expect, it } from 'vitest';
import { TwoSalarySheetState } from './resume_analyze_common_ui';

describe('the two-salary sheet', () => {
  it('turning the minimum past the maximum drags the maximum along, and back', () => {
    const sheet = new TwoSalarySheetState(2, 4);
    sheet.onMinChangedInSheet(6);
    expect([sheet.minIndex, sheet.maxIndex, sheet.maxWheel.selectedItem]).toEqual([6, 6, 6]);
    sheet.onMaxChangedInSheet(1);
    expect([sheet.minIndex, sheet.maxIndex, sheet.minWheel.selectedItem]).toEqual([1, 1, 1]);
    // Here 0 is below the maximum of 1, so nothing is dragged and the maximum stays.
    sheet.onMinChangedInSheet(0);
    expect([sheet.minIndex, sheet.maxIndex]).toEqual([0, 1]);
  });
});
