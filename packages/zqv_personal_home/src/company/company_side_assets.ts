import { registerAssets } from '@zqv/zqv_common_ui';
import vipBadge from '../../../zqv_business/src/ui/assets/images/ic_vip.png';
import sexMan from '../../../zqv_common_ui/assets/images/sex_man.png';
import sexNone from '../../../zqv_common_ui/assets/images/sex_none.png';
import sexWoman from '../../../zqv_common_ui/assets/images/sex_woman.png';
import { COMPANY_PACKAGE } from './company_detail_assets';
import likeCheck from './images/like_check.svg';
import likeUncheck from './images/like_uncheck.svg';
import orientationDark from './images/orientation_dark.svg';
import orientationWrite from './images/orientation_write.svg';
import positionDark from './images/position_dark.svg';
import refreshIcon from './images/position_detail_refresh.svg';
import positionWrite from './images/position_write.svg';
import seniorTalents from './images/senior_talents.svg';

const BUSINESS_PACKAGE = 'zqv_business';

// Registered when the company page's side blocks are first imported; they name them by these paths.
registerAssets(COMPANY_PACKAGE, {
  'assets/images/like_check.png': likeCheck,
  'assets/images/like_uncheck.png': likeUncheck,
  'assets/images/senior_talents.png': seniorTalents,
  'assets/images/ic_vip.png': vipBadge,
  'assets/images/position-write.png': positionWrite,
  'assets/images/position-dark.png': positionDark,
  'assets/images/orientation-write.png': orientationWrite,
  'assets/images/orientation-dark.png': orientationDark,
  'assets/images/position_detail_refresh.png': refreshIcon,
});
registerAssets(BUSINESS_PACKAGE, {
  'assets/images/sex_man.png': sexMan,
  'assets/images/sex_woman.png': sexWoman,
  'assets/images/sex_none.png': sexNone,
});

/**
 * The package of the side blocks' pictures. The build leaves out modules nothing uses, so a screen
 * names its pictures through this call, which keeps the registration above in the build.
 */
export function sidePackage(): string {
  return COMPANY_PACKAGE;
}

/** The package of the evaluation rows' head placeholders, registered above. */
export function businessPackage(): string {
  return BUSINESS_PACKAGE;
}
