import type { CDPSession, Page } from '@playwright/test';

/**
 * A finger from (195, `from`) moving by `dy` (down when positive) in small steps, then lifting.
 * Playwright only taps: drags and pulls go through the DevTools protocol's touch events.
 */
export async function swipe(cdp: CDPSession, dy: number, { steps = 12, from = 420 } = {}): Promise<void> {
  const x = 195;
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y: from }] });
  for (let i = 1; i <= steps; i++) {
    await cdp.send('Input.dispatchTouchEvent', {
      type: 'touchMove',
      touchPoints: [{ x, y: from + (dy * i) / steps }],
    });
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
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
