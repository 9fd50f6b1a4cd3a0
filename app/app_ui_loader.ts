/**
 * The code that draws the app (React's renderer, the navigator, the root app), fetched beside the
 * start-up code and evaluated apart from it: start-up asks the host and the service first, and this
 * evaluates while their answers are on the way.
 */
let loading: Promise<typeof import('./app_ui')> | null = null;

export function loadAppUi(): Promise<typeof import('./app_ui')> {
  loading ??= import('./app_ui').catch((error: unknown) => {
    // A failed fetch is tried again by the next caller (the start-up retry).
    loading = null;
    throw error;
  });
  return loading;
}
