import { registerAssets } from '@zqv/zqv_common_ui';
import { BUSINESS_PACKAGE } from '../assets/business_assets';
import sexNone from '../assets/images/sex_none.png';
import authenticationFail from './images/authentication_fail.svg';
import circleClose from './images/circle_close.svg';
import closeBlack from './images/close_black.svg';
import closeGray from './images/close_gray.svg';
import closeMain from './images/close_main.svg';
import icSelectedCheck from './images/ic_selected_check.svg';
import searchGray from './images/search_gray.svg';
import topJobFail from './images/top_job_fail.svg';
import userAvatarNoSex from './images/user_avatar_no_sex.svg';

/** The adviser's picture on the pinning failure; a picture of our own. */
export const TOP_JOB_FAIL_AVATAR = 'assets/images/top_job_fail.png';

// Beside the package's other pictures, registered when a picker or dialog is first imported.
registerAssets(BUSINESS_PACKAGE, {
  'assets/images/authentication_fail.png': authenticationFail,
  'assets/images/circle_close.png': circleClose,
  'assets/images/close_black.png': closeBlack,
  'assets/images/close_gray.png': closeGray,
  'assets/images/close_main.png': closeMain,
  'assets/images/ic_selected_check.png': icSelectedCheck,
  'assets/images/search_gray.png': searchGray,
  'assets/images/sex_none.png': sexNone,
  [TOP_JOB_FAIL_AVATAR]: topJobFail,
  'assets/images/user_avatar_no_sex.png': userAvatarNoSex,
});

/**
 * The package of these pictures. Taken from here rather than from the package's other assets, so that
 * whoever draws them also loads this module and with it the registration above.
 */
export const DIALOG_ASSETS_PACKAGE: string = BUSINESS_PACKAGE;
