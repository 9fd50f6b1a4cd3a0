import { COMMON_UI_PACKAGE, registerAssets } from '@zqv/zqv_common_ui';
import whiteShare from '../../../zqv_common_ui/assets/images/white_share.png';
import arrowDown from '../../assets/images/company_arrow_down.png';
import arrowTop from '../../assets/images/company_arrow_top.png';
import detailBg from '../../assets/images/company_detail_bg.svg';
import companyLogo from '../../assets/images/company_logo.png';
import tipArrow from '../../assets/images/company_tip_arrow.png';
import videoPlay from '../../assets/images/company_videoplay.png';
import rightIcon from '../../assets/images/company-right-icon.png';
import whiteClose from '../../assets/images/zqv_white_close.png';

export const COMPANY_PACKAGE = 'zqv_personal_home';

// The welfare icons: 34 of their own and the one every other name gets.
const welfare = import.meta.glob<string>('../../assets/images/company_welfare_*.png', {
  eager: true,
  import: 'default',
  query: '?url',
});

registerAssets(COMPANY_PACKAGE, {
  ...Object.fromEntries(Object.entries(welfare).map(([file, url]) => [file.replace('../../', ''), url])),
  // One gradient drawn at any size: a picture of the whole screen would weigh more than the page.
  'assets/images/company_detail_bg.webp': detailBg,
  'assets/images/company_logo.png': companyLogo,
  'assets/images/company-right-icon.png': rightIcon,
  'assets/images/company_arrow_down.png': arrowDown,
  'assets/images/company_arrow_top.png': arrowTop,
  'assets/images/company_tip_arrow.png': tipArrow,
  'assets/images/company_videoplay.png': videoPlay,
  'assets/images/zqv_white_close.png': whiteClose,
});
registerAssets(COMMON_UI_PACKAGE, { 'assets/images/white_share.png': whiteShare });
