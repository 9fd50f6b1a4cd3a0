import { registerAssets } from '@zqv/zqv_common_ui';

/** The package that holds the recruiter mine tab's pictures. */
export const RECRUIT_MINE_PACKAGE = 'zqv_recruit_mine';

const files = import.meta.glob<string>('../../assets/images/*.svg', {
  eager: true,
  import: 'default',
  query: '?url',
});

// Registered when a screen that draws them is first imported; screens name them by these paths.
registerAssets(
  RECRUIT_MINE_PACKAGE,
  Object.fromEntries(
    Object.entries(files).map(([file, url]) => {
      const name = file.slice(file.lastIndexOf('/') + 1, -'.svg'.length);
      return [`assets/images/${name}.png`, url];
    }),
  ),
);
