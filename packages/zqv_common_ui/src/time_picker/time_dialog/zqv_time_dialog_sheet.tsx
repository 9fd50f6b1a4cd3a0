/*
 * Shows date wheels under a row of buttons and hands the chosen date to its owner. The wheels work
 * on native Dates and the owner on PickedDate, so the range is converted on the way in and each
 * wheel change on the way out. The latest choice waits in a ref until it is confirmed. The sheet
 * does not hide itself: its ways out end in onClose, and the owner acts on it.
 */
import { DatePickerView } from 'antd-mobile';
import { type ReactElement, useMemo, useRef } from 'react';
import { ACCENT } from '../../core/argb';
import { ZQVText } from '../../text/zqv_text/zqv_text';
import type { PickedDate } from '../picked_date/picked_date';
import {
  pickedFromWheels,
  TILL_NOW,
  type TimeDialogRange,
  wheelsFromPicked,
  type ZQVPickerMode,
} from './time_dialog_range';
import styles from './time_dialog_sheet.module.css';

export interface ZQVTimeDialogSheetProps {
  range: TimeDialogRange;
  mode: ZQVPickerMode;
  titleText: string;
  isVisibleNow: boolean;
  onConfirm: (date: PickedDate) => void;
  /** Closes the sheet. */
  onClose: () => void;
}

const PRECISION = { year: 'year', yearMonth: 'month', yearMonthDay: 'day' } as const;
/**
 * Keyed by the column type passed to renderLabel: 5 in the month column reads 5月, and an unlisted
 * type gets no suffix.
 */
const SUFFIX: Record<string, string> = {
  year: '年',
  month: '月',
  day: '日',
  hour: ' 小时',
  minute: ' 分钟',
  second: ' 秒',
};
const GREY = 0xff8a8f99;

/** The date sheet: a head with "取消", the title, "至今" (when asked for) and "确定", over the wheels. */
export function ZQVTimeDialogSheet(props: ZQVTimeDialogSheetProps): ReactElement {
  const { range, mode, isVisibleNow, onClose } = props;
  // A ref is enough because nothing drawn depends on the choice. It is seeded on the first render,
  // like the wheels' defaultValue, so confirming before a wheel moves returns range.selection
  // itself, time of day included.
  const selection = useRef<PickedDate>(range.selection);
  const start = useMemo(() => wheelsFromPicked(range.selection), [range.selection]);
  // Parts of 0 become 1 here, so a minimum holding just the year 1975 starts the wheels at 1
  // January 1975.
  const min = useMemo(() => wheelsFromPicked(range.minimum), [range.minimum]);
  const max = useMemo(() => wheelsFromPicked(range.maximum), [range.maximum]);

  // The owner receives the value before it is told to close; cancelling calls onClose alone.
  const confirm = () => {
    props.onConfirm(selection.current);
    onClose();
  };
  // Ignores the wheels and their maximum, returning the fixed year 3999.
  const tillNow = () => {
    props.onConfirm(TILL_NOW);
    onClose();
  };
  const button = (text: string, color: number, onTap: () => void, margin: object) => (
    <ZQVText
      text={text}
      fontSize={15}
      fontWeight={400}
      textColor={color}
      margin={margin}
      onTap={onTap}
      style={{ flexShrink: 0 }}
    />
  );

  return (
    <div className={styles.sheet} data-testid="time-dialog">
      <div className={styles.head}>
        {button('取消', GREY, onClose, { left: 16, top: 16 })}
        <ZQVText
          text={props.titleText}
          fontSize={18}
          fontWeight={500}
          textColor={0xff1f2533}
          margin={{ top: 16, left: isVisibleNow ? 31 : 0 }}
          style={{ flex: 1 }}
        />
        {/* A tap beside the two buttons closes the sheet without an answer. */}
        <div className={styles.right} {...tapOutside(onClose)}>
          {isVisibleNow && button('至今', GREY, tillNow, { top: 16, right: 16 })}
          {button('确定', ACCENT, confirm, { top: 16, right: 16 })}
        </div>
      </div>
      <DatePickerView
        className={styles.wheels}
        precision={PRECISION[mode]}
        min={min}
        max={max}
        defaultValue={start}
        mouseWheel
        renderLabel={(type, value) => `${value}${SUFFIX[type] ?? ''}`}
        onChange={(date) => {
          // Parts without a wheel are stored as 0: in yearMonth mode, May 2020 becomes 2020-05-00.
          selection.current = pickedFromWheels(date, mode);
        }}
      />
    </div>
  );
}

/** Taps on the group itself, not on the buttons inside it (those run their own action). */
function tapOutside(onTap: () => void) {
  return {
    onClick: (e: { target: EventTarget; currentTarget: EventTarget }) => {
      // A button's tap that bubbles up has a target inside the group; without this test it would
      // call onClose a second time after the button's own action.
      if (e.target === e.currentTarget) onTap();
    },
  };
}
