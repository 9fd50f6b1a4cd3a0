/*
 * Links the picture paths that the screens use to the SVG files bundled with this package. Loading
 * the module registers the whole table under the package name, and recruitAsset then looks a path
 * up under that same name. Since registration is a side effect of the import, a caller that can
 * reach recruitAsset finds the table already handed over.
 */
import { assetUrl, registerAssets } from '@zqv/zqv_common_ui';
import defaultHrIcon from '../../../assets/images/zqv_default_hr_icon.svg';
import defaultNodata from '../../../assets/images/zqv_default_nodata.svg';
import listEdu from '../../../assets/images/zqv_enterprise_list_edu.svg';
import listWorkbag from '../../../assets/images/zqv_enterprise_list_workbag.svg';
import screeningMark from '../../../assets/images/zqv_enterprise_screening_mark.svg';
import screeningMarkSelected from '../../../assets/images/zqv_enterprise_screening_mark_selected.svg';
import searchDelete from '../../../assets/images/zqv_enterprise_search_delete_btn.svg';
import titleLastNormal from '../../../assets/images/zqv_enterprise_search_title_last_normal.svg';
import titleLastSelect from '../../../assets/images/zqv_enterprise_search_title_last_select.svg';
import titleNormal from '../../../assets/images/zqv_enterprise_search_title_normal.svg';
import titleSelect from '../../../assets/images/zqv_enterprise_search_title_select.svg';
import sexMan from '../../../assets/images/zqv_new_enterprise_home_sex_man.svg';
import sexWoman from '../../../assets/images/zqv_new_enterprise_home_sex_woman.svg';
import tipIcon from '../../../assets/images/zqv_resume_tip_icon.svg';
import tipIconHot from '../../../assets/images/zqv_resume_tip_icon_hot.svg';
import arrowDown from '../../../assets/images/zqv_search_arrow_down.svg';

/**
 * Registration and lookup share this value; if the two differed, recruitAsset would ask under a
 * name this table was not registered for.
 */
export const RECRUIT_HOME_PACKAGE = 'zqv_recruit_home';

// The keys end in .png although the imported files are SVG:
// 'assets/images/zqv_resume_tip_icon.png' stands for zqv_resume_tip_icon.svg. Callers pass these
// keys as plain text, so a renamed key has to change at its callers too.
registerAssets(RECRUIT_HOME_PACKAGE, {
  'assets/images/zqv_default_nodata.png': defaultNodata,
  'assets/images/zqv_enterprise_search_title_normal.png': titleNormal,
  'assets/images/zqv_enterprise_search_title_select.png': titleSelect,
  'assets/images/zqv_enterprise_search_title_last_normal.png': titleLastNormal,
  'assets/images/zqv_enterprise_search_title_last_select.png': titleLastSelect,
  'assets/images/zqv_enterprise_search_delete_btn.png': searchDelete,
  'assets/images/zqv_resume_tip_icon.png': tipIcon,
  'assets/images/zqv_resume_tip_icon_hot.png': tipIconHot,
  'assets/images/zqv_enterprise_list_workbag.png': listWorkbag,
  'assets/images/zqv_enterprise_list_edu.png': listEdu,
  'assets/images/zqv_default_hr_icon.png': defaultHrIcon,
  'assets/images/zqv_new_enterprise_home_sex_woman.png': sexWoman,
  'assets/images/zqv_new_enterprise_home_sex_man.png': sexMan,
  'assets/images/zqv_enterprise_screening_mark.png': screeningMark,
  'assets/images/zqv_enterprise_screening_mark_selected.png': screeningMarkSelected,
  'assets/images/zqv_search_arrow_down.png': arrowDown,
});

/** A picture of this package by the name the screens use. */
export function recruitAsset(path: string): string | undefined {
  // The result can be undefined, so code that needs a real address checks it first, as the avatar
  // fallback of the result cell does.
  return assetUrl(path, RECRUIT_HOME_PACKAGE);
}
