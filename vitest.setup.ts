import { setLogLevel } from '@platform/log';
import { reportFirstFrame, settleStartForTests } from '@platform/timing';
import { afterEach } from 'vitest';

// The debug log stays quiet: a passing run prints nothing. A test that reads lines captures them.
setLogLevel('quiet');

// Work that the app holds back until its first frame runs at once here: tests start on a shown page.
reportFirstFrame();
settleStartForTests();

// Files in the node environment have no document; DOM helpers (and antd-mobile, whose CommonJS
// build requires .css) are loaded only where there is one.
if (typeof document !== 'undefined') {
  const { cleanup, configure } = await import('@testing-library/react');
  // Testing Library unmounts by itself only when test globals are on; ours are off.
  afterEach(cleanup);
  // The development server renders in strict mode (every effect set up, torn down and set up
  // again): components and their controllers are tested the way a contributor runs them.
  configure({ reactStrictMode: true });

  // The app fetches the sheet's code after its first frame; tests open sheets at once.
  const { preloadSheet } = await import('@platform/navigator');
  await preloadSheet();

  // Nothing is laid out here, so every element would look detached and antd-mobile's InfiniteScroll
  // would never load: connected elements report their parent as offsetParent.
  Object.defineProperty(HTMLElement.prototype, 'offsetParent', {
    configurable: true,
    get(this: HTMLElement) {
      return this.isConnected ? this.parentElement : null;
    },
  });
}
