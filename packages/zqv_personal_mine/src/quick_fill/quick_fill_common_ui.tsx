import type { FixedExtentScrollController } from '@zqv/zqv_common_ui';
import { ZqvImage } from '@zqv/zqv_common_ui';
import { PickerView } from 'antd-mobile';
import { observer } from 'mobx-react-lite';
import { type CSSProperties, type ReactElement, type ReactNode, useMemo } from 'react';
import { PERSONAL_MINE_PACKAGE } from '../assets/mine_assets';
import styles from './quick_fill.module.css';

/** Closes the keyboard: whatever holds the focus loses it. */
export function unfocusPrimaryFocus(): void {
  const active = document.activeElement;
  if (active instanceof HTMLElement && active !== document.body) active.blur();
}

export function QuickFillSectionTitle({ text }: { text: string }): ReactElement {
  return <div className={styles.sectionTitle}>{text}</div>;
}

export interface QuickFillInfoWidgetProps {
  value?: string | null;
  /** Shown instead of an empty value. */
  custom?: ReactNode;
  /** Shown when there is neither a value nor custom content. */
  hint?: string;
  onTap?: () => void;
  showArrow: boolean;
  label?: string;
}

/** A framed row with a chosen value (or a hint) at the left and an optional arrow at the right. */
export function QuickFillInfoWidget(props: QuickFillInfoWidgetProps): ReactElement {
  const { value, custom, hint, onTap, showArrow } = props;
  let left: ReactNode;
  if (value != null && value !== '') left = <span>{value}</span>;
  else if (custom != null) left = custom;
  else left = <span className={styles.infoHint}>{hint ?? ''}</span>;
  const content = (
    <>
      {left}
      {showArrow && <span className={styles.infoArrow} aria-hidden />}
    </>
  );
  // Without an action the row is plain text: nothing to tap.
  if (!onTap) return <div className={styles.infoRow}>{content}</div>;
  return (
    <button type="button" className={styles.infoRow} aria-label={props.label} onClick={onTap}>
      {content}
    </button>
  );
}

export enum QuickfillSinglePickerMode {
  year = 'year',
  month = 'month',
  day = 'day',
}

const UNIT: Record<QuickfillSinglePickerMode, string> = {
  [QuickfillSinglePickerMode.year]: '年',
  [QuickfillSinglePickerMode.month]: '月',
  [QuickfillSinglePickerMode.day]: '日',
};

export const QUICK_FILL_ROW_HEIGHT = 44;

export function pickerRowText(mode: QuickfillSinglePickerMode, value: number | undefined): string {
  return value === undefined ? '' : `${value}${UNIT[mode]}`;
}

export interface QuickfillSinglePickerProps {
  position: FixedExtentScrollController;
  values: readonly number[];
  mode: QuickfillSinglePickerMode;
  onChange: (index: number) => void;
  /** A row's own text in place of the value and its unit (the work-year wheel's option texts). */
  rowText?: (index: number) => string;
  label?: string;
}

/**
 * One wheel of years, months or days bound to the caller's position, which the caller may jump. The
 * band behind the selected row is the caller's; the highlighted row is the one the wheel rests on.
 */
export const QuickfillSinglePicker = observer(function QuickfillSinglePicker(
  props: QuickfillSinglePickerProps,
): ReactElement {
  const { position, values, mode } = props;
  const index = Math.min(position.selectedItem, Math.max(values.length - 1, 0));
  const columns = useMemo(
    () => [
      values.map((v, i) => ({
        value: i,
        label: (
          <span className={i === index ? styles.pickerRowOn : styles.pickerRow}>
            {props.rowText ? props.rowText(i) : pickerRowText(mode, v)}
          </span>
        ),
      })),
    ],
    [values, mode, index, props.rowText],
  );
  const value = useMemo(() => [values.length > 0 ? index : null], [index, values.length]);
  return (
    <section className={styles.picker} aria-label={props.label} data-rows={values.length}>
      <PickerView
        columns={columns}
        value={value}
        mouseWheel
        onChange={(next) => {
          const i = next[0];
          if (typeof i !== 'number' || i === index) return;
          position.jumpToItem(i);
          props.onChange(i);
        }}
        style={
          {
            '--height': `${QUICK_FILL_ROW_HEIGHT * 5}px`,
            '--item-height': `${QUICK_FILL_ROW_HEIGHT}px`,
          } as CSSProperties
        }
      />
    </section>
  );
});

/** The soft picture behind every step's transparent page. */
export function QuickFillGradationView(): ReactElement {
  return (
    <div className={styles.gradation} aria-hidden>
      <ZqvImage
        url="assets/images/quick_fill_bg.webp"
        package={PERSONAL_MINE_PACKAGE}
        placeholder="assets/images/ic_default_logo.png"
        placeholderPackage="zqv_common_ui"
        fit="fill"
        width={390}
        height={240}
        style={{ width: '100%', height: '100%' }}
      />
    </div>
  );
}
