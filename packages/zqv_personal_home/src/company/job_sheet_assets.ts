/*
 * Registers the pictures of the job sheet and the recruiter's page as a side effect of being
 * imported, so the import must run before these paths are looked up.
 */
import { registerAssets } from '@zqv/zqv_common_ui';
import arrowDown from '../../assets/images/filter_arrow_down.png';
import arrowDownRed from '../../assets/images/filter_arrow_down_red.png';
import arrowUpRed from '../../assets/images/filter_arrow_up_red.png';
import hrTopBg from '../../assets/images/hr_top_bg.png';
import hrVerify from '../../assets/images/hr_verify_v.png';
import emptyData from '../../assets/images/ic_empty_data.png';
import bingo from '../../assets/images/selected_bingo_icon.png';
import { COMPANY_PACKAGE } from './company_detail_assets';

/** The empty job list's picture, the same on the company's sheet and the recruiter's page. */
export const EMPTY_JOBS_PICTURE = 'assets/images/home/ic_empty_data.png';

// The keys are lookup names, not file locations: the empty picture's key has a "home" folder that
// its import path lacks, hence the shared constant.
registerAssets(COMPANY_PACKAGE, {
  'assets/images/filter_arrow_down.png': arrowDown,
  'assets/images/filter_arrow_down_red.png': arrowDownRed,
  'assets/images/filter_arrow_up_red.png': arrowUpRed,
  'assets/images/selected_bingo_icon.png': bingo,
  'assets/images/hr_top_bg.png': hrTopBg,
  'assets/images/hr_verify_v.png': hrVerify,
  [EMPTY_JOBS_PICTURE]: emptyData,
});
