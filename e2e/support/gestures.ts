import type { CDPSession, Locator, Page } from '@playwright/test';

/** A finger from `from` to `to` in small steps, then lifting: the DevTools protocol's touch events. */
export async function drag(
  cdp: CDPSession,
  from: { x: number; y: number },
  to: { x: number; y: number },
  steps = 12,
): Promise<void> {
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [from] });
  for (let i = 1; i <= steps; i++) {
    const point = { x: from.x + ((to.x - from.x) * i) / steps, y: from.y + ((to.y - from.y) * i) / steps };
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [point] });
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

/**
 * A finger from (195, `from`) moving by `dy` (down when positive) in small steps, then lifting.
 * Playwright only taps: drags and pulls go through the DevTools protocol's touch events.
 */
export async function swipe(cdp: CDPSession, dy: number, { steps = 12, from = 420 } = {}): Promise<void> {
  await drag(cdp, { x: 195, y: from }, { x: 195, y: from + dy }, steps);
}

/** A sideways swipe at height `y`: to the left (the next page) when `dx` is negative. */
export async function swipeAcross(cdp: CDPSession, dx: number, y: number): Promise<void> {
  const from = dx < 0 ? 340 : 50;
  await drag(cdp, { x: from, y }, { x: from + dx, y: y + 4 });
}

/** Waits until the scroller's position has not moved for a few frames (a fling has ended). */
export async function waitForRest(page: Page, scroller = '[data-refresh-scroller]'): Promise<void> {
  await page.evaluate(async (selector) => {
    const el = document.querySelector(selector) as HTMLElement | null;
    if (!el) return;
    let last = Number.NaN;
    let still = 0;
    while (still < 5) {
      await new Promise(requestAnimationFrame);
      still = el.scrollTop === last ? still + 1 : 0;
      last = el.scrollTop;
    }
  }, scroller);
}

/**
 * How many rows a virtual list holds: its scroller is moved to the end, where the last row is drawn, and its place is read.
 */
export async function rowsHeld(list: Locator): Promise<number> {
  return list.evaluate((el) => {
    const scroller = el.querySelector<HTMLElement>('[data-refresh-scroller]');
    if (scroller) scroller.scrollTop = scroller.scrollHeight;
    const drawn = [...el.querySelectorAll('[data-virtual-list] > [data-index]')];
    return Math.max(0, ...drawn.map((row) => Number(row.getAttribute('data-index')) + 1));
  });
}
