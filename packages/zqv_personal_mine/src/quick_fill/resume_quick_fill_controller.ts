import { UserInterface } from '@zqv/zqv_user';
import { action, makeObservable, observable } from 'mobx';

/**
 * The entry of the quick fill. Once shown it refreshes the base data; a fresh answer makes the page
 * choose its step again, a failed one leaves the step chosen from the cached flags.
 */
export class ResumeQuickFillController {
  /** Counts the refreshes that came in: the page chooses its step again on each. */
  refreshed = 0;
  private closed = false;

  constructor() {
    makeObservable<ResumeQuickFillController, 'bump'>(this, { refreshed: observable, bump: action });
  }

  onReady(): void {
    void this.refresh();
  }

  onClose(): void {
    this.closed = true;
  }

  async refresh(): Promise<void> {
    const resp = await UserInterface.personalComplete();
    if (resp.success && !this.closed) this.bump();
  }

  private bump(): void {
    this.refreshed += 1;
  }
}
