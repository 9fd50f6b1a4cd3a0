import { registerAssets } from '@zqv/zqv_common_ui';
import arrowRightGray from './images/arrow_right_gray.png';
import defaultHrIcon from './images/default_hr_icon.png';
import defaultHrmenIcon from './images/default_hrmen_icon.png';
import defaultHrwomenIcon from './images/default_hrwomen_icon.png';
import resumeSelect from './images/resume_select.png';
import resumeUnselect from './images/resume_unselect.png';
import similarPositionChecked from './images/similar_position_checked.png';
import similarPositionUnchecked from './images/similar_position_unchecked.png';
import squareCheckboxSelected from './images/square_checkbox_selected.png';
import squareCheckboxUnselected from './images/square_checkbox_unselected.png';

/** The package that holds the business screens' pictures. */
export const BUSINESS_PACKAGE = 'zqv_business';

// Registered once, when a screen that draws them is first imported; screens name them by these paths.
registerAssets(BUSINESS_PACKAGE, {
  'assets/images/arrow_right_gray.png': arrowRightGray,
  'assets/images/default_hr_icon.png': defaultHrIcon,
  'assets/images/default_hrmen_icon.png': defaultHrmenIcon,
  'assets/images/default_hrwomen_icon.png': defaultHrwomenIcon,
  'assets/images/resume_select.png': resumeSelect,
  'assets/images/resume_unselect.png': resumeUnselect,
  'assets/images/similar_position_checked.png': similarPositionChecked,
  'assets/images/similar_position_unchecked.png': similarPositionUnchecked,
  'assets/images/square_checkbox_selected.png': squareCheckboxSelected,
  'assets/images/square_checkbox_unselected.png': squareCheckboxUnselected,
});
