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

function rootElement(): HTMLElement {
  const element = document.getElementById('root');
  if (!element) throw new Error('the page has no #root to show the app in');
  return element;
}

/**
 * Makes the root while start-up waits for its answers: React then registers its event listeners on
 * the page (some ten milliseconds at the benchmark's speed) outside the first render's task. The
 * start-up view stays until `render`.
 */
export function prepareRoot(): void {
  const make = () => {
    const element = document.getElementById('root');
    if (element) root ??= createRoot(element); // without one, `render` tells
  };
  if (typeof requestIdleCallback === 'function') requestIdleCallback(make);
}

/** Shows `app` in place of the start-up view that index.html paints until then. */
export function render(app: ReactElement): void {
  root ??= createRoot(rootElement());
  root.render(
    <StrictMode>
      <FirstFrame>{app}</FirstFrame>
    </StrictMode>,
  );
}
