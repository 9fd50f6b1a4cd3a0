/**
 * A short tick where the device can give one. Browsers refuse vibration before the user has touched
 * the page (and say so in the console), so nothing is asked for until then.
 */
export function hapticTick(): void {
  if (typeof navigator === 'undefined' || typeof navigator.vibrate !== 'function') return;
  if (navigator.userActivation && !navigator.userActivation.hasBeenActive) return;
  navigator.vibrate(15);
}
