import { closeTopRoute, ZQVImageButton, type ZQVInsets, ZqvImage } from '@zqv/zqv_common_ui';
import type { ReactElement } from 'react';
import { DIALOG_ASSETS_PACKAGE } from './business_dialog_assets';

/** The dialogs' 24-point close icon; a tap closes whatever is on top (the dialog itself). */
export function closeImage({ margin }: { margin?: ZQVInsets } = {}): ReactElement {
  return (
    <ZQVImageButton
      label="关闭"
      onTap={closeTopRoute}
      padding={margin}
      image={
        <ZqvImage
          url="assets/images/close_black.png"
          package={DIALOG_ASSETS_PACKAGE}
          width={24}
          height={24}
        />
      }
    />
  );
}
