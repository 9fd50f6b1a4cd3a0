/*
 * Ties the detail page's SVG pictures to the asset paths by which its parts name them, and turns
 * such a path back into an address. Importing the module runs the registration once, and lookups
 * go through the same package constant, so both sides meet under one key. A path's ending says
 * nothing of the format: the `.png` and `.webp` names here all lead to SVG files.
 */
import { assetUrl, registerAssets } from '@zqv/zqv_common_ui';
import { PERSONAL_HOME_PACKAGE } from '../main/home_assets';
import arrow from './images/arrow.svg';
import collect from './images/collect.svg';
import collectSelected from './images/collect_selected.svg';
import countArrow from './images/count_arrow.svg';
import downArrow from './images/down_arrow.svg';
import edu from './images/edu.svg';
import exp from './images/exp.svg';
import location from './images/location.svg';
import location2 from './images/location2.svg';
import major from './images/major.svg';
import report from './images/report.svg';
import securityBg from './images/security_bg.svg';
import share from './images/share.svg';
import tip from './images/tip.svg';

// Registered when the detail page's code is first imported; its parts name them by these paths.
registerAssets(PERSONAL_HOME_PACKAGE, {
  'assets/images/position_detail_collect.png': collect,
  'assets/images/position_detail_collect_selected.png': collectSelected,
  'assets/images/position_detail_share.png': share,
  'assets/images/position_detail_report.png': report,
  'assets/images/position_detail_tip.png': tip,
  'assets/images/position_detail_location2.webp': location2,
  'assets/images/position_detail_exp.webp': exp,
  'assets/images/position_detail_edu.webp': edu,
  'assets/images/position_detail_major.webp': major,
  'assets/images/position_detail_arrow.png': arrow,
  'assets/images/position_detail_down_arrow.png': downArrow,
  'assets/images/position_detail_count_arrow.png': countArrow,
  'assets/images/position_detail_location.png': location,
  'assets/images/position_detail_security_bg.png': securityBg,
});

/** The address of one of the detail page's pictures; using it keeps the registration above in the build. */
export function detailAsset(path: string): string | undefined {
  // The path must match a registered key to the letter, ending included; by the return type a
  // caller has to be ready for undefined.
  return assetUrl(path, PERSONAL_HOME_PACKAGE);
}
