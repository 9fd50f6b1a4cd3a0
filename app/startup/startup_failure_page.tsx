import { ACCENT, argb } from '@zqv/zqv_common_ui';
import { Button } from 'antd-mobile';
import type { CSSProperties, ReactElement } from 'react';
import styles from './startup_failure_page.module.css';
import { StartupError } from './startup_step';

/**
 * The button's colour variables in the module's accent, set on the element itself: antd-mobile's
 * primary rule, loaded after our class, would otherwise paint the button in its default blue.
 */
const RETRY_COLORS = {
  '--background-color': argb(ACCENT),
  '--border-color': argb(ACCENT),
} as CSSProperties;

export interface StartupFailurePageProps {
  error: unknown;
  retrying: boolean;
  onRetry: () => void;
}

/** Shown instead of the app when a start-up step failed: which step, why, and a way to try again. */
export function StartupFailurePage({ error, retrying, onRetry }: StartupFailurePageProps): ReactElement {
  const step = error instanceof StartupError ? error.step : '启动';
  const cause = error instanceof StartupError ? error.cause : error;
  const reason = cause instanceof Error ? cause.message : String(cause);
  return (
    <div className={styles.page} role="alert">
      <p className={styles.title}>启动失败</p>
      <p className={styles.step}>{step}未完成</p>
      {reason !== '' && <p className={styles.reason}>{reason}</p>}
      <Button
        className={styles.retry}
        color="primary"
        style={RETRY_COLORS}
        loading={retrying}
        onClick={onRetry}
      >
        重试
      </Button>
    </div>
  );
}
