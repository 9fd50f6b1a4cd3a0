import { preloadSheet } from '@platform/navigator';
import { reportFirstFrame, whenStartSettled } from '@platform/timing';
import { zqvLog } from '@zqv/zqv_utility';
import { type ReactElement, type ReactNode, StrictMode, useEffect } from 'react';
import { createRoot, type Root } from 'react-dom/client';

export { MyApp } from './my_app';

let root: Root | null = null;

/** Tells what waits for the first frame that it is there: effects run once the frame is committed. */
function FirstFrame({ children }: { children: ReactNode }): ReactNode {
  useEffect(reportFirstFrame, []);
  return children;
}

// Code that no first frame draws but that should not wait for its first use either.
void whenStartSettled().then(() =>
  preloadSheet().catch((error: unknown) => zqvLog(`preloading the sheet failed: ${String(error)}`, 'app')),
);

/** Shows `app` in place of the start-up view that index.html paints until then. */
export function render(app: ReactElement): void {
  const element = document.getElementById('root');
  if (!element) throw new Error('the page has no #root to show the app in');
  root ??= createRoot(element);
  root.render(
    <StrictMode>
      <FirstFrame>{app}</FirstFrame>
    </StrictMode>,
  );
}
