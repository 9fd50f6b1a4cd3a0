/*
 * Checks how asset names become URLs: through the kit's own table, through the fallback that drops
 * a resolution directory, and through tables other packages register. The registry is a
 * module-level map that nothing here empties, so the registration case uses a package name that no
 * other case reads.
 */
import { describe, expect, it } from 'vitest';
import { assetUrl, registerAssets } from './asset_url';

describe('assetUrl', () => {
  it.each([
    'assets/images/default_nodata.png',
    'assets/images/black_close.png',
    'assets/images/3.0x/black_close.png',
    'assets/images/ic_default_logo_shape_gray.jpg',
  ])('resolves %s of the kit to a picture of its own', (path) => {
    // The `.jpg` name passes as well, because its table entry points at a PNG file.
    expect(assetUrl(path)).toMatch(/\.png$/);
  });

  it('keeps variants and plain names on the same picture', () => {
    expect(assetUrl('assets/images/2.0x/white_back.png')).toBe(assetUrl('assets/images/white_back.png'));
  });

  // The first pair misses inside a known table; the second names a package that has registered no
  // table here.
  it.each([
    ['assets/images/nothing_here.png', 'zqv_common_ui'],
    ['assets/images/default_nodata.png', 'zqv_business'],
  ])('has no %s in %s', (path, pkg) => {
    expect(assetUrl(path, pkg)).toBeUndefined();
  });

  it('looks other packages up in what they registered', () => {
    registerAssets('zqv_asset_probe', { 'assets/images/probe.png': '/probe.svg' });
    expect(assetUrl('assets/images/probe.png', 'zqv_asset_probe')).toBe('/probe.svg');
    expect(assetUrl('assets/images/probe.png')).toBeUndefined();
  });
});
