/**
 * Where the app keeps the name of the page it opens with when the address names none: the page's
 * first script (`build/first_route_hints.ts`) reads it to ask for that page's code before the entry
 * runs, straight from localStorage, under the name the storage container gives it.
 */
export const FIRST_ROUTE_STORE = { container: 'startup', key: 'firstRoute' } as const;
export const FIRST_ROUTE_STORED_AS = `zqv/${FIRST_ROUTE_STORE.container}/${FIRST_ROUTE_STORE.key}`;

/**
 * Runs in the page before the entry: asks for the first page's code while the entry still downloads,
 * instead of once the entry has run and start-up has decided. The page is the one the address names,
 * else the one this device opened with last time; a wrong guess costs a fetch the cache keeps. Style
 * sheets are only fetched: the page's own import applies them.
 */
export function firstRouteHint(table: Record<string, readonly string[]>, key: string): void {
  try {
    // Read as the navigator reads it (`parseRouteHash`): `#/<route>?arguments=…`, the slash optional.
    let named = location.hash.slice(1).split('?')[0] ?? '';
    named = decodeURIComponent(named);
    if (named && !named.startsWith('/')) named = `/${named}`;
    // The storage container keeps JSON; this script runs before the app's code exists.
    // biome-ignore lint/style/noRestrictedGlobals: read before any of the module's code is loaded.
    const kept = named && named !== '/' ? named : JSON.parse(localStorage.getItem(key) ?? '""');
    const files = typeof kept === 'string' && Object.hasOwn(table, kept) ? table[kept] : undefined;
    for (const file of files ?? []) {
      const link = document.createElement('link');
      if (file.endsWith('.css')) {
        link.rel = 'preload';
        link.as = 'style';
      } else {
        link.rel = 'modulepreload';
      }
      link.crossOrigin = '';
      link.href = file;
      document.head.appendChild(link);
    }
  } catch {
    // Storage may be switched off: the page's code is then asked when start-up needs it.
  }
}
