import { registerAssets } from '@zqv/zqv_common_ui';
import homeAdd from '../../assets/images/home_add.png';
import homeAnnouncement from '../../assets/images/home_announcement.png';
import homeCompany from '../../assets/images/home_company.png';
import homeFeedbackUnchecked from '../../assets/images/home_feedback_unchecked.png';
import homeFloatFeatured from '../../assets/images/home_float_featured.png';
import homeSearch from '../../assets/images/home_search_black_zqv.png';
import homeStarSelection from '../../assets/images/home_star_selection.png';
import hrTopBg from '../../assets/images/hr_top_bg.png';
import icHotPosition from '../../assets/images/ic_hot_position.png';

/** The package that holds the home tab's pictures. */
export const PERSONAL_HOME_PACKAGE = 'zqv_personal_home';

// Registered when the home tab's code is first imported; the screens name them by these paths.
registerAssets(PERSONAL_HOME_PACKAGE, {
  'assets/images/hr_top_bg.png': hrTopBg,
  'assets/images/home_add.png': homeAdd,
  'assets/images/home_search_black_zqv.png': homeSearch,
  'assets/images/home_company.png': homeCompany,
  'assets/images/ic_hot_position.webp': icHotPosition,
  'assets/images/home_announcement.png': homeAnnouncement,
  'assets/images/home_star_selection.gif': homeStarSelection,
  'assets/images/home_float_featured.webp': homeFloatFeatured,
  'assets/images/home_feedback_unchecked.png': homeFeedbackUnchecked,
});
