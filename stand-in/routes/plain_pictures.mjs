/**
 * Plain PNG pictures made in memory, for fixtures that need several distinct pictures of a given
 * size (licence scans, avatars) without shipping files: each is one colour with a lighter band, so
 * two of them never share bytes and object storage keeps them apart.
 */
import { deflateSync } from 'node:zlib';
import { storeImage } from '../object_storage.mjs';

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

/** @param {Buffer} bytes */
function crc32(bytes) {
  let c = 0xffffffff;
  for (const b of bytes) c = CRC_TABLE[(c ^ b) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

/** @param {string} type @param {Buffer} data */
function chunk(type, data) {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'latin1'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

/**
 * A width × height RGB PNG of `rgb`, its middle third lightened.
 * @param {number} width @param {number} height @param {[number, number, number]} rgb
 */
export function plainPng(width, height, rgb) {
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header.set([8, 2, 0, 0, 0], 8);
  const light = rgb.map((v) => Math.min(255, v + 60));
  const rows = [];
  for (let y = 0; y < height; y++) {
    const row = Buffer.alloc(1 + width * 3);
    const colour = y > height / 3 && y < (2 * height) / 3 ? light : rgb;
    for (let x = 0; x < width; x++) row.set(colour, 1 + x * 3);
    rows.push(row);
  }
  const signature = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
  return Buffer.concat([
    signature,
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(Buffer.concat(rows))),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

/**
 * The picture kept in object storage (again, should it have been dropped) and its address.
 * @param {number} width @param {number} height @param {[number, number, number]} rgb
 */
export function storedPicture(width, height, rgb) {
  return storeImage({ bytes: plainPng(width, height, rgb), type: 'image/png', ext: 'png' }, undefined).url;
}
