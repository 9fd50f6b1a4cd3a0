import { ZqvImage } from '@zqv/zqv_common_ui';
import type { ReactElement } from 'react';
import { PERSONAL_MESSAGE_PACKAGE } from '../main/pm_assets';

/** A company's logo, square with rounded corners and a thin border, over this package's placeholder. */
export function PMCompanyLogo({ url, size }: { url: string | undefined; size: number }): ReactElement {
  return (
    <ZqvImage
      url={url ?? ''}
      placeholder="assets/images/company_logo.png"
      package={PERSONAL_MESSAGE_PACKAGE}
      width={size}
      height={size}
      radius={6}
      borderColor={0xffececec}
      borderWidth={0.5}
      style={{ flexShrink: 0 }}
    />
  );
}
