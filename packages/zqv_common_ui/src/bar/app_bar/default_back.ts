/**
 * What the app bar's back arrow does unless a page says otherwise: close the soft keyboard by taking
 * the focus from the focused field, then leave the page. Until the module's navigator is in place this
 * goes back in the browser history; the navigator will pop its stack here, and ask the host to close
 * the page when nothing is left to pop.
 */
export function defaultBack(): void {
  const active = document.activeElement;
  if (active instanceof HTMLElement && active !== document.body) active.blur();
  history.back();
}
