import { Toast } from '@zqv/zqv_common_ui';
import { action, computed, makeObservable, observable, observableRef } from 'mobx';
import { MineApi } from '../api/mine_api';
import type { JobSubscriptionModel } from '../api/model/job_subscription_model';

/** The most subscriptions a job seeker keeps. */
export const MAX_SUBSCRIPTIONS = 5;

/** The job seeker's subscriptions, loaded when the page is ready and after every edit. */
export class JobSubscriptionListController {
  list: readonly JobSubscriptionModel[] = [];
  loading = true;

  constructor() {
    makeObservable<JobSubscriptionListController, 'settle'>(this, {
      list: observableRef,
      loading: observable,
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
    return this.currentCount < MAX_SUBSCRIPTIONS;
  }

  private settle(list?: readonly JobSubscriptionModel[]): void {
    this.loading = false;
    if (list) this.list = list;
  }

  async loadData(): Promise<void> {
    this.loading = true;
    const resp = await MineApi.getJobSubscriptionList();
    if (!resp.success) {
      this.settle();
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
