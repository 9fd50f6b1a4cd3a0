import { FirstLoadState } from '@zqv/zqv_common_ui';
import { action, makeObservable, observableRef } from 'mobx';
import { LiveApi } from '../api/live_api';
import { LiveCategoryItem } from '../api/model/live_models';

/** The live tab's categories: "首页" (-1) first, then the service's. */
export class LiveHomeController {
  categories: readonly LiveCategoryItem[] = [];
  /** A failed load says so with "重新加载"; "暂无分类数据" only comes from an answer. */
  readonly firstLoad = new FirstLoadState();

  constructor() {
    makeObservable(this, { categories: observableRef, settle: action });
  }

  onReady(): void {
    void this.loadCategories();
  }

  async loadCategories(): Promise<void> {
    const resp = await this.firstLoad.track(LiveApi.getCategories());
    if (resp.success) this.settle([new LiveCategoryItem(-1, '首页'), ...(resp.data?.list ?? [])]);
  }

  settle(categories: readonly LiveCategoryItem[]): void {
    this.categories = categories;
  }
}
