import { Toast } from '@zqv/zqv_common_ui';
import { action, makeObservable, observable, observableRef } from 'mobx';
import { LiveApi } from '../api/live_api';
import { LiveCategoryItem } from '../api/model/live_models';

/** The live tab's categories: "首页" (-1) first, then the service's. */
export class LiveHomeController {
  categories: readonly LiveCategoryItem[] = [];
  loading = true;

  constructor() {
    makeObservable(this, { categories: observableRef, loading: observable, settle: action });
  }

  onReady(): void {
    void this.loadCategories();
  }

  async loadCategories(): Promise<void> {
    const resp = await LiveApi.getCategories();
    if (!resp.success) {
      this.settle(null);
      // Nothing retries: the tab shows that it has no categories.
      Toast.show(resp.errMsg);
      return;
    }
    this.settle([new LiveCategoryItem(-1, '首页'), ...(resp.data?.list ?? [])]);
  }

  settle(categories: readonly LiveCategoryItem[] | null): void {
    this.loading = false;
    if (categories !== null) this.categories = categories;
  }
}
