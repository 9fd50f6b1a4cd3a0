/** The list rests at its start. */
export function atTop(el: HTMLElement): boolean {
  return el.scrollTop <= 0;
}

/** The list rests at its end (a pixel of rounding allowed: fractional scroll positions never quite get there). */
export function atBottom(el: HTMLElement): boolean {
  return remainingToEnd(el) <= 1;
}

/** How far the list can still scroll towards its end. */
export function remainingToEnd(el: HTMLElement): number {
  return el.scrollHeight - el.clientHeight - el.scrollTop;
}
