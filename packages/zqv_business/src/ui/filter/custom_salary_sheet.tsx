/*
 * Shows a bottom sheet with two wheels side by side, one for each end of a salary range. Both
 * wheels list the same values, and a change on either writes both rows to the controller, so the
 * rows outlive the sheet. Confirming writes them once more and closes the sheet only if the
 * controller accepts the range.
 */
import {
  closeTopRoute,
  FixedExtentScrollController,
  showCommentBottomDialog,
  ZQVSingleWheelSelection,
} from '@zqv/zqv_common_ui';
import { safeAreaInsets } from '@zqv/zqv_utility';
import { observer } from 'mobx-react-lite';
import { type ReactElement, useEffect, useState } from 'react';
import { SheetHeader } from '../../api/resume_dialog/sheet_header';
import type { CustomSalaryWheels } from './custom_salary_wheels';
import styles from './filter_page.module.css';

/** The wheels only take their start rows once the sheet has laid them out. */
const START_DELAY_MS = 100;
/**
 * Leaves out the bottom safe-area inset, which is added when the sheet renders.
 */
const SHEET_HEIGHT = 292;
const WHEEL = { height: 228, itemExtent: 54 } as const;
const BAND = 0xfff2f4f9;

/** "自定义薪资": a lower and an upper bound in thousands, on two wheels that reopen where they were left. */
export const CustomSalarySheet = observer(function CustomSalarySheet({
  controller,
}: {
  controller: CustomSalaryWheels;
}): ReactElement {
  // Started at the stored rows, so a "确定" before the delayed jump still reads them.
  const [wheels] = useState(() => ({
    lower: new FixedExtentScrollController(controller.lowerWheelIndex),
    upper: new FixedExtentScrollController(controller.upperWheelIndex),
  }));
  // The rows are read when the timer fires, not when the effect runs, so a turn made during the
  // delay is kept.
  useEffect(() => {
    const timer = setTimeout(() => {
      wheels.lower.jumpToItem(controller.lowerWheelIndex);
      wheels.upper.jumpToItem(controller.upperWheelIndex);
    }, START_DELAY_MS);
    return () => clearTimeout(timer);
  }, [wheels, controller]);
  // Keeps the order of wheelValues, so a wheel's row is also the index of its value.
  const texts = controller.wheelValues.map((value) => `${value}K`);
  const confirm = () => {
    // Must come first: confirmCustomSalary takes its range from the controller's rows, not from
    // the wheels.
    controller.setWheelIndexes(wheels.lower.selectedItem, wheels.upper.selectedItem);
    // A refused range, such as equal rows, leaves the sheet open for another try.
    if (controller.confirmCustomSalary()) closeTopRoute();
  };
  return (
    <div
      className={styles.salarySheet}
      style={{ height: SHEET_HEIGHT + safeAreaInsets().bottom }}
      data-testid="custom-salary-sheet"
    >
      <SheetHeader title="自定义薪资" onConfirm={confirm} />
      <div className={styles.wheels}>
        {(['lower', 'upper'] as const).map((side) => (
          <ZQVSingleWheelSelection
            key={side}
            {...WHEEL}
            silent
            className={styles.wheel}
            texts={texts}
            bandDecoration={{
              color: BAND,
              borderRadius:
                side === 'lower' ? { topLeft: 8, bottomLeft: 8 } : { topRight: 8, bottomRight: 8 },
            }}
            scrollController={wheels[side]}
            onSelectedItemChanged={() =>
              controller.setWheelIndexes(wheels.lower.selectedItem, wheels.upper.selectedItem)
            }
          />
        ))}
      </div>
    </div>
  );
});

export function showCustomSalarySheet(controller: CustomSalaryWheels): void {
  showCommentBottomDialog(<CustomSalarySheet controller={controller} />);
}
