let touchLed = false;
let watching = false;

/**
 * Starts noting what the user's latest input was. A list scrolled by a finger (or by the fling that
 * follows it) loads its next page by the pull-up gesture; one scrolled by a wheel, a scroll bar or
 * the keyboard has no such gesture and loads once its end is in view.
 */
export function watchInputKind(): void {
  if (watching || typeof window === 'undefined') return;
  watching = true;
  const options = { capture: true, passive: true } as const;
  window.addEventListener('touchstart', () => (touchLed = true), options);
  window.addEventListener('wheel', () => (touchLed = false), options);
  window.addEventListener('keydown', () => (touchLed = false), options);
  window.addEventListener(
    'pointerdown',
    (e) => {
      if (e.pointerType !== 'touch') touchLed = false;
    },
    options,
  );
}

/** The latest input was a touch: what scrolls now moves under a finger, or flings after it. */
export function lastInputWasTouch(): boolean {
  return touchLed;
}
