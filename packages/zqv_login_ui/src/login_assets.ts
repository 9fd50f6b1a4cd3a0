import { registerAssets } from '@zqv/zqv_common_ui';
import appleBtn from '../assets/images/apple_btn.svg';
import checkboxCheck from '../assets/images/checkbox_check.svg';
import checkboxUncheck from '../assets/images/checkbox_uncheck.svg';
import touristBtn from '../assets/images/tourist_btn.svg';
import wechatBtn from '../assets/images/wechat_btn.svg';

/** The package that holds the login page's pictures. */
export const LOGIN_UI_PACKAGE = 'zqv_login_ui';

// Registered once, when the login page is first imported; the screens name them by these paths.
registerAssets(LOGIN_UI_PACKAGE, {
  'assets/images/checkbox_check.png': checkboxCheck,
  'assets/images/checkbox_uncheck.png': checkboxUncheck,
  'assets/images/tourist_btn.png': touristBtn,
  'assets/images/wechat_btn.png': wechatBtn,
  'assets/images/apple_btn.png': appleBtn,
});
