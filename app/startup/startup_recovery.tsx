import { type ReactElement, useState } from 'react';
import { StartupFailurePage } from './startup_failure_page';

export interface StartupRecoveryProps {
  /** What the failed start-up threw. */
  error: unknown;
  /** Runs the start-up again; resolves with the app to show. */
  retry: () => Promise<ReactElement>;
}

/** The failure page until a retry succeeds, then the app it returned. */
export function StartupRecovery({ error, retry }: StartupRecoveryProps): ReactElement {
  const [state, setState] = useState<{ app: ReactElement | null; error: unknown; retrying: boolean }>({
    app: null,
    error,
    retrying: false,
  });
  if (state.app) return state.app;
  const onRetry = () => {
    if (state.retrying) return;
    setState((s) => ({ ...s, retrying: true }));
    retry().then(
      (app) => setState({ app, error: null, retrying: false }),
      (next: unknown) => setState({ app: null, error: next, retrying: false }),
    );
  };
  return <StartupFailurePage error={state.error} retrying={state.retrying} onRetry={onRetry} />;
}
