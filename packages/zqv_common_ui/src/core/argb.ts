/** A colour as the service and the designs give it: 32-bit ARGB, e.g. 0xFFFF4400. */
export type ZQVColor = number;

/** 0xAARRGGBB → `rgba(r, g, b, a)`; the alpha keeps three decimals. */
export function argb(color: ZQVColor): string {
  const n = color >>> 0;
  const a = Math.round((((n >>> 24) & 0xff) / 255) * 1000) / 1000;
  return `rgba(${(n >>> 16) & 0xff}, ${(n >>> 8) & 0xff}, ${n & 0xff}, ${a})`;
}

export const TRANSPARENT: ZQVColor = 0x00000000;
export const ACCENT: ZQVColor = 0xffff4400;
export const WHITE: ZQVColor = 0xffffffff;
