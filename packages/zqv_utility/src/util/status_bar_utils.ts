import { zqvLog } from '../ext/zqv_log';

export type Brightness = 'light' | 'dark';

const TAG = 'StatusBarUtils';

/** Page background behind a light or a dark status bar, for browsers that tint their bar. */
const THEME_COLOR: Record<Brightness, string> = { light: '#ffffff', dark: '#000000' };

function setStatusBarStyle(iconBrightness: Brightness): Promise<void> {
  // Light icons need a dark bar behind them, and the other way round.
  const barBrightness: Brightness = iconBrightness === 'dark' ? 'light' : 'dark';
  try {
    if (typeof document === 'undefined') throw new DOMException('no document', 'NotSupportedError');
    const root = document.documentElement;
    root.style.setProperty('--zqv-status-bar-brightness', barBrightness);
    root.style.setProperty('--zqv-status-bar-icon-brightness', iconBrightness);
    let meta = document.head.querySelector<HTMLMetaElement>('meta[name="theme-color"]');
    if (!meta) {
      meta = document.createElement('meta');
      meta.name = 'theme-color';
      document.head.appendChild(meta);
    }
    meta.content = THEME_COLOR[barBrightness];
  } catch (error) {
    if (!(error instanceof DOMException)) throw error;
    zqvLog(`状态栏设置失败: ${error.message}`, TAG);
  }
  return Promise.resolve();
}

/**
 * The status bar as the page can influence it: a CSS variable pair for our own bar area and the
 * browser's theme colour. The WebView's host draws the real status bar itself.
 */
export const StatusBarUtils = { setStatusBarStyle } as const;
