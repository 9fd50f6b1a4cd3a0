/*
 * Runs the picture-compression page in a browser and checks that a JPEG tagged as stored sideways
 * comes out upright. Two nested loops cross the place of work with the target size, giving four
 * tests. Each one calls compressSideways through page.evaluate and checks the new file, its size,
 * its colours and the worker count.
 */
import { expect, test } from '@playwright/test';
import type { CompressedPicture } from './harness/file_util';

type Harness = {
  compressSideways(o: { width: number; height: number; mainThread: boolean }): Promise<CompressedPicture>;
};

/**
 * JPEG is lossy, so the channels get bounds instead of exact 255 and 0.
 */
const isRed = ([r, g, b]: number[]) => (r ?? 0) > 200 && (g ?? 0) < 60 && (b ?? 0) < 60;
const isBlue = ([r, g, b]: number[]) => (b ?? 0) > 200 && (r ?? 0) < 60 && (g ?? 0) < 60;

test.beforeEach(async ({ page }) => {
  await page.goto('/e2e/harness/file_util.html');
  await page.locator('body[data-ready="true"]').waitFor({ state: 'attached' });
});

// The number is how many workers the page must have started.
for (const [where, mainThread, workers] of [
  ['in the worker', false, 1],
  ['on the page', true, 0],
] as const) {
  test.describe(`a JPEG stored sideways, compressed ${where}`, () => {
    // Zero asks for no resizing: 400 × 300 turned upright gives 300 × 400.
    for (const [size, width, height, expected] of [
      ['at its own size', 0, 0, [300, 400]],
      ['to 200 × 200', 200, 200, [200, 200]],
    ] as const) {
      test(`comes out upright ${size}`, async ({ page }) => {
        const out = await page.evaluate(
          (o) => (window as unknown as { __fileUtil: Harness }).__fileUtil.compressSideways(o),
          { width, height, mainThread },
        );
        expect(out.sameFile).toBe(false);
        expect(out.name).toMatch(/^\d+_compressed\.jpg$/);
        expect(out.type).toBe('image/jpeg');
        expect([out.width, out.height]).toEqual(expected);
        // The stored left half (red) is the top once the picture is turned upright.
        expect(isRed(out.top), `top ${out.top}`).toBe(true);
        expect(isBlue(out.bottom), `bottom ${out.bottom}`).toBe(true);
        expect(out.workersStarted).toBe(workers);
      });
    }
  });
}
