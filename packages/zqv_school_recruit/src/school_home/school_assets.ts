import { assetUrl, registerAssets } from '@zqv/zqv_common_ui';
import dropDownArrowGray from '../../assets/images/drop_down_arrow_gray.png';
import famousCompanyIndicator from '../../assets/images/famous_company_indicator.png';
import quickAirTalk from '../../assets/images/quick_air_talk.png';
import quickFamousCompany from '../../assets/images/quick_famous_company.png';
import quickHotIcon from '../../assets/images/quick_hot_icon.png';
import quickHotJobs from '../../assets/images/quick_hot_jobs.png';
import quickNotice from '../../assets/images/quick_notice.png';
import quickSxh from '../../assets/images/quick_sxh.png';
import recruitNoticeIcon from '../../assets/images/recruit_notice_icon.png';
import schoolLogo from '../../assets/images/school_logo.png';
import searchIcon from '../../assets/images/search_icon.png';
import zqvStarIcon from '../../assets/images/zqv_star_icon.png';

/** The package that holds the campus pictures. */
export const SCHOOL_RECRUIT_PACKAGE = 'zqv_school_recruit';

// Registered when the campus home's code is first imported; its sections name them by these paths.
registerAssets(SCHOOL_RECRUIT_PACKAGE, {
  'assets/images/school_logo.png': schoolLogo,
  'assets/images/search_icon.png': searchIcon,
  'assets/images/quick_famous_company.png': quickFamousCompany,
  'assets/images/quick_hot_jobs.png': quickHotJobs,
  'assets/images/quick_hot_icon.png': quickHotIcon,
  'assets/images/quick_notice.png': quickNotice,
  'assets/images/quick_air_talk.png': quickAirTalk,
  'assets/images/quick_sxh.png': quickSxh,
  'assets/images/recruit_notice_icon.png': recruitNoticeIcon,
  'assets/images/famous_company_indicator.png': famousCompanyIndicator,
  'assets/images/zqv_star_icon.png': zqvStarIcon,
  // Drawn from a PNG like the others; the name is the one the sections use.
  'assets/images/drop_down_arrow_gray.webp': dropDownArrowGray,
});

/** A campus picture's address by its path. */
export const campusAsset = (path: string): string | undefined => assetUrl(path, SCHOOL_RECRUIT_PACKAGE);
