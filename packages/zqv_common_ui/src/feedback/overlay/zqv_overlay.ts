import { isPartOfRender } from '@platform/registry';
import type { ReactNode } from 'react';
import type { ZQVColor } from '../../core/argb';

/** The look of the box; `Toast` and `Loading` each set theirs before every use. */
export interface OverlayStyle {
  readonly fill: ZQVColor;
  readonly textColor: ZQVColor;
  /** A full-screen layer takes every touch, or touches outside the box reach the page. */
  readonly blocksPage: boolean;
}

export type OverlayPhase = 'fadingIn' | 'shown' | 'fadingOut';

export interface OverlayBox {
  readonly id: number;
  readonly style: OverlayStyle;
  readonly indicator: ReactNode;
  readonly text: string | null;
  readonly phase: OverlayPhase;
}

export interface OverlayShowOptions {
  indicator?: ReactNode;
  text?: string | null;
  /** Milliseconds after the fade-in until the box dismisses itself; absent: until dismissed. */
  displayTime?: number;
}

/** Fade in and out. */
export const OVERLAY_FADE_MS = 200;

let style: OverlayStyle = { fill: 0xb3000000, textColor: 0xffffffff, blocksPage: false };
let box: OverlayBox | null = null;
/** What the host draws: `box` as it was when the host was last told. */
let drawn: OverlayBox | null = null;
let telling = false;
let lastId = 0;
let fadeTimer: ReturnType<typeof setTimeout> | undefined;
let dismissTimer: ReturnType<typeof setTimeout> | undefined;
const listeners = new Set<() => void>();

function tell(): void {
  drawn = box;
  for (const listener of [...listeners]) listener();
}

/**
 * What the overlay holds changes at once. The host hears of it at once too, except during a render
 * (a controller's `onInit` runs in its page's first render): the host would then be updated while
 * another component renders, so it hears of it once that render's code has run.
 */
function publish(next: OverlayBox | null): void {
  box = next;
  if (!isPartOfRender()) {
    tell();
    return;
  }
  if (telling) return;
  telling = true;
  queueMicrotask(() => {
    telling = false;
    tell();
  });
}

function clearTimers(): void {
  clearTimeout(fadeTimer);
  clearTimeout(dismissTimer);
  fadeTimer = undefined;
  dismissTimer = undefined;
}

/**
 * The one global feedback overlay: at most one box, above every page, dialog and sheet. It works
 * before its host is mounted; the host shows whatever the overlay holds when it mounts.
 */
export const ZQVOverlay = {
  setStyle(next: OverlayStyle): void {
    style = next;
  },

  /**
   * Shows a box in the current style. A box already on screen is removed at once (its timer too) and
   * the new one appears at full opacity; on an empty screen the new one fades in. The display time runs
   * from the end of the fade-in.
   */
  show({ indicator = null, text = null, displayTime }: OverlayShowOptions): void {
    const replacing = box !== null;
    clearTimers();
    const id = ++lastId;
    const startDisplay = (): void => {
      if (displayTime !== undefined) dismissTimer = setTimeout(() => ZQVOverlay.dismiss(), displayTime);
    };
    publish({ id, style, indicator, text, phase: replacing ? 'shown' : 'fadingIn' });
    if (replacing) {
      startDisplay();
      return;
    }
    fadeTimer = setTimeout(() => {
      if (box?.id !== id) return;
      publish({ ...box, phase: 'shown' });
      startDisplay();
    }, OVERLAY_FADE_MS);
  },

  /** Fades the box out and removes it; nothing happens when nothing is shown or it is already going. */
  dismiss(): void {
    if (box === null || box.phase === 'fadingOut') return;
    clearTimers();
    const { id } = box;
    publish({ ...box, phase: 'fadingOut' });
    fadeTimer = setTimeout(() => {
      if (box?.id === id) publish(null);
    }, OVERLAY_FADE_MS);
  },

  current(): OverlayBox | null {
    return box;
  },

  /** For the host: the box to draw. */
  drawn(): OverlayBox | null {
    return drawn;
  },

  subscribe(listener: () => void): () => void {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
} as const;

/** Tests start from an empty overlay in the toast style. */
export function resetOverlayForTests(): void {
  clearTimers();
  style = { fill: 0xb3000000, textColor: 0xffffffff, blocksPage: false };
  publish(null);
}
