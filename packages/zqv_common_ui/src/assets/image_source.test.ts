/*
 * Checks which picture URLs get a density in `srcSet`, then guards the rule that all pictures go
 * through that function. The first part calls `imageSource` directly. The second reads `.tsx`
 * sources from disk and matches their text, so it depends on the directory layout and on how a tag
 * is written.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import { describe, expect, it } from 'vitest';
import { imageSource } from './asset_url';

describe('imageSource', () => {
  it.each([
    ['/assets/black_back-1a2b.png', '/assets/black_back-1a2b.png 3x'],
    [
      '/packages/zqv_common_ui/assets/images/vip_icon.png?v=2',
      '/packages/zqv_common_ui/assets/images/vip_icon.png?v=2 3x',
    ],
    ['data:image/png;base64,iVBORw0KGgo=', 'data:image/png;base64,iVBORw0KGgo= 3x'],
    ['/assets/ic_delete-9f.svg', undefined],
    ['data:image/svg+xml,%3Csvg%3E', undefined],
    ['https://img.example.com/hr/7.png', undefined],
    ['blob:http://127.0.0.1:4173/5d0c', undefined],
  ])('%s is drawn at density %s', (url, srcSet) => {
    expect(imageSource(url)).toEqual(srcSet === undefined ? { src: url } : { src: undefined, srcSet });
  });

  it('keeps an absent source absent', () => {
    expect(imageSource(undefined)).toEqual({ src: undefined });
    expect(imageSource('')).toEqual({ src: '' });
  });
});

/**
 * Four steps up from `packages/zqv_common_ui/src/assets` lies the directory that holds `packages`;
 * moving this file changes the count.
 */
const root = join(import.meta.dirname, '../../../..');

function sources(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return entry.name === 'node_modules' ? [] : sources(path);
    return entry.name.endsWith('.tsx') && !entry.name.includes('.test.') ? [path] : [];
  });
}

// A PNG of ours without its density draws at three times its size wherever its box sets none, which
// the eye notices only on the screens where that happens: every picture goes through imageSource.
it('every <img> of the module takes its source from imageSource', () => {
  // A match ends at the first `>`, so an arrow function in an attribute ahead of the `imageSource`
  // spread cuts the tag short and gets it reported. Put the spread first.
  const offenders = ['app', 'packages', 'platform'].flatMap((dir) =>
    sources(join(root, dir)).flatMap((file) =>
      [...readFileSync(file, 'utf8').matchAll(/<img\b[^>]*?(?:\/>|>)/gs)]
        .filter((tag) => !tag[0].includes('{...imageSource('))
        .map(() => relative(root, file)),
    ),
  );
  expect(offenders).toEqual([]);
});
