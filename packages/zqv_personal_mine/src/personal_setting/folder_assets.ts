import { registerAssets } from '@zqv/zqv_common_ui';
import { PERSONAL_MINE_PACKAGE } from '../assets/mine_assets';

/**
 * Registers a screen folder's drawings under the names its screens use ("assets/images/<name>.png"
 * unless `nameOf` says otherwise); returns the package they belong to.
 */
export function registerFolderAssets(
  files: Readonly<Record<string, string>>,
  nameOf: (name: string) => string = (name) => `assets/images/${name}.png`,
): string {
  registerAssets(
    PERSONAL_MINE_PACKAGE,
    Object.fromEntries(
      Object.entries(files).map(([file, url]) => [
        nameOf(file.slice(file.lastIndexOf('/') + 1, -'.svg'.length)),
        url,
      ]),
    ),
  );
  return PERSONAL_MINE_PACKAGE;
}
