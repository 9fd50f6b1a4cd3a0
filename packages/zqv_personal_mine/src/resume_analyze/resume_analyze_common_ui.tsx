import {
  closeTopRoute,
  FixedExtentScrollController,
  type FocusNode,
  showCommentBottomDialog,
  type TextEditingController,
  type ZQVKeyboardType,
  ZQVSingleWheelSelection,
  ZQVTextField,
} from '@zqv/zqv_common_ui';
import type { TextInputFormatter } from '@zqv/zqv_utility';
import { action, makeObservable, observable } from 'mobx';
import { observer } from 'mobx-react-lite';
import { type ReactElement, type ReactNode, useState } from 'react';
import { MineIcon } from '../assets/mine_icon';
import styles from './resume_analyze_common_ui.module.css';

const ARROW = 'assets/images/personal_mine_rightArrow.png';

/** The to-complete marker after a row's label. */
function ToComplete(): ReactElement {
  return (
    <span className={styles.marker}>
      <MineIcon path="assets/images/warning_icon.png" size={12} />
      请补充
    </span>
  );
}

function Arrow(): ReactElement {
  return <MineIcon path={ARROW} size={16} />;
}

function LabelLine({ label, toComplete }: { label: string; toComplete: boolean }): ReactElement {
  return (
    <span className={styles.labelLine}>
      {label}
      {toComplete ? <ToComplete /> : null}
    </span>
  );
}

function Value({
  text,
  hint,
  maxLines = 1,
}: {
  text: string;
  hint: string;
  maxLines?: number;
}): ReactElement {
  return (
    <span
      className={`${styles.value} ${text === '' ? styles.hint : ''}`}
      style={{ WebkitLineClamp: maxLines }}
    >
      {text === '' ? hint : text}
    </span>
  );
}

function Divider({ focused = false }: { focused?: boolean }): ReactElement {
  return <div className={`${styles.divider} ${focused ? styles.dividerFocus : ''}`} />;
}

/** Marks a form row: a tap on it is the row's own, never a tap beside the fields. */
const ROW = { 'data-form-row': '' };

/**
 * A tap in a step's scroll area that lands beside the rows; a tap on a row, or into any field, is
 * the row's own (a field keeps its focus, a choice row takes it itself).
 */
export function tappedBesideRows(target: EventTarget | null): boolean {
  return !(target instanceof Element && target.closest('input, textarea, [data-form-row]'));
}

export interface BottomNextOptions {
  isSkip?: boolean;
  onSkip?: () => void;
  /** A save of the step is running: both buttons wait for it. */
  busy?: boolean;
}

/** A step's bottom bar: the main button always takes taps; each page checks when it is pressed. */
export function bottomNext(
  onNext: () => void,
  text: string,
  { isSkip = false, onSkip, busy = false }: BottomNextOptions = {},
): ReactElement {
  return (
    <div className={styles.bottomBar}>
      {isSkip ? (
        <button type="button" className={styles.skip} disabled={busy} onClick={() => onSkip?.()}>
          跳过本段
        </button>
      ) : null}
      <button type="button" className={styles.next} disabled={busy} aria-busy={busy} onClick={onNext}>
        {text}
      </button>
    </div>
  );
}

export interface ResumeInputOptions {
  isShowArrow?: boolean;
  maxLines?: number;
  onTap?: () => void;
}

/** A choice row: the whole row is one tap area. */
export function resumeInputWidget(
  hint: string,
  toComplete: boolean,
  value: string,
  label: string,
  { isShowArrow = true, maxLines = 1, onTap }: ResumeInputOptions = {},
): ReactElement {
  return (
    <button type="button" className={styles.row} aria-label={label} onClick={() => onTap?.()} {...ROW}>
      <LabelLine label={label} toComplete={toComplete} />
      <span className={styles.valueLine}>
        <Value text={value} hint={hint} maxLines={maxLines} />
        {isShowArrow ? <Arrow /> : null}
      </span>
      <Divider />
    </button>
  );
}

export interface ResumeInputTextOptions {
  inputFormatters?: readonly TextInputFormatter[];
  keyboardType?: ZQVKeyboardType;
  maxLength?: number;
  onChanged?: (text: string) => void;
}

/** A text row: its line turns orange while the field has the focus. */
export function resumeInputTextWidget(
  controller: TextEditingController,
  focusNode: FocusNode,
  hasFocus: boolean,
  hint: string,
  toComplete: boolean,
  label: string,
  { inputFormatters, keyboardType = 'text', maxLength = 10, onChanged }: ResumeInputTextOptions = {},
): ReactElement {
  return (
    <fieldset className={styles.row} aria-label={label} {...ROW}>
      <LabelLine label={label} toComplete={toComplete} />
      <div className={styles.valueLine}>
        <ZQVTextField
          controller={controller}
          focusNode={focusNode}
          hintText={hint}
          hintColor={0xffb5b9c2}
          fontSize={15}
          maxLines={1}
          maxLength={maxLength}
          keyboardType={keyboardType}
          inputFormatters={inputFormatters}
          padding={{ top: 12, bottom: 12 }}
          onChanged={onChanged}
          className={styles.field}
        />
      </div>
      <Divider focused={hasFocus} />
    </fieldset>
  );
}

/** A period row: each half opens its own picker. */
export function resumeInputTimeWidget(
  endText: string,
  toComplete: boolean,
  onEndTap: () => void,
  onStartTap: () => void,
  startText: string,
  label: string,
): ReactElement {
  return (
    <fieldset className={styles.row} aria-label={label} {...ROW}>
      <LabelLine label={label} toComplete={toComplete} />
      <div className={styles.valueLine}>
        <button type="button" className={styles.half} onClick={onStartTap}>
          <Value text={startText} hint="开始时间" />
        </button>
        <span className={styles.dash} />
        <button type="button" className={styles.half} onClick={onEndTap}>
          <Value text={endText} hint="结束时间" />
        </button>
        <Arrow />
      </div>
      <Divider />
    </fieldset>
  );
}

const DIGITS_ONLY: TextInputFormatter = {
  formatEditUpdate(oldValue, newValue) {
    return /^\d*$/.test(newValue.text) ? newValue : oldValue;
  },
};

/** "岗位薪资": digits only, six at most (999999 the largest), in yuan. */
export function resumeInputSalaryWidget(
  controller: TextEditingController,
  focusNode: FocusNode,
  hasFocus: boolean,
  toComplete: boolean,
  onChanged: (text: string) => void,
): ReactElement {
  return (
    <fieldset className={styles.row} aria-label="岗位薪资" {...ROW}>
      <LabelLine label="岗位薪资" toComplete={toComplete} />
      <div className={styles.valueLine}>
        <ZQVTextField
          controller={controller}
          focusNode={focusNode}
          hintText="请输入薪资"
          hintColor={0xffb5b9c2}
          fontSize={15}
          maxLines={1}
          maxLength={6}
          keyboardType="number"
          inputFormatters={[DIGITS_ONLY]}
          padding={{ top: 12, bottom: 12 }}
          onChanged={onChanged}
          className={styles.field}
        />
        <span className={styles.unit}>元</span>
      </div>
      <Divider focused={hasFocus} />
    </fieldset>
  );
}

/** A salary choice: its text, and the amount it stands for. */
export interface SalaryOption {
  readonly Text?: string | null;
  readonly Number?: number | null;
}

/** What the expected-salary row and its sheet use of the preference step. */
export interface TwoSalaryState {
  readonly minList: readonly SalaryOption[];
  readonly maxList: readonly SalaryOption[];
  readonly minIndex: number;
  readonly maxIndex: number;
  /** No salary chosen yet: the row asks for one. */
  readonly noSalary: boolean;
  updateMoneyIndex(minIndex: number, maxIndex: number): void;
}

/** The range line; it reads the indexes, so an observer redraws it whenever either changes. */
export const SalaryRange = observer(function SalaryRange({ state }: { state: TwoSalaryState }) {
  if (state.noSalary) return <span className={`${styles.value} ${styles.hint}`}>请选择</span>;
  return (
    <span className={styles.range}>
      <span>{state.minList[state.minIndex]?.Text ?? ''}</span>
      <span className={styles.rangeDash}>—</span>
      <span>{state.maxList[state.maxIndex]?.Text ?? ''}</span>
    </span>
  );
});

export function showSalaryWidget(state: TwoSalaryState): ReactElement {
  return <SalaryRange state={state} />;
}

/** "期望薪资": never marked to complete; a tap opens the two wheels. */
export function resumeTwoSalaryWidget(state: TwoSalaryState): ReactElement {
  return (
    <button
      type="button"
      className={styles.row}
      aria-label="期望薪资"
      onClick={() => _showTwoSalaryPickerBottomSheet(state)}
    >
      <LabelLine label="期望薪资" toComplete={false} />
      <span className={styles.valueLine}>
        {showSalaryWidget(state)}
        <Arrow />
      </span>
      <Divider />
    </button>
  );
}

/**
 * The sheet's own two indexes: the maximum index is never below the minimum, each wheel dragging
 * the other along. Nothing reaches the step until "确定".
 */
export class TwoSalarySheetState {
  minIndex: number;
  maxIndex: number;
  readonly minWheel: FixedExtentScrollController;
  readonly maxWheel: FixedExtentScrollController;

  constructor(minIndex: number, maxIndex: number) {
    this.minIndex = minIndex;
    this.maxIndex = maxIndex;
    this.minWheel = new FixedExtentScrollController(minIndex);
    this.maxWheel = new FixedExtentScrollController(maxIndex);
    makeObservable(this, {
      minIndex: observable,
      maxIndex: observable,
      onMinChangedInSheet: action,
      onMaxChangedInSheet: action,
    });
  }

  onMinChangedInSheet(index: number): void {
    this.minIndex = index;
    if (this.maxIndex < this.minIndex) {
      this.maxIndex = this.minIndex;
      this.maxWheel.animateToItem(this.maxIndex);
    }
  }

  onMaxChangedInSheet(index: number): void {
    this.maxIndex = index;
    if (this.maxIndex < this.minIndex) {
      this.minIndex = this.maxIndex;
      this.minWheel.animateToItem(this.minIndex);
    }
  }
}

const WHEEL = { height: 250, ratio: 2, itemExtent: 50 } as const;

const TwoSalarySheet = observer(function TwoSalarySheet({ state }: { state: TwoSalaryState }): ReactNode {
  const [sheet] = useState(() => new TwoSalarySheetState(state.minIndex, state.maxIndex));
  const texts = (list: readonly SalaryOption[]) => list.map((o) => o.Text ?? '');
  return (
    <div className={styles.sheet}>
      <div className={styles.sheetHeader}>
        <button type="button" className={styles.cancel} onClick={closeTopRoute}>
          取消
        </button>
        <span className={styles.sheetTitle}>期望薪资</span>
        <button
          type="button"
          className={styles.confirm}
          onClick={() => {
            state.updateMoneyIndex(sheet.minIndex, sheet.maxIndex);
            closeTopRoute();
          }}
        >
          确定
        </button>
      </div>
      <div className={styles.wheels}>
        <ZQVSingleWheelSelection
          {...WHEEL}
          silent
          className={styles.wheel}
          texts={texts(state.minList)}
          scrollController={sheet.minWheel}
          onSelectedItemChanged={(_, index) => sheet.onMinChangedInSheet(index)}
        />
        <ZQVSingleWheelSelection
          {...WHEEL}
          silent
          className={styles.wheel}
          texts={texts(state.maxList)}
          scrollController={sheet.maxWheel}
          onSelectedItemChanged={(_, index) => sheet.onMaxChangedInSheet(index)}
        />
      </div>
    </div>
  );
});

/** Opens the two-salary wheels; "取消" or any other close keeps the step's indexes and flag. */
export function _showTwoSalaryPickerBottomSheet(state: TwoSalaryState): void {
  showCommentBottomDialog(<TwoSalarySheet state={state} />);
}
