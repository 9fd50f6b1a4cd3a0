import { argb } from '@zqv/zqv_common_ui';

/**
 * The look of the whole app as CSS custom properties on the root element, so that pages, antd-mobile
 * and the overlay (drawn into the body) all read the same values. One theme serves light and dark
 * alike: the app looks the same whatever the system prefers.
 */
export const themeData: Readonly<Record<`--${string}`, string>> = {
  '--zqv-font-family': '"PingFang SC", "Noto Sans CJK SC", "Noto Sans SC", sans-serif',
  '--zqv-color-primary': argb(0xffffffff),
  '--zqv-color-on-primary': argb(0xff000000),
  '--zqv-color-secondary': argb(0xff03dac6),
  '--zqv-color-on-secondary': argb(0xff000000),
  '--zqv-color-error': argb(0xffb00020),
  '--zqv-color-on-error': argb(0xffffffff),
  '--zqv-color-surface': argb(0xffffffff),
  '--zqv-color-on-surface': argb(0xff000000),
  '--zqv-cursor-color': argb(0xff000000),
  '--zqv-selection-color': argb(0x33ff4400),
  '--zqv-app-bar-background': argb(0xffffffff),
  '--zqv-app-bar-height': '44px',
  '--zqv-app-bar-shadow-color': argb(0x80000000),
  '--zqv-app-bar-title-color': argb(0xff000000),
  '--zqv-app-bar-title-size': '17px',
  '--zqv-app-bar-title-weight': '500',
  '--zqv-scrollbar-thumb': argb(0xffe1e3e6),
  '--zqv-scrollbar-track': 'transparent',
  '--zqv-page-background': argb(0xffffffff),
  '--adm-font-family': 'var(--zqv-font-family)',
  '--adm-color-text': argb(0xff000000),
  '--adm-color-background': argb(0xffffffff),
};

/** Puts the theme on the document's root element. */
export function applyTheme(root: HTMLElement = document.documentElement): void {
  for (const [name, value] of Object.entries(themeData)) root.style.setProperty(name, value);
}
