/*
 * Tests the picture preview through a real navigator and, separately, the arithmetic behind its
 * zoom limit and first index. The page tests mount a company page first, then open the preview
 * over it, so they also cover how the route arguments travel.
 */
import { NavigatorView, nav, resetNavigatorForTests } from '@platform/navigator';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { IMAGE_PREVIEW_ROUTE } from './image_preview_arguments';
import { ImagePreviewRoutePage } from './image_preview_page';
import { clampIndex, maxZoomFor } from './image_preview_zoom';
import { openImagePreviewPage } from './open_image_preview_page';

/**
 * Mixes network addresses with a local path, so one list exercises both kinds of source.
 */
const PICTURES = [
  'https://static.zqv.example/honour/1.jpg',
  '/storage/emulated/0/DCIM/certificate.jpg',
  'https://static.zqv.example/honour/3.jpg',
];

function mount(): void {
  nav.setRoutes([
    { name: '/company', page: () => <p>公司</p>, transitionDuration: 0 },
    { name: IMAGE_PREVIEW_ROUTE, page: ImagePreviewRoutePage, transitionDuration: 0 },
  ]);
  // The company page must be open before the preview: the close test expects to land on it again.
  void nav.toNamed('/company');
  render(<NavigatorView syncHistory={false} />);
}

// The navigator's state outlives a single test, so it is reset each time; act covers the updates
// of a view still mounted.
afterEach(() => act(() => resetNavigatorForTests()));

describe('ImagePreviewPage', () => {
  it('opens on the first of three pictures at "1/3", shows both kinds, and closes with a plain pop', () => {
    mount();
    act(() => openImagePreviewPage(PICTURES));
    expect(nav.currentRoute?.arguments).toEqual({ imageUrls: PICTURES, index: 0 });
    expect(screen.getByText('1/3')).toBeTruthy();
    const sources = screen.getAllByTestId('preview-image').map((img) => img.getAttribute('src'));
    expect(sources).toEqual(expect.arrayContaining(PICTURES));
    fireEvent.click(screen.getByRole('button', { name: '关闭' }));
    expect(nav.currentRouteName).toBe('/company');
  });

  it('opens the nearest picture for an index outside the list, and the placeholder for one that fails', () => {
    mount();
    // Index 7 of three pictures is clamped to 2, hence "3/3".
    act(() => openImagePreviewPage(PICTURES, { index: 7 }));
    expect(screen.getByText('3/3')).toBeTruthy();
    const [first] = screen.getAllByTestId('preview-image');
    act(() => {
      // The error event is fired by hand, so the test needs no real failed download.
      if (first) fireEvent.error(first);
    });
    expect(screen.getByAltText('图片加载失败')).toBeTruthy();
  });

  it('without pictures shows "0/0" and its close button', () => {
    mount();
    // Goes to the route directly because openImagePreviewPage would not accept a text as its list
    // of pictures.
    act(() => void nav.toNamed(IMAGE_PREVIEW_ROUTE, { arguments: { imageUrls: 'not a list' } }));
    expect(screen.getByText('0/0')).toBeTruthy();
    expect(screen.getByRole('button', { name: '关闭' })).toBeTruthy();
  });
});

describe('image preview sizes', () => {
  // On a 390 by 844 screen, a 1000 by 1000 picture has scales 0.39 and 0.844, giving 4 × 0.844 /
  // 0.39, about 8.66.
  it.each([
    [{ width: 390, height: 844 }, 4],
    [{ width: 1000, height: 1000 }, (4 * 844) / 390],
    [{ width: 2000, height: 500 }, (4 * (844 / 500)) / (390 / 2000)],
    [undefined, 4],
    [{ width: 0, height: 10 }, 4],
  ])('a picture of %j zooms up to %d times its fitted size', (picture, zoom) => {
    expect(maxZoomFor(picture, { width: 390, height: 844 })).toBeCloseTo(zoom);
  });

  it.each([
    [0, 3, 0],
    [2, 3, 2],
    [7, 3, 2],
    [-1, 3, 0],
    [Number.NaN, 3, 0],
    [1, 0, 0],
  ])('index %d of %d pictures opens %d', (index, count, opened) => {
    expect(clampIndex(index, count)).toBe(opened);
  });
});
