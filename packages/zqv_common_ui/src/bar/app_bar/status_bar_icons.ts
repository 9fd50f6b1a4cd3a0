/**
 * Tells the shell which status-bar icons a page's bar needs: dark ones over a light bar, light ones over
 * a dark bar. The page can only publish it (the host draws the real status bar), as a CSS variable on
 * the root for our own status-bar area.
 */
export function applyStatusBarIcons(brightness: 'dark' | 'light'): void {
  document.documentElement.style.setProperty('--zqv-status-bar-icon-brightness', brightness);
}
