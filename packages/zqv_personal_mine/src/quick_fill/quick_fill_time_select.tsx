/*
 * Builds the entry and leave columns of the month picker from wheels that work in row numbers,
 * while callers deal in years and months. Each column makes its own lists, and a turned wheel's
 * row is looked up there before the value is handed to the caller. The caller owns the chosen
 * years and the wheel positions: it has to pass a reported year back in for the month wheel to
 * disappear or return.
 */
import type { FixedExtentScrollController } from '@zqv/zqv_common_ui';
import type { ReactElement } from 'react';
import { QuickfillSinglePicker, QuickfillSinglePickerMode } from './quick_fill_common_ui';
import { QuickFillWheels } from './quick_fill_step_frame';
import styles from './quick_fill_steps.module.css';
import { QuickFillController, SO_FAR_TEXT, SO_FAR_YEAR } from './quick_fill_time';

export interface QuickFillTimeSelectItemProps {
  fromStart: boolean;
  haveSoFar: boolean;
  /** The column's year as its caller holds it: at 3999 the month wheel is hidden. */
  year: number;
  onYear: (year: number) => void;
  /**
   * Receives the month itself, 1 to 12, not the row: row 0 reports 1.
   */
  onMonth: (month: number) => void;
  /**
   * Holds a row, not a year, and must be set against this column's own list. The current year is
   * row 0 on the entry wheel but row 1 on the leave wheel, where 3999 takes row 0.
   */
  yearPosition: FixedExtentScrollController;
  monthPosition: FixedExtentScrollController;
}

/** One column of the month picker: a year wheel and, unless the year is "至今", a month wheel. */
export function QuickFillTimeSelectItem(props: QuickFillTimeSelectItemProps): ReactElement {
  // The lists follow today's date and are rebuilt on every render, so nothing should hold on to
  // them between renders.
  const lists = new QuickFillController(props.fromStart, props.haveSoFar);
  const label = props.fromStart ? '入职' : '离职';
  return (
    <div className={styles.column}>
      <QuickfillSinglePicker
        label={`${label}年份`}
        position={props.yearPosition}
        values={lists.years}
        mode={QuickfillSinglePickerMode.year}
        rowText={(i) => (lists.years[i] === SO_FAR_YEAR ? SO_FAR_TEXT : `${lists.years[i]}年`)}
        onChange={(i) => props.onYear(lists.years[i] ?? SO_FAR_YEAR)}
      />
      {props.year !== SO_FAR_YEAR && (
        <QuickfillSinglePicker
          label={`${label}月份`}
          position={props.monthPosition}
          values={lists.months}
          mode={QuickfillSinglePickerMode.month}
          onChange={(i) => props.onMonth(lists.months[i] ?? 1)}
        />
      )}
    </div>
  );
}

export interface QuickFillTimeSelectProps {
  startYear: number;
  /**
   * 3999 stands for "至今" and takes the leave month wheel away; the entry list has no such row.
   */
  endYear: number;
  onStartYear: (year: number) => void;
  onStartMonth: (month: number) => void;
  onEndYear: (year: number) => void;
  onEndMonth: (month: number) => void;
  startYearPosition: FixedExtentScrollController;
  startMonthPosition: FixedExtentScrollController;
  endYearPosition: FixedExtentScrollController;
  /**
   * Kept by the caller, so it outlives the month wheel that is removed while the leave year is
   * 3999.
   */
  endMonthPosition: FixedExtentScrollController;
}

/** The entry and leave month picker: entry on the left, leave (with "至今") on the right. */
export function QuickFillTimeSelect(props: QuickFillTimeSelectProps): ReactElement {
  return (
    <>
      <div className={styles.titles}>
        <span>入职时间</span>
        <span>离职时间</span>
      </div>
      <QuickFillWheels>
        <QuickFillTimeSelectItem
          fromStart
          haveSoFar={false}
          year={props.startYear}
          onYear={props.onStartYear}
          onMonth={props.onStartMonth}
          yearPosition={props.startYearPosition}
          monthPosition={props.startMonthPosition}
        />
        <QuickFillTimeSelectItem
          fromStart={false}
          haveSoFar
          year={props.endYear}
          onYear={props.onEndYear}
          onMonth={props.onEndMonth}
          yearPosition={props.endYearPosition}
          monthPosition={props.endMonthPosition}
        />
      </QuickFillWheels>
    </>
  );
}
