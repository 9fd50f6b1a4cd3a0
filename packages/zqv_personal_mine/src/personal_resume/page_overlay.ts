import { Loading, Toast } from '@zqv/zqv_common_ui';

/** How long a toast stays up (the kit's toast duration). */
const TOAST_MS = 2000;

/**
 * The loading box and the toasts of one page whose loads overlap (a refresh and a reload start
 * together on each return). The box shows while any load runs and goes when the last ends; a toast
 * asked for meanwhile waits for that, and a load that starts while a toast is up runs without the box,
 * so no message is cut short or hidden under the spinner. The newest waiting message wins.
 */
export class PageOverlay {
  private busy = 0;
  private pending: string | null = null;
  private toastUntil = 0;

  constructor(private readonly now: () => number = Date.now) {}

  begin(): void {
    this.busy += 1;
    if (this.busy === 1 && this.now() >= this.toastUntil) Loading.show();
  }

  end(): void {
    this.busy = Math.max(0, this.busy - 1);
    if (this.busy > 0) return;
    if (Loading.isShowing()) Loading.dismiss();
    const message = this.pending;
    this.pending = null;
    if (message) this.showNow(message);
  }

  toast(message: string | null | undefined): void {
    if (!message) return;
    if (this.busy > 0) this.pending = message;
    else this.showNow(message);
  }

  private showNow(message: string): void {
    Toast.show(message);
    this.toastUntil = this.now() + TOAST_MS;
  }
}
