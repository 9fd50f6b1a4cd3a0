import { observer } from 'mobx-react-lite';
import { type CSSProperties, type ReactElement, type ReactNode, useEffect, useState } from 'react';
import { ACCENT } from '../../core/argb';
import { ZQVLoadingIndicator } from '../../refresh/loading_arc/zqv_loading_indicator';
import type { FirstLoadStatus } from './first_load_state';
import styles from './zqv_first_load.module.css';

/** A first answer quicker than this shows no loading state at all, so fast screens do not flicker. */
export const FIRST_LOAD_DELAY_MS = 300;

export interface ZQVFirstLoadProps {
  status: FirstLoadStatus;
  /** "重新加载": loads the first page again. */
  onRetry: () => unknown;
  /** What the screen shows once an answer has come (its rows, or its empty state). */
  children?: ReactNode;
  className?: string;
  style?: CSSProperties;
}

/** True once `on` has held for `ms`; false at once when it ends. */
function useHeldFor(on: boolean, ms: number): boolean {
  const [held, setHeld] = useState(false);
  useEffect(() => {
    if (!on) {
      setHeld(false);
      return undefined;
    }
    const timer = setTimeout(() => setHeld(true), ms);
    return () => clearTimeout(timer);
  }, [on, ms]);
  return on && held;
}

/**
 * A screen's first load: while nothing has come, the loading ring (after a short wait); after a
 * failure, its message and "重新加载"; once an answer is in, the screen's own content. A failed first
 * load never looks like an empty answer.
 */
export const ZQVFirstLoad = observer(function ZQVFirstLoad(props: ZQVFirstLoadProps): ReactElement | null {
  const { status } = props;
  const loading = status.isFirstLoading;
  const showRing = useHeldFor(loading, FIRST_LOAD_DELAY_MS);
  const failure = status.firstLoadFailure;
  const box = [styles.box, props.className].filter(Boolean).join(' ');
  if (loading) {
    return (
      <div className={box} style={props.style} data-first-load="loading">
        {showRing ? <ZQVLoadingIndicator color={ACCENT} /> : null}
      </div>
    );
  }
  if (failure !== null) {
    return (
      <div className={box} style={props.style} role="alert" data-first-load="failed">
        <span className={styles.message}>{failure}</span>
        <button type="button" className={styles.retry} onClick={() => void props.onRetry()}>
          重新加载
        </button>
      </div>
    );
  }
  return <>{props.children}</>;
});
