import { registerAssets } from '@zqv/zqv_common_ui';
import { PERSONAL_MINE_PACKAGE } from '../assets/mine_assets';

export { PERSONAL_MINE_PACKAGE };

/** Pictures that the applications' screens name with another extension than ".png". */
const EXTENSIONS: Readonly<Record<string, string>> = {
  position_detail_location2: 'webp',
  position_detail_exp: 'webp',
  position_detail_edu: 'webp',
};

const files = import.meta.glob<string>('./images/*.svg', { eager: true, import: 'default', query: '?url' });

/** Registers the deliver box's, the detail's and the evaluation's pictures; safe to call again. */
export function deliverBoxAssets(): string {
  registerAssets(
    PERSONAL_MINE_PACKAGE,
    Object.fromEntries(
      Object.entries(files).map(([file, url]) => {
        const name = file.slice(file.lastIndexOf('/') + 1, -'.svg'.length);
        return [`assets/images/${name}.${EXTENSIONS[name] ?? 'png'}`, url];
      }),
    ),
  );
  return PERSONAL_MINE_PACKAGE;
}
