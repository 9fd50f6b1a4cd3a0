import { type ComponentType, lazy, type ReactElement, Suspense, useState } from 'react';

/** A page component that can fetch its code ahead of its first show. */
export type PreloadablePage = ComponentType & { preload(): Promise<void> };

/**
 * A page whose code is fetched when it is first shown (or preloaded), so that a package's screens stay
 * out of the first screen's download. Each one waits in its own boundary: a page still loading never
 * hides the pages below it on the stack. A failed fetch is tried again at the next show.
 */
export function lazyPage(load: () => Promise<ComponentType>): PreloadablePage {
  let loaded: ComponentType | null = null;
  let loading: Promise<ComponentType> | null = null;
  const loadOnce = () => {
    loading ??= load().then(
      (page) => {
        loaded = page;
        return page;
      },
      (error: unknown) => {
        loading = null;
        throw error;
      },
    );
    return loading;
  };
  const Lazy = lazy(async () => ({ default: await loadOnce() }));
  // biome-ignore lint/correctness/noComponentHookFactories: made once per page at module level, never per render.
  function LazyPage(): ReactElement {
    // Decided once per mount: switching later from the boundary to the page would build it twice.
    const [Ready] = useState(() => loaded);
    if (Ready) return <Ready />;
    return (
      <Suspense fallback={null}>
        <Lazy />
      </Suspense>
    );
  }
  LazyPage.preload = async () => {
    await loadOnce();
  };
  return LazyPage;
}

/** Fetches a page's code ahead of its first show; nothing for a page that is not lazy. */
export function preloadPage(page: ComponentType): Promise<void> {
  const preload = (page as Partial<PreloadablePage>).preload;
  return preload ? preload() : Promise.resolve();
}
