import { registerAssets } from '@zqv/zqv_common_ui';
import { BUSINESS_PACKAGE } from '../assets/business_assets';
import homeArrowRight from './images/home_arrow_right.svg';
import icCloseFill from './images/ic_close_fill.svg';
import icCloseGray from './images/ic_close_gray.svg';
import icCloseRed from './images/ic_close_red.svg';

/** Registers the filter pages' pictures; called by the pages that draw them, before they draw. */
export function registerFilterAssets(): void {
  registerAssets(BUSINESS_PACKAGE, {
    'assets/images/home_arrow_right.png': homeArrowRight,
    'assets/images/ic_close_fill.png': icCloseFill,
    'assets/images/ic_close_gray.png': icCloseGray,
    'assets/images/ic_close_red.png': icCloseRed,
  });
}
