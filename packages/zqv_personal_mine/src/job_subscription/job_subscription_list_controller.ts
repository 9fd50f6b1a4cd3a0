import { FirstLoadState, Toast } from '@zqv/zqv_common_ui';
import { action, computed, makeObservable, observableRef } from 'mobx';
import { MineApi } from '../api/mine_api';
import type { JobSubscriptionModel } from '../api/model/job_subscription_model';

/** The most subscriptions a job seeker keeps. */
export const MAX_SUBSCRIPTIONS = 5;

/** The job seeker's subscriptions, loaded when the page is ready and after every edit. */
export class JobSubscriptionListController {
  list: readonly JobSubscriptionModel[] = [];
  /** Until a list has come there is no count to show nor a limit to check. */
  readonly firstLoad = new FirstLoadState();

  constructor() {
    makeObservable<JobSubscriptionListController, 'settle'>(this, {
      list: observableRef,
      currentCount: computed,
      canCreate: computed,
      settle: action,
    });
  }

  onReady(): void {
    void this.loadData();
  }

  get currentCount(): number {
    return this.list.length;
  }

  get canCreate(): boolean {
    return this.firstLoad.answered && this.currentCount < MAX_SUBSCRIPTIONS;
  }

  private settle(list: readonly JobSubscriptionModel[]): void {
    this.list = list;
  }

  async loadData(): Promise<void> {
    const resp = await this.firstLoad.track(MineApi.getJobSubscriptionList());
    if (!resp.success) {
      Toast.show(resp.errMsg);
      return;
    }
    this.settle(resp.data ?? []);
  }

  async refreshAfterEdit(message: string): Promise<void> {
    await this.loadData();
    if (message !== '') Toast.show(message);
  }
}
