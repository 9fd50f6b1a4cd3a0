import { registerAssets } from '@zqv/zqv_common_ui';
import { PERSONAL_MINE_PACKAGE } from '../assets/mine_assets';

const files = import.meta.glob<string>('./images/*.svg', { eager: true, import: 'default', query: '?url' });

/** The saved-jobs screens' pictures, by the names the screens use; returns the package. */
export function savedJobsAssets(): string {
  registerAssets(
    PERSONAL_MINE_PACKAGE,
    Object.fromEntries(
      Object.entries(files).map(([file, url]) => {
        const name = file.slice(file.lastIndexOf('/') + 1, -'.svg'.length);
        return [`assets/images/${name}.png`, url];
      }),
    ),
  );
  return PERSONAL_MINE_PACKAGE;
}
