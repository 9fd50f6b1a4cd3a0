/*
 * Shows two salary wheels whose rows pull on each other. Each wheel keeps its row in a scroll
 * controller; a settled row is written there first and then reported upward with the opposite
 * wheel's controller, through which the preference controller can roll that wheel along.
 */
import { type FixedExtentScrollController, useWheelGlide } from '@zqv/zqv_common_ui';
import { PickerView } from 'antd-mobile';
import { observer } from 'mobx-react-lite';
import { type CSSProperties, type ReactElement, useEffect, useMemo, useRef } from 'react';
import type { JobPreferInfoMoneyItem } from '../../api/model/quick_fill_models';
import styles from './quick_fill_prefer.module.css';
import type { QuickFillPreferController } from './quick_fill_prefer_controller';

const ITEM_HEIGHT = 50;
/**
 * Together with ITEM_HEIGHT this fixes where the middle row lies: (160 - 50) / 2 = 55, the value
 * of bandTop in the controller. Changing one height alone moves the band off the selected row.
 */
const VISIBLE_HEIGHT = 160;

const MoneyWheel = observer(function MoneyWheel(props: {
  label: string;
  options: readonly JobPreferInfoMoneyItem[];
  position: FixedExtentScrollController;
  onSettle: (index: number) => void;
}): ReactElement {
  const { options, position } = props;
  const index = position.selectedItem;
  // A row's value is its index, not its amount, which is what the linking works with. The index is
  // a dependency because the selected row's label has its own style.
  const columns = useMemo(
    () => [
      options.map((o, i) => ({
        value: i,
        label: <span className={i === index ? styles.wheelRowOn : styles.wheelRow}>{o.Text}</span>,
      })),
    ],
    [options, index],
  );
  // An index outside the list selects nothing.
  const value = useMemo(() => [index >= 0 && index < options.length ? index : null], [index, options.length]);
  const root = useRef<HTMLElement>(null);
  // The other wheel's pull rolls this one to its row.
  useWheelGlide(root, position, ITEM_HEIGHT);
  return (
    <section
      ref={root}
      className={styles.wheel}
      aria-label={props.label}
      data-selected={options[index]?.Text ?? ''}
    >
      <PickerView
        columns={columns}
        value={value}
        mouseWheel
        onChange={(next) => {
          const i = next[0];
          // An empty selection, or a row the position already holds, is not reported, so a wheel
          // that was moved from outside does not set off the linking again.
          if (typeof i !== 'number' || i === position.selectedItem) return;
          position.jumpToItem(i);
          props.onSettle(i);
        }}
        style={{ '--height': `${VISIBLE_HEIGHT}px`, '--item-height': `${ITEM_HEIGHT}px` } as CSSProperties}
      />
    </section>
  );
});

export interface QuickFillPreferViewPickerWidgetProps {
  c: QuickFillPreferController;
  minController: FixedExtentScrollController;
  maxController: FixedExtentScrollController;
  /**
   * If the maximum stands on 8000 at row 6 and the minimum settles on 8000, the maximum is sent to
   * row 7, or stays on its last row if there is no higher one.
   */
  onMinChanged: (index: number, maxController: FixedExtentScrollController) => void;
  onMaxChanged: (index: number, minController: FixedExtentScrollController) => void;
}

/** The two linked salary wheels, lower bound on the left; nothing while either list is empty. */
export const QuickFillPreferViewPickerWidget = observer(function QuickFillPreferViewPickerWidget(
  props: QuickFillPreferViewPickerWidgetProps,
): ReactElement | null {
  const { c, minController, maxController } = props;
  // After the first frame the wheels stand on the controller's rows.
  useEffect(() => {
    // The indexes are not dependencies, so this runs on mount, including after a reopen, and does
    // not disturb later scrolling.
    minController.jumpToItem(c.minIndex);
    maxController.jumpToItem(c.maxIndex);
  }, [c, minController, maxController]);
  // This return has to stay below the effect, since hooks must run in the same order on each
  // render.
  if (c.minMoney.length === 0 || c.maxMoney.length === 0) return null;
  return (
    <div className={styles.wheels} style={{ height: VISIBLE_HEIGHT }}>
      <div className={styles.band} style={{ top: c.bandTop, height: ITEM_HEIGHT }} />
      <MoneyWheel
        label="最低薪资"
        options={c.minMoney}
        position={minController}
        onSettle={(i) => props.onMinChanged(i, maxController)}
      />
      <MoneyWheel
        label="最高薪资"
        options={c.maxMoney}
        position={maxController}
        onSettle={(i) => props.onMaxChanged(i, minController)}
      />
    </div>
  );
});
