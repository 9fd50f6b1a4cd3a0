import { registerAssets } from '@zqv/zqv_common_ui';
import closeGray from '../../../zqv_business/src/ui/filter/images/ic_close_gray.svg';
import { COMPANY_PACKAGE } from './company_detail_assets';
import noticeTop from './images/zqv_person_notice_top_icon.svg';
import triangle from './images/zqv_school_triangle_normal.svg';
import star from './images/zqv_star_icon.svg';

// Registered when the announcement pages are first imported; they name them by these paths.
registerAssets(COMPANY_PACKAGE, {
  'assets/images/ic_close_gray.png': closeGray,
  'assets/images/zqv_star_icon.png': star,
  'assets/images/zqv_school_triangleNormal.png': triangle,
  'assets/images/zqv_person_noticeTopIcon.png': noticeTop,
});

/**
 * The package of the announcement pages' pictures. The build leaves out modules nothing uses, so the
 * pages name their pictures through this call, which keeps the registration above in the build.
 */
export function announcementPackage(): string {
  return COMPANY_PACKAGE;
}
