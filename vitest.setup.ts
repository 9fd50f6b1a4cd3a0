import { afterEach } from 'vitest';

// Files in the node environment have no document; DOM helpers (and antd-mobile, whose CommonJS
// build requires .css) are loaded only where there is one.
if (typeof document !== 'undefined') {
  const { cleanup } = await import('@testing-library/react');
  // Testing Library unmounts by itself only when test globals are on; ours are off.
  afterEach(cleanup);

  // Nothing is laid out here, so every element would look detached and antd-mobile's InfiniteScroll
  // would never load: connected elements report their parent as offsetParent.
  Object.defineProperty(HTMLElement.prototype, 'offsetParent', {
    configurable: true,
    get(this: HTMLElement) {
      return this.isConnected ? this.parentElement : null;
    },
  });
}
