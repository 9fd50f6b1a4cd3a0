import type { ComponentType } from 'react';
import type { HomeTabPage } from './home_tab_page';

let loading: Promise<ComponentType<HomeTabPage>> | null = null;

/**
 * The tab lists' code, fetched once for whoever asks first. Start-up asks it beside the page's code
 * and the page takes the same promise: a second dynamic import of the same module would settle only
 * after its own round of module-loading tasks, which queue behind the first render. A failed fetch
 * is asked anew by the next call.
 */
export function loadListCode(): Promise<ComponentType<HomeTabPage>> {
  loading ??= import('./home_jobs_widget').then(
    (m) => m.HomeJobsWidget,
    (error: unknown) => {
      loading = null;
      throw error;
    },
  );
  return loading;
}
