/**
 * The pictures the fixtures name (logos, avatars, banners, live covers): drawn in memory at the size
 * their address gives, `/pictures/<kind>/<name>_<width>x<height>.png` on the website host, three
 * times the points the screens show them at. Each name has a colour of its own, so neighbouring logos
 * differ; a drawing is kept once made.
 */
import { createHash } from 'node:crypto';
import { plainPng } from './routes/plain_pictures.mjs';

export const PICTURES_PREFIX = '/pictures/';
const PICTURE_PATH = /^\/pictures\/([a-z]+)\/([\w-]+)_(\d{2,4})x(\d{2,4})\.png$/;
const MAX_SIDE = 1200;
const MAX_KEPT = 400;

/** The website host as the fixtures name it. */
const SITE = 'http://127.0.0.1:8727';

/**
 * The address of a fixture picture.
 * @param {string} kind  what it shows: "logo", "hr", "live", …
 * @param {string | number} name
 * @param {number} width  pixels
 * @param {number} height  pixels
 */
export const pictureUrl = (kind, name, width, height) =>
  `${SITE}${PICTURES_PREFIX}${kind}/${name}_${width}x${height}.png`;

/** @type {Map<string, Buffer>} */
const drawn = new Map();

/** A muted colour of the name's own. @param {string} key @returns {[number, number, number]} */
function colourOf(key) {
  const [a, b, c] = createHash('sha1').update(key).digest();
  return [60 + (a % 140), 60 + (b % 140), 60 + (c % 140)];
}

/**
 * The PNG at the path; null when the path names no picture.
 * @param {string} pathname
 * @returns {Buffer | null}
 */
export function fixturePicture(pathname) {
  const match = PICTURE_PATH.exec(pathname);
  if (!match) return null;
  const width = Number(match[3]);
  const height = Number(match[4]);
  if (width > MAX_SIDE || height > MAX_SIDE) return null;
  let bytes = drawn.get(pathname);
  if (!bytes) {
    bytes = plainPng(width, height, colourOf(`${match[1]}/${match[2]}`));
    if (drawn.size >= MAX_KEPT) drawn.clear();
    drawn.set(pathname, bytes);
  }
  return bytes;
}
