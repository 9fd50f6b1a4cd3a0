/*
 * Ties the bundled picture files to the names under which the search screens ask for them. A
 * screen calls the function before drawing and then uses the returned package name together with a
 * registered name.
 */
import { registerAssets } from '@zqv/zqv_common_ui';
import companyLogo from '../../assets/images/company_logo.png';
import searchCompanyGray from '../../assets/images/search_company_gray.png';
import searchSpecialBg from '../../assets/images/search_featured_bg.png';
import searchSpecialRecommend from '../../assets/images/search_featured_recommend.png';
import searchHistoryIcCompany from '../../assets/images/search_history_ic_company.png';
import searchHistoryIcHot from '../../assets/images/search_history_ic_hot.png';
import searchJobGray from '../../assets/images/search_job_gray.png';
import searchSelect from '../../assets/images/search_select.png';
import searchUnSelect from '../../assets/images/search_un_select.png';
import { PERSONAL_HOME_PACKAGE } from '../main/home_assets';

/** The search pages' pictures, registered by the names the screens use; returns the package. */
export function searchAssets(): string {
  // The keys are lookup names and need not match the imported files: "search_special_bg.webp"
  // leads to search_featured_bg.png. Screens must use the key exactly, extension included, so
  // renaming one means changing its users too.
  registerAssets(PERSONAL_HOME_PACKAGE, {
    'assets/images/search_company_gray.png': searchCompanyGray,
    'assets/images/search_job_gray.webp': searchJobGray,
    'assets/images/search_history_ic_company.webp': searchHistoryIcCompany,
    'assets/images/search_history_ic_hot.webp': searchHistoryIcHot,
    'assets/images/search_special_bg.webp': searchSpecialBg,
    'assets/images/search_special_recommend.png': searchSpecialRecommend,
    'assets/images/company_logo.png': companyLogo,
    'assets/images/search_select.png': searchSelect,
    'assets/images/search_un_select.png': searchUnSelect,
  });
  // Returning the package lets a caller register and keep the name in one step, as a state
  // initializer does.
  return PERSONAL_HOME_PACKAGE;
}
