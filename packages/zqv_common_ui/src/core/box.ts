import type { CSSProperties, HTMLAttributes, KeyboardEvent } from 'react';
import { argb, type ZQVColor } from './argb';

/** A border on all four sides; nothing for a width of 0. */
export function borderCss(color: ZQVColor, width: number): CSSProperties {
  return width > 0 ? { border: `${width}px solid ${argb(color)}` } : {};
}

/** Sizes are CSS pixels; absent stays absent. */
export function px(value: number | undefined): string | undefined {
  return value === undefined ? undefined : `${value}px`;
}

export function tapStyle(onTap: (() => void) | undefined): CSSProperties {
  return onTap ? { cursor: 'pointer' } : {};
}

/** `url("…")` with the characters that end or confuse a CSS url percent-encoded (data URLs hold them). */
export function cssUrl(url: string): string {
  return `url("${url.replace(/[()'"\s]/g, (c) => `%${c.charCodeAt(0).toString(16).padStart(2, '0')}`)}")`;
}

/**
 * What makes a box tappable: a tap (or Enter/Space for keyboard and screen-reader users) runs `onTap`
 * with no arguments; `label` is what a screen reader calls it. Nothing for a box without an action.
 */
export function tapProps(onTap: (() => void) | undefined, label?: string): HTMLAttributes<HTMLElement> {
  if (!onTap) return {};
  return {
    role: 'button',
    tabIndex: 0,
    'aria-label': label,
    onClick: () => onTap(),
    onKeyDown: (event: KeyboardEvent) => {
      if (event.key !== 'Enter' && event.key !== ' ') return;
      event.preventDefault();
      onTap();
    },
  };
}
