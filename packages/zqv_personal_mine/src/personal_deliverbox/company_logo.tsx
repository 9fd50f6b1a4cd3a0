import { ZqvImage } from '@zqv/zqv_common_ui';
import type { ReactElement } from 'react';

/** The company's logo cropped to fill, over the default logo; the default alone without an address. */
export function CompanyLogo({ url, pkg, size }: { url?: string; pkg: string; size: number }): ReactElement {
  return (
    <ZqvImage
      url={url?.trim() ? url : ''}
      package={pkg}
      placeholder="assets/images/personal_default_logo.png"
      placeholderPackage={pkg}
      width={size}
      height={size}
      radius={5}
      fit="cover"
    />
  );
}
