import { registerAssets } from '@zqv/zqv_common_ui';

/** The package name the containers' pictures are registered under. */
export const APP_ASSETS = 'app';

const files = import.meta.glob<string>('../assets/images/home/*.png', {
  eager: true,
  // Fetched as pictures, not inlined: only the icons on screen are loaded.
  query: '?no-inline',
  import: 'default',
});

// The pictures keep the names the tab tables use; the files behind them are our own drawings.
registerAssets(
  APP_ASSETS,
  Object.fromEntries(Object.entries(files).map(([file, url]) => [file.replace(/^\.\.\//, ''), url])),
);

/** "assets/images/home/<icon>_check.png" inactive, "…_checked.png" active. */
export function tabIconPath(icon: string, active: boolean): string {
  return `assets/images/home/${icon}_${active ? 'checked' : 'check'}.png`;
}
