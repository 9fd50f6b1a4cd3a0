/*
 * Registers two images under this package's name and resolves paths with that same name, so a
 * lookup has to use the key strings registered here.
 */
import { assetUrl, registerAssets } from '@zqv/zqv_common_ui';
import defaultLogo from '../../../zqv_common_ui/assets/images/ic_default_logo.png';
import excellentIcon from '../../assets/images/excellent_icon.png';

const PACKAGE = 'zqv_personal_home';

registerAssets(PACKAGE, {
  'assets/images/excellent_icon.png': excellentIcon,
  'assets/images/ic_default_logo.png': defaultLogo,
});

export const rankAsset = (path: string): string | undefined => assetUrl(path, PACKAGE);
