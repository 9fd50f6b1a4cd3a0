/*
 * Exercises picking, uploading and previewing pictures and videos on a harness page. The pictures
 * are drawn in the browser with known colours and sizes, handed over through the file chooser and
 * fetched back from their stored URLs, so that size and turning can be judged by pixels. The video
 * tests check the cover made for a picked clip and the controls of the player. Each test starts
 * with an empty request record and a freshly loaded harness that has reported itself ready.
 */
import { readFileSync } from 'node:fs';
import { expect, type Page, test } from '@playwright/test';
import { arrivedRequests, clearStandIn } from './support/stand_in';
import { standInUrl } from './support/workers';

const SAMPLE_VIDEO = readFileSync(new URL('../stand-in/fixtures/media/sample.webm', import.meta.url));

test.beforeEach(async ({ page }) => {
  await clearStandIn();
  await page.goto('/e2e/harness/media.html');
  // Waits for "attached" because Playwright counts an element without a size as hidden, which a
  // body with little content could be.
  await page.locator('body[data-ready="true"]').waitFor({ state: 'attached' });
});

/**
 * A 400 × 300 JPEG made in the page, red on its left half and blue on its right, over 100 KiB (so
 * it is compressed). With `orientation` it carries that EXIF orientation: 6 means "stored turned
 * left", so upright it is 300 × 400 with red on top.
 */
async function photo(page: Page, orientation: number | null): Promise<Buffer> {
  // This function runs in the browser, where only serialisable values cross over: the orientation
  // goes in and the picture comes out as base64 text.
  const base64 = await page.evaluate(async (turn) => {
    const canvas = document.createElement('canvas');
    canvas.width = 400;
    canvas.height = 300;
    const ctx = canvas.getContext('2d') as CanvasRenderingContext2D;
    ctx.fillStyle = '#ff0000';
    ctx.fillRect(0, 0, 200, 300);
    ctx.fillStyle = '#0000ff';
    ctx.fillRect(200, 0, 200, 300);
    const blob = await new Promise<Blob>((resolve) =>
      canvas.toBlob((b) => resolve(b as Blob), 'image/jpeg', 0.95),
    );
    const jpeg = new Uint8Array(await blob.arrayBuffer());
    // Builds one JPEG segment: 0xff, the marker, a two-byte length with the high byte first, then
    // the body. The length counts its own two bytes, hence the + 2: a body of 60,000 gives 60,002,
    // written as 0xea 0x62.
    const segment = (marker: number, body: number[] | Uint8Array) => [
      0xff,
      marker,
      (body.length + 2) >> 8,
      (body.length + 2) & 0xff,
      ...body,
    ];
    const exif =
      turn === null
        ? []
        : segment(0xe1, [
            ...[0x45, 0x78, 0x69, 0x66, 0, 0],
            ...[0x4d, 0x4d, 0, 42, 0, 0, 0, 8],
            ...[0, 1, 0x01, 0x12, 0, 3, 0, 0, 0, 1, 0, turn, 0, 0],
            ...[0, 0, 0, 0],
          ]);
    // A comment segment, which decoders skip, so the file grows without changing the picture. The
    // two-byte length allows at most 65,533 body bytes, so two segments are used: 2 × 60,004 =
    // 120,008 bytes, above the 102,400 of 100 KiB.
    const padding = segment(0xfe, new Uint8Array(60_000).fill(0x20));
    // The first two bytes are the JPEG start marker and must stay in front. The extra segments go
    // right behind it, before the rest of the encoded picture.
    const bytes = new Uint8Array([
      ...jpeg.subarray(0, 2),
      ...exif,
      ...padding,
      ...padding,
      ...jpeg.subarray(2),
    ]);
    let binary = '';
    // Built byte by byte, because passing over 120,000 values to one `String.fromCharCode` call
    // can exceed the engine's argument limit.
    for (const b of bytes) binary += String.fromCharCode(b);
    return btoa(binary);
  }, orientation);
  return Buffer.from(base64, 'base64');
}

/** Notes, in order, when the blocking loading overlay appears and when the thumbnails are there. */
async function watchOverlayAndThumbnails(page: Page): Promise<void> {
  // Has to run before the pictures are picked, as the observer only sees later changes. The notes
  // live on `window`, so a page load would lose them.
  await page.evaluate(() => {
    const seen: string[] = [];
    Object.assign(window, { __seen: seen });
    const note = (what: string) => {
      // Drops a repeat of the last note only. While overlay and thumbnails are both present, each
      // callback adds the two again, so only the first entries tell the order of appearance.
      if (seen.at(-1) !== what) seen.push(what);
    };
    new MutationObserver(() => {
      if (document.querySelector('[data-zqv-overlay="blocking"]')) note('loading');
      if (document.querySelectorAll('[data-testid="thumbnail"]').length === 2) note('thumbnails');
    }).observe(document.body, { childList: true, subtree: true });
  });
}

/**
 * `top` and `bottom` each hold the red, green, blue and alpha values of a single pixel.
 */
interface StoredPicture {
  type: string;
  width: number;
  height: number;
  top: number[];
  bottom: number[];
}

/** Fetches a stored picture back from the object storage and looks at it. */
function storedPicture(page: Page, url: string): Promise<StoredPicture> {
  return page.evaluate(async (address) => {
    // Drawing from a fetched blob keeps the canvas readable; an image element loaded from another
    // origin without CORS would make `getImageData` throw.
    const blob = await (await fetch(address)).blob();
    const bitmap = await createImageBitmap(blob);
    const canvas = document.createElement('canvas');
    canvas.width = bitmap.width;
    canvas.height = bitmap.height;
    const ctx = canvas.getContext('2d') as CanvasRenderingContext2D;
    ctx.drawImage(bitmap, 0, 0);
    // Reads the middle column at a quarter and three quarters of the height, far from the colour
    // edge. A 300 × 400 picture is read at (150, 100) and (150, 300).
    const at = (y: number) => [...ctx.getImageData(Math.floor(bitmap.width / 2), Math.floor(y), 1, 1).data];
    return {
      type: blob.type,
      width: bitmap.width,
      height: bitmap.height,
      top: at(bitmap.height / 4),
      bottom: at((bitmap.height * 3) / 4),
    };
  }, url);
}

/** A finger across the middle of the screen by `dx` (to the right when positive), in small steps. */
async function swipeAcross(page: Page, dx: number): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  // The starting side leaves room for the movement: with `dx` 300 the finger goes from x 60 to 360
  // in twelve steps of 25.
  const [from, y, steps] = [dx > 0 ? 60 : 330, 420, 12];
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: from, y }] });
  for (let i = 1; i <= steps; i++) {
    await cdp.send('Input.dispatchTouchEvent', {
      type: 'touchMove',
      touchPoints: [{ x: from + (dx * i) / steps, y }],
    });
  }
  // The protocol wants an empty list of touch points when the finger lifts.
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

/**
 * JPEG compression shifts colours a little, so the channels are compared with limits instead of
 * exactly 255 and 0. A missing channel counts as 0.
 */
const isRed = ([r = 0, g = 0, b = 0]: number[]) => r > 200 && g < 60 && b < 60;
const isBlue = ([r = 0, g = 0, b = 0]: number[]) => b > 200 && r < 60 && g < 60;

test('two pictures from the gallery: the loading overlay, two thumbnails and two stored URLs', async ({
  page,
}) => {
  const plain = await photo(page, null);
  const sideways = await photo(page, 6);
  await watchOverlayAndThumbnails(page);

  await page.getByText('添加图片', { exact: true }).tap();
  // The wait is set up before the tap and awaited after it; otherwise the chooser could open
  // before anyone listens.
  const chooserOpened = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: '本地相册' }).tap();
  const chooser = await chooserOpened;
  expect(chooser.isMultiple()).toBe(true);
  await chooser.setFiles([
    { name: 'plain.jpg', mimeType: 'image/jpeg', buffer: plain },
    { name: 'sideways.jpg', mimeType: 'image/jpeg', buffer: sideways },
  ]);

  await expect(page.getByTestId('thumbnail')).toHaveCount(2);
  for (const thumbnail of await page.getByTestId('thumbnail').all()) await expect(thumbnail).toBeVisible();
  const urls = page.getByTestId('uploaded').locator('li');
  await expect(urls).toHaveCount(2);
  // The page was blocked while the pictures were compressed, before the thumbnails showed.
  const seen = await page.evaluate(() => (window as unknown as { __seen: string[] }).__seen);
  expect(seen.slice(0, 2)).toEqual(['loading', 'thumbnails']);
  await expect(page.locator('[data-zqv-overlay]')).toHaveCount(0);

  // Both pictures travel in one request, so its `LstImage` must have two entries.
  const [upload] = await arrivedRequests('/Api/V1.0/OSS/Image');
  expect(upload?.params.UpLoadType).toBe(2);
  const images = (upload?.params.LstImage ?? []) as string[];
  // 23 characters are exactly the length of the "data:image/jpeg;base64," prefix.
  expect(images.map((u) => u.slice(0, 23))).toEqual(['data:image/jpeg;base64,', 'data:image/jpeg;base64,']);

  const [plainUrl, sidewaysUrl] = await urls.allTextContents();
  expect(plainUrl).toMatch(
    new RegExp(`^${standInUrl('objectStorage').replaceAll('.', '\\.')}/oss/[0-9a-f]{40}\\.jpg$`),
  );
  const stored = await storedPicture(page, plainUrl as string);
  expect([stored.type, stored.width, stored.height]).toEqual(['image/jpeg', 400, 300]);
  // Stored upright: the left half (red) of the sideways picture is its top now.
  const upright = await storedPicture(page, sidewaysUrl as string);
  expect([upright.width, upright.height]).toEqual([300, 400]);
  // The second argument puts the measured pixel into the failure message, where a bare false would
  // say nothing.
  expect(isRed(upright.top), `top ${upright.top}`).toBe(true);
  expect(isBlue(upright.bottom), `bottom ${upright.bottom}`).toBe(true);

  // A thumbnail opens the paged preview at that picture; a swipe to the right shows the one before.
  await page.getByTestId('thumbnail').nth(1).tap();
  await expect(page.getByText('2/2', { exact: true })).toBeVisible();
  await swipeAcross(page, 300);
  await expect(page.getByText('1/2', { exact: true })).toBeVisible();
  // A tap while the page still glides into place is taken for the end of the swipe.
  await expect(async () => {
    await page.getByRole('button', { name: '关闭' }).tap();
    await expect(page.getByTestId('picture-preview')).toHaveCount(0, { timeout: 500 });
  }).toPass();
});

test('a picked video gets a cover picture of its own size', async ({ page }) => {
  const chooserOpened = page.waitForEvent('filechooser');
  await page.getByText('选择视频', { exact: true }).tap();
  const chooser = await chooserOpened;
  await chooser.setFiles({ name: 'company.webm', mimeType: 'video/webm', buffer: SAMPLE_VIDEO });
  const cover = page.getByTestId('cover');
  // The natural size is 0 × 0 until the image has loaded, so it is polled.
  await expect
    .poll(() => cover.evaluate((img: HTMLImageElement) => [img.naturalWidth, img.naturalHeight]))
    .toEqual([160, 120]);
});

test('the video preview plays in a loop and changes its speed', async ({ page }) => {
  await page.getByText('播放视频', { exact: true }).tap();
  await expect(page.getByText('视频预览', { exact: true })).toBeVisible();
  const video = page.locator('video');
  // Reads all four values in one call, so they belong to the same moment of playback.
  const state = () =>
    video.evaluate((v: HTMLVideoElement) => ({
      time: v.currentTime,
      paused: v.paused,
      ended: v.ended,
      rate: v.playbackRate,
    }));
  // It starts by itself and moves on.
  await expect.poll(async () => (await state()).time).toBeGreaterThan(0.5);
  await expect(page.getByRole('button', { name: '暂停' })).toBeVisible();
  await expect(page.getByText(/^00:0\d\/00:06$/)).toBeVisible();

  const face = page.getByTestId('speed-face');
  await expect(face).toHaveText('倍速');
  await page.getByRole('button', { name: '播放速度' }).tap();
  await page.getByRole('menuitemradio', { name: '2.0 x' }).tap();
  await expect(face).toHaveText('2.0x');
  expect((await state()).rate).toBe(2);

  // Jumping past the end starts the video again from the beginning.
  await expect.poll(async () => (await state()).time).toBeGreaterThan(3);
  await page.getByRole('button', { name: '快进' }).tap();
  await expect.poll(async () => (await state()).time).toBeLessThan(3);
  // A position above 0.3 shows that the video is playing again and did not just stop at its
  // beginning.
  await expect.poll(async () => (await state()).time).toBeGreaterThan(0.3);
  const after = await state();
  expect([after.paused, after.ended, after.rate]).toEqual([false, false, 2]);

  await page.getByLabel('返回', { exact: true }).tap();
  await expect(page.getByText('添加图片', { exact: true })).toBeVisible();
});
