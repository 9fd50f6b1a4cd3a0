// The album's save of six new full-size photos (4032 × 3024, as the gallery picker hands them over
// after its quality-90 pass), embedded as the demo recruiter: the time from the tap on "保存" to the
// request leaving the page, and its body size. Median of 5 runs; prints the figures, asserts nothing.
import { chromium } from 'playwright-core';
import { startStandIn } from '../stand-in/server.mjs';
import {
  chromiumPath,
  hostedPage,
  median,
  out,
  RECRUITER_HOST_REPLIES,
  serveDist,
} from './browser_support.mjs';

const RUNS = 5;
const SAVE = '/Api/V1.0/Company/Environment';

/** Six camera-sized JPEGs with a photo's kind of detail: smooth light and fine grain. */
async function photos(page) {
  const encoded = await page.evaluate(async () => {
    const out = [];
    for (let n = 0; n < 6; n++) {
      const canvas = new OffscreenCanvas(4032, 3024);
      const ctx = canvas.getContext('2d');
      const light = ctx.createLinearGradient(0, 0, 4032, 3024);
      light.addColorStop(0, `hsl(${n * 50}, 40%, 70%)`);
      light.addColorStop(1, `hsl(${n * 50 + 120}, 30%, 30%)`);
      ctx.fillStyle = light;
      ctx.fillRect(0, 0, 4032, 3024);
      const grain = ctx.getImageData(0, 0, 4032, 3024);
      for (let i = 0; i < grain.data.length; i += 4) {
        const d = (Math.random() - 0.5) * 24;
        grain.data[i] += d;
        grain.data[i + 1] += d;
        grain.data[i + 2] += d;
      }
      ctx.putImageData(grain, 0, 0);
      const blob = await canvas.convertToBlob({ type: 'image/jpeg', quality: 0.95 });
      const bytes = new Uint8Array(await blob.arrayBuffer());
      let binary = '';
      for (let i = 0; i < bytes.length; i += 0x8000)
        binary += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
      out.push(btoa(binary));
    }
    return out;
  });
  return encoded.map((b64, i) => ({
    name: `IMG_${i + 1}.jpg`,
    mimeType: 'image/jpeg',
    buffer: Buffer.from(b64, 'base64'),
  }));
}

const service = await startStandIn({ quiet: true });
const { server, origin } = await serveDist();
const browser = await chromium.launch({ executablePath: chromiumPath(), args: ['--no-first-run'] });
const times = [];
const sizes = [];
try {
  let files = null;
  for (let run = 0; run < RUNS; run++) {
    const { context, page } = await hostedPage(browser, RECRUITER_HOST_REPLIES);
    await page.goto(`${origin}/#/pageRecruitCompanyPhotoAlbum`);
    files ??= await photos(page);
    // The album starts from what the stand-in keeps: take every photo off the page first.
    await page.getByText('最多可上传6张公司照片').waitFor();
    await page
      .getByRole('button', { name: /上传图片|删除图片/ })
      .first()
      .waitFor();
    while ((await page.getByRole('button', { name: '删除图片' }).count()) > 0) {
      await page.getByRole('button', { name: '删除图片' }).first().tap();
    }
    await page.getByRole('button', { name: '上传图片' }).tap();
    const chooser = page.waitForEvent('filechooser');
    await page.getByRole('button', { name: '本地相册' }).tap();
    await (await chooser).setFiles(files);
    await page.getByText('6/6', { exact: true }).waitFor();
    await page.locator('[data-zqv-overlay="blocking"]').waitFor({ state: 'detached' });
    const left = page.waitForRequest((r) => r.url().endsWith(SAVE) && r.method() === 'POST', {
      timeout: 120_000,
    });
    const tapped = Date.now();
    await page.getByRole('button', { name: '保存' }).tap();
    const request = await left;
    times.push(Date.now() - tapped);
    sizes.push(request.postDataBuffer()?.length ?? 0);
    await page
      .getByText('保存成功')
      .waitFor({ timeout: 120_000 })
      .catch(() => {});
    await context.close();
  }
  const mb = (bytes) => `${(bytes / 1024 / 1024).toFixed(1)} MB`;
  out(`album save of six 4032 × 3024 photos: tap to request ${median(times)} ms (median of ${RUNS})`);
  out(`album save of six 4032 × 3024 photos: body ${mb(median(sizes))} (median of ${RUNS})`);
} finally {
  await browser.close();
  server.close();
  await service.close();
}
