/*
 * Draws the special-topic card as one large button, with the company line built by a separate
 * function that can be tested alone. The card holds no state: it turns the entry's data into text
 * and pictures and leaves the tap to its caller.
 */
import type { SearchBaseModel } from '@zqv/zqv_business';
import { assetUrl, ZqvImage } from '@zqv/zqv_common_ui';
import { ZQVListExt2 } from '@zqv/zqv_utility';
import type { ReactElement } from 'react';
import { PERSONAL_HOME_PACKAGE } from '../main/home_assets';
import styles from './search_result.module.css';

/** Nature, scale and industry, those present, joined with " | ". */
export function buildCompanyText(data: SearchBaseModel): string {
  // Absent and empty parts leave no separator behind: an empty nature, no scale and "互联网" give
  // just "互联网".
  return ZQVListExt2.toBegs([data.companyNatureDesc, data.companyScaleDesc, data.companyIndustryDesc], {
    separator: ' | ',
  });
}

export interface SearchSpecialItemProps {
  data: SearchBaseModel;
  onTap: () => void;
}

/** The special-topic card that the search results place among the jobs. */
export function SearchSpecialItem({ data, onTap }: SearchSpecialItemProps): ReactElement {
  // This is a name registered by searchAssets, not a file path. If no URL comes back, the inline
  // style is left out and the class alone styles the card.
  const bg = assetUrl('assets/images/search_special_bg.webp', PERSONAL_HOME_PACKAGE);
  // Missing title and description become empty text, and a missing logo an empty url, for which
  // the placeholder picture is given.
  return (
    <button
      type="button"
      className={styles.special}
      style={bg ? { backgroundImage: `url("${bg}")` } : undefined}
      onClick={onTap}
    >
      <ZqvImage
        url="assets/images/search_special_recommend.png"
        package={PERSONAL_HOME_PACKAGE}
        width={56}
        height={18}
      />
      <span className={styles.specialTitle}>{data.title ?? ''}</span>
      <span className={styles.specialDesc}>{data.specialPerformanceDesc ?? ''}</span>
      <span className={styles.specialCompany}>
        <ZqvImage
          url={data.companyLogoUrl ?? ''}
          placeholder="assets/images/company_logo.png"
          placeholderPackage={PERSONAL_HOME_PACKAGE}
          package={PERSONAL_HOME_PACKAGE}
          width={20}
          height={20}
          radius={4}
        />
        <span className={styles.specialCompanyText}>{buildCompanyText(data)}</span>
      </span>
    </button>
  );
}
