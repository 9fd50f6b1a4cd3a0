import { TRANSPARENT } from '../../core/argb';
import { ZQVOverlay } from '../overlay/zqv_overlay';
import { LoadingDialogIndicator } from './loading_dialog_indicator';

export const Loading = {
  /** The overlay's own box goes transparent (only the dark indicator shows) and the page is blocked. */
  config(): void {
    ZQVOverlay.setStyle({ fill: TRANSPARENT, textColor: TRANSPARENT, blocksPage: true });
  },

  /** Blocks the page with the loading box until someone dismisses it or a toast replaces it. */
  show(): void {
    Loading.config();
    ZQVOverlay.show({ indicator: <LoadingDialogIndicator /> });
  },

  /** Fades out whatever the overlay shows (toasts too); nothing happens when nothing is shown. */
  dismiss(): void {
    ZQVOverlay.dismiss();
  },
} as const;
