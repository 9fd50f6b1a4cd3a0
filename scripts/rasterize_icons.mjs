// Draws each SVG picture given on the command line into a PNG beside it, at three times its size (the
// phones' pixel density), with Debian's Chromium. The app ships the PNGs where a screen shows many
// pictures at once: the browser decodes a PNG off the main thread, while every SVG picture is a
// document of its own that it parses, lays out and paints there.
//   node scripts/rasterize_icons.mjs app/assets/images/home/*.svg
import { readFile } from 'node:fs/promises';
import { chromium } from 'playwright-core';
import { chromiumPath } from '../bench/browser_support.mjs';

const SCALE = 3;
const files = process.argv.slice(2).filter((file) => file.endsWith('.svg'));
if (files.length === 0) {
  process.stderr.write('usage: node scripts/rasterize_icons.mjs <picture.svg>...\n');
  process.exit(2);
}

/** The picture's own size: its width and height, else its view box. */
function sizeOf(svg) {
  const tag = svg.match(/<svg\b[^>]*>/)?.[0] ?? '';
  const number = (name) => Number(tag.match(new RegExp(`\\s${name}="([\\d.]+)"`))?.[1]);
  const box = tag.match(/viewBox="[\d.\s-]*?([\d.]+)\s+([\d.]+)"/);
  const width = number('width') || Number(box?.[1]);
  const height = number('height') || Number(box?.[2]);
  if (!(width > 0 && height > 0)) throw new Error('no width and height, nor a view box');
  return { width, height };
}

const browser = await chromium.launch({ executablePath: chromiumPath() });
try {
  const page = await browser.newPage({ deviceScaleFactor: SCALE, viewport: { width: 400, height: 400 } });
  for (const file of files) {
    const svg = await readFile(file, 'utf8');
    const { width, height } = sizeOf(svg);
    const src = `data:image/svg+xml;base64,${Buffer.from(svg).toString('base64')}`;
    await page.setViewportSize({ width: Math.ceil(width), height: Math.ceil(height) });
    await page.setContent(
      `<html><body style="margin:0;background:transparent"><img id="p" src="${src}" style="display:block;width:${width}px;height:${height}px"></body></html>`,
    );
    await page.locator('#p').evaluate((img) => img.decode());
    await page.screenshot({
      path: file.replace(/\.svg$/, '.png'),
      omitBackground: true,
      clip: { x: 0, y: 0, width, height },
    });
    process.stdout.write(`${file.replace(/\.svg$/, '.png')}  ${width}×${height} at ${SCALE}×\n`);
  }
} finally {
  await browser.close();
}
