import type { RouteSpec } from '@platform/navigator';
import { lazyPage } from '@zqv/zqv_utility';
import type { ComponentType } from 'react';
import { type ContainerTab, preloadTabs } from './container_tab';

/**
 * A container's route. A container replaces the whole stack, so it appears at once rather than
 * sliding in. Its code is fetched together with that of the tab it opens on, side by side, so that
 * its first frame draws that tab whole; the other tabs' code is fetched when they are first built.
 */
export function containerRoute(
  name: string,
  load: () => Promise<ComponentType>,
  tabs: readonly ContainerTab[],
): RouteSpec {
  const page = lazyPage(async () => (await Promise.all([load(), preloadTabs(tabs.slice(0, 1))]))[0]);
  return { name, page, transition: 'none', transitionDuration: 0 };
}
