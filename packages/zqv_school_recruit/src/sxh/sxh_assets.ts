/*
 * Registers the identity choice's pictures when the module is first imported and looks them up by
 * path. Getting the lookup from here guarantees that the registration has already run.
 */
import { assetUrl, registerAssets } from '@zqv/zqv_common_ui';
import identityCompany from '../../assets/images/sxh_identity_company.png';
import identityPersonal from '../../assets/images/sxh_identity_personal.png';
import radioNormal from '../../assets/images/sxh_radio_normal.png';
import radioSelected from '../../assets/images/sxh_radio_selected.png';
import { SCHOOL_RECRUIT_PACKAGE } from '../school_home/school_assets';

// The identity choice's pictures, kept out of the campus home's code.
registerAssets(SCHOOL_RECRUIT_PACKAGE, {
  'assets/images/sxh_identity_company.png': identityCompany,
  'assets/images/sxh_identity_personal.png': identityPersonal,
  'assets/images/sxh_radio_selected.png': radioSelected,
  'assets/images/sxh_radio_normal.png': radioNormal,
});

/**
 * The path must match a registered key in full, "assets/images/" included. Callers have to allow
 * for undefined.
 */
export const sxhAsset = (path: string): string | undefined => assetUrl(path, SCHOOL_RECRUIT_PACKAGE);
