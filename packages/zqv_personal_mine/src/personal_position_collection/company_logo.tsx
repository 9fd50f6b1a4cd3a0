import { ZqvImage } from '@zqv/zqv_common_ui';
import type { ReactElement } from 'react';
import styles from './personal_position_collection.module.css';

const DEFAULT_LOGO = 'assets/images/personal_default_logo.png';

/** The company logo, or the default one when the company has none (also shown while loading). */
export function CompanyLogo({ url, pkg }: { url?: string; pkg: string }): ReactElement {
  const logo = url?.trim() ? url : DEFAULT_LOGO;
  return (
    <div className={styles.logo}>
      <ZqvImage
        url={logo}
        package={pkg}
        placeholder={DEFAULT_LOGO}
        placeholderPackage={pkg}
        width={55}
        height={55}
        fit="cover"
      />
    </div>
  );
}
