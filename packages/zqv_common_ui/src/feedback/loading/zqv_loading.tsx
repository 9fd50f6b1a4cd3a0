import { TRANSPARENT } from '../../core/argb';
import { ZQVOverlay } from '../overlay/zqv_overlay';
import { LoadingDialogIndicator } from './loading_dialog_indicator';

/** The overlay's box of the last `Loading.show`, to tell it apart from a toast that replaced it. */
let loadingBoxId: number | undefined;

export const Loading = {
  /** The overlay's own box goes transparent (only the dark indicator shows) and the page is blocked. */
  config(): void {
    ZQVOverlay.setStyle({ fill: TRANSPARENT, textColor: TRANSPARENT, blocksPage: true });
  },

  /** Blocks the page with the loading box until someone dismisses it or a toast replaces it. */
  show(): void {
    Loading.config();
    ZQVOverlay.show({ indicator: <LoadingDialogIndicator /> });
    loadingBoxId = ZQVOverlay.current()?.id;
  },

  /**
   * Fades out the loading box, whichever wait showed it. A toast is left to its own timer: a wait that
   * ends after a toast has replaced its box must not cut the message short. Nothing happens when no
   * loading box is shown.
   */
  dismiss(): void {
    if (ZQVOverlay.current()?.id === loadingBoxId) ZQVOverlay.dismiss();
  },

  /** The loading box is up and not on its way out; false once a toast has replaced it. */
  isShowing(): boolean {
    const box = ZQVOverlay.current();
    return box !== null && box.id === loadingBoxId && box.phase !== 'fadingOut';
  },
} as const;
