import { lazyComponent, type PreloadableComponent } from '@platform/navigator';
import type { ComponentType } from 'react';

/** A page component that can fetch its code ahead of its first show. */
export type PreloadablePage = PreloadableComponent<Record<string, never>>;

/**
 * A page whose code is fetched when it is first shown (or preloaded), so that a package's screens stay
 * out of the first screen's download. Each one waits in its own boundary: a page still loading never
 * hides the pages below it on the stack. A failed fetch is tried again at the next show.
 */
export function lazyPage(load: () => Promise<ComponentType>): PreloadablePage {
  return lazyComponent<Record<string, never>>(load);
}

/** Fetches a page's code ahead of its first show; nothing for a page that is not lazy. */
export function preloadPage(page: ComponentType): Promise<void> {
  const preload = (page as Partial<PreloadablePage>).preload;
  return preload ? preload() : Promise.resolve();
}
