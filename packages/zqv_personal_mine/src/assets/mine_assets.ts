import { registerAssets } from '@zqv/zqv_common_ui';

/** The package that holds the mine tab's and the resume page's pictures. */
export const PERSONAL_MINE_PACKAGE = 'zqv_personal_mine';

/** The few pictures that screens name with another extension than ".png". */
const EXTENSIONS: Readonly<Record<string, string>> = {
  resume_header_bg: 'webp',
  quick_fill_bg: 'webp',
  select_role_bg: 'webp',
};

const files = import.meta.glob<string>('../../assets/images/*.svg', {
  eager: true,
  import: 'default',
  query: '?url',
});

// Registered when a screen that draws them is first imported; screens name them by these paths.
registerAssets(
  PERSONAL_MINE_PACKAGE,
  Object.fromEntries(
    Object.entries(files).map(([file, url]) => {
      const name = file.slice(file.lastIndexOf('/') + 1, -'.svg'.length);
      return [`assets/images/${name}.${EXTENSIONS[name] ?? 'png'}`, url];
    }),
  ),
);
