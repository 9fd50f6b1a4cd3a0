/*
 * Sets the address hash and the kept page name, runs the hint and compares the links it leaves in
 * the head. The table cases write the storage entry directly, while the last test goes through the
 * storage container, which proves that both use the same key.
 */
import { getStorage } from '@platform/storage';
import { afterEach, describe, expect, it } from 'vitest';
import { FIRST_ROUTE_STORE, FIRST_ROUTE_STORED_AS, firstRouteHint } from './first_route_hint';

const TABLE = {
  '/personalContainerPage': ['/assets/seeker.js', '/assets/seeker.css'],
  '/commonWebPage': ['/assets/web.js'],
};

const store = window.localStorage;

/**
 * Gives `rel href`, with `as` added for a preload, as in `preload:style /assets/seeker.css`.
 * `getAttribute` returns the path as it was set, where `l.href` would be an absolute URL.
 */
function hinted(): string[] {
  return [...document.head.querySelectorAll('link')].map(
    (l) => `${l.rel}${l.rel === 'preload' ? `:${l.as}` : ''} ${l.getAttribute('href')}`,
  );
}

afterEach(() => {
  document.head.innerHTML = '';
  store.clear();
  window.location.hash = '';
});

describe('the first page hint', () => {
  it.each([
    [
      'a host screen named in the address',
      '#/commonWebPage?arguments=%7B%7D',
      undefined,
      ['modulepreload /assets/web.js'],
    ],
    ['an address without the slash', '#commonWebPage', undefined, ['modulepreload /assets/web.js']],
    [
      'no address: the page this device opened with',
      '',
      '"/personalContainerPage"',
      ['modulepreload /assets/seeker.js', 'preload:style /assets/seeker.css'],
    ],
    [
      'an address naming a page it has no files for, whatever was kept',
      '#/positionDetail',
      '"/personalContainerPage"',
      [],
    ],
    ['nothing kept', '', undefined, []],
    ['a kept value that is not JSON', '', '/personalContainerPage', []],
    ['a kept name of an object member', '', '"toString"', []],
  ])('%s', (_, hash, kept, links) => {
    window.location.hash = hash;
    // Stored as raw text: the inner quotes make `"/personalContainerPage"` valid JSON, and without
    // them `JSON.parse` throws and no link is added.
    if (kept !== undefined) store.setItem(FIRST_ROUTE_STORED_AS, kept);
    firstRouteHint(TABLE, FIRST_ROUTE_STORED_AS);
    expect(hinted()).toEqual(links);
  });

  it('reads the name where the storage container keeps it', () => {
    getStorage(FIRST_ROUTE_STORE.container).write(FIRST_ROUTE_STORE.key, '/commonWebPage');
    firstRouteHint(TABLE, FIRST_ROUTE_STORED_AS);
    expect(hinted()).toEqual(['modulepreload /assets/web.js']);
  });
});
