/*
 * Opens the preview through `showPicturePreview` inside a real `NavigatorView` and checks it from
 * outside, by the counter text, the tagged images and the number of routes. Each test starts on
 * one feedback route, so a length of 1 means that no preview is open.
 */
import { NavigatorView, nav, resetNavigatorForTests } from '@platform/navigator';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, expect, it } from 'vitest';
import { PickedAsset } from './picked_asset';
import { showPicturePreview } from './picture_preview_helper';
import { jpegFile } from './test_support';

const pictures = Array.from(
  { length: 5 },
  (_, i) => new PickedAsset(jpegFile(`screenshot${i}.jpg`, 100), 'image'),
);

beforeEach(() => {
  nav.setRoutes([{ name: '/feedback', page: () => <p>意见反馈</p>, transitionDuration: 0 }]);
  void nav.toNamed('/feedback');
  render(<NavigatorView syncHistory={false} />);
});

// The navigator outlives a test, so its routes must be dropped before the next one.
afterEach(() => {
  resetNavigatorForTests();
});

const counter = () => screen.getByText(/^\d+\/\d+$/).textContent;

// Index 9 is clamped to the last index, 4, and the counter shows index + 1: "5/5".
it.each([
  ['at the third of five pictures', 2, '3/5'],
  ['at the first', 0, '1/5'],
  ['past the end at the last', 9, '5/5'],
])('opens %s with the counter %s', async (_name, index, text) => {
  // The promise settles only when the preview closes, so awaiting it here would hang.
  await act(async () => {
    void showPicturePreview(pictures, index);
  });
  expect(counter()).toBe(text);
});

it('shows every picture full screen, tagged with its asset, and the close button closes it', async () => {
  let closed = false;
  await act(async () => {
    void showPicturePreview(pictures, 1).then(() => {
      closed = true;
    });
  });
  const tagged = [...document.querySelectorAll<HTMLImageElement>('img[data-hero]')];
  expect(tagged.map((img) => img.dataset.hero)).toEqual(pictures.map((p) => p.id));
  await act(async () => {
    fireEvent.click(screen.getByRole('button', { name: '关闭' }));
  });
  expect(closed).toBe(true);
  expect(nav.routes).toHaveLength(1);
  expect(screen.queryByTestId('picture-preview')).toBeNull();
});

it('opens nothing for no pictures', async () => {
  await act(() => showPicturePreview([]));
  expect(nav.routes).toHaveLength(1);
});
