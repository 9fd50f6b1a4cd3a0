import { registerFolderAssets } from '../folder_assets';

const pictures = import.meta.glob<string>('./images/*.svg', {
  eager: true,
  import: 'default',
  query: '?url',
});
const guide = import.meta.glob<string>('./guide_images/*.svg', {
  eager: true,
  import: 'default',
  query: '?url',
});

/** The about page's logo; returns the package. */
export const aboutAssets = (): string => registerFolderAssets(pictures);

/** The four guide pictures, by the names the guide uses; returns the package. */
export const guideAssets = (): string =>
  registerFolderAssets(guide, (name) => `assets/guideImages/${name}.webp`);
