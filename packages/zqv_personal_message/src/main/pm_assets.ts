import { assetUrl, registerAssets } from '@zqv/zqv_common_ui';
import companyLogo from '../../assets/images/company_logo.svg';
import icArrowR from '../../assets/images/ic_arrow_r.svg';
import icCOnTop from '../../assets/images/ic_c_ontop.svg';
import icClean from '../../assets/images/ic_clean.svg';
import icClose from '../../assets/images/ic_close.svg';
import icDelete from '../../assets/images/ic_delete.svg';
import icEmptyPlaceholder from '../../assets/images/ic_empty_placeholder.svg';
import icInvite from '../../assets/images/ic_invite.svg';
import icInviteClose from '../../assets/images/ic_invite_close.svg';
import icNewP from '../../assets/images/ic_new_p.svg';
import icNoData from '../../assets/images/ic_no_data.svg';
import icNotice from '../../assets/images/ic_notice.svg';
import icOnTop from '../../assets/images/ic_ontop.svg';
import icSearch from '../../assets/images/ic_search.svg';
import icSearchPageClean from '../../assets/images/ic_searchpage_clean.svg';
import icSearchPageSearch from '../../assets/images/ic_searchpage_search.svg';
import icUnderline from '../../assets/images/ic_underline.svg';
import jobInviteBg from '../../assets/images/job_invite_bg.svg';
import pmHeader from '../../assets/images/pm_header.svg';

/** The package that holds the message tab's pictures. */
export const PERSONAL_MESSAGE_PACKAGE = 'zqv_personal_message';

// Registered when a page of the package's code is first imported; the screens name them by these paths.
registerAssets(PERSONAL_MESSAGE_PACKAGE, {
  'assets/images/ic_underline.png': icUnderline,
  'assets/images/ic_clean.png': icClean,
  'assets/images/ic_empty_placeholder.png': icEmptyPlaceholder,
  'assets/images/pm_header.png': pmHeader,
  'assets/images/ic_search.png': icSearch,
  'assets/images/ic_notice.png': icNotice,
  'assets/images/ic_invite.png': icInvite,
  'assets/images/ic_new_p.png': icNewP,
  'assets/images/ic_close.png': icClose,
  'assets/images/job_invite_bg.png': jobInviteBg,
  'assets/images/ic_invite_close.png': icInviteClose,
  'assets/images/company_logo.png': companyLogo,
  'assets/images/ic_arrow_r.png': icArrowR,
  'assets/images/ic_ontop.png': icOnTop,
  'assets/images/ic_c_ontop.png': icCOnTop,
  'assets/images/ic_delete.png': icDelete,
  'assets/images/ic_searchpage_search.png': icSearchPageSearch,
  'assets/images/ic_searchpage_clean.png': icSearchPageClean,
  'assets/images/ic_no_data.png': icNoData,
});

/** A picture of this package by its name. */
export const pmAsset = (path: string): string | undefined => assetUrl(path, PERSONAL_MESSAGE_PACKAGE);
