import { WHITE } from '../../core/argb';
import { ZQVOverlay } from '../overlay/zqv_overlay';

/** How long a toast stays after it has faded in. */
export const TOAST_DISPLAY_MS = 2000;

export const Toast = {
  /** Black at 70 % with white text; the page stays usable around the box. */
  config(): void {
    ZQVOverlay.setStyle({ fill: 0xb3000000, textColor: WHITE, blocksPage: false });
  },

  /**
   * Shows `message` in the middle of the screen for 2 s, in place of whatever the overlay shows (the
   * loading box included). An absent or empty message changes nothing.
   */
  show(message: string | null | undefined): void {
    if (!message) return;
    Toast.config();
    ZQVOverlay.show({ text: message, displayTime: TOAST_DISPLAY_MS });
  },
} as const;
