import { RouteContext } from '@platform/navigator';
import { closeTopRoute, showCommentBottomDialog, ZQVSingleWheelSelection } from '@zqv/zqv_common_ui';
import { DebounceUtil } from '@zqv/zqv_utility';
import { observer } from 'mobx-react-lite';
import { type ReactElement, type ReactNode, useContext, useEffect, useState } from 'react';
import type { DictionaryEntry } from '../resume_data_util';
import { type RangeWheelStart, RangeWheelState } from './range_wheel_state';
import styles from './resume_wheels.module.css';
import { SheetHeader } from './sheet_header';
import { SheetInset } from './sheet_inset';

/** The wheels only take their start rows once the sheet has laid them out. */
const START_DELAY_MS = 100;
const BAND = 0xfff2f4f9;
const WHEEL = { height: 220, ratio: 2, itemExtent: 80 } as const;

export interface RangeWheelSheetProps<T extends DictionaryEntry> {
  title: string;
  /** Read once, when the sheet is built. */
  start: () => RangeWheelStart<T>;
  onConfirm: (min: T | undefined, max: T | undefined) => void;
}

/** Header, then the lower-bound wheel and the upper-bound wheel side by side. */
export const RangeWheelSheet = observer(function RangeWheelSheet<T extends DictionaryEntry>({
  title,
  start,
  onConfirm,
}: RangeWheelSheetProps<T>): ReactElement {
  const [state] = useState(() => new RangeWheelState(start()));
  const route = useContext(RouteContext);
  useEffect(() => {
    // The sheet's route owns the pending move: closing the sheet within the delay drops it.
    DebounceUtil.debounce(() => state.jumpToStart(), {
      milliseconds: START_DELAY_MS,
      owner: route ?? undefined,
    });
  }, [state, route]);

  return (
    <>
      <SheetHeader title={title} onConfirm={() => onConfirm(...state.chosen)} />
      <div style={{ height: 16 }} />
      <div style={{ display: 'flex' }}>
        <ZQVSingleWheelSelection
          {...WHEEL}
          className={styles.fill}
          texts={state.firstTexts}
          selectedText={state.minText}
          bandDecoration={{ color: BAND, borderRadius: { topLeft: 8, bottomLeft: 8 } }}
          scrollController={state.firstController}
          onSelectedItemChanged={(_, index) => state.onFirstSelected(index)}
        />
        <ZQVSingleWheelSelection
          {...WHEEL}
          silent
          className={styles.fill}
          texts={state.secondTexts}
          bandDecoration={{ color: BAND, borderRadius: { topRight: 8, bottomRight: 8 } }}
          scrollController={state.secondController}
          onSelectedItemChanged={(_, index) => state.onSecondSelected(index)}
        />
      </div>
    </>
  );
}) as <T extends DictionaryEntry>(props: RangeWheelSheetProps<T>) => ReactElement;

/**
 * Shows a range sheet built by `render`. Its "确定" closes the sheet before `callback` hears the
 * model, so whatever the caller opens next goes over its page rather than over the closing sheet.
 */
export function showRangeSheet<M>(
  render: (onConfirm: (model: M) => void) => ReactNode,
  callback: (model: M) => void,
): void {
  showCommentBottomDialog(
    <SheetInset>
      {render((model) => {
        closeTopRoute();
        callback(model);
      })}
    </SheetInset>,
  );
}
