import { type ComponentType, lazy, type ReactElement, Suspense, useState } from 'react';

/** A component whose code can be fetched ahead of its first show. */
export type PreloadableComponent<P extends object = Record<string, never>> = ComponentType<P> & {
  preload(): Promise<void>;
  /** Its code is in: it renders at once, without waiting. */
  isLoaded(): boolean;
};

/**
 * A component whose code is fetched when it is first shown (or preloaded), so that it stays out of
 * the first screen's download. Until then it waits in its own boundary, showing nothing, so it never
 * hides what is around it; once loaded it renders at once, without a boundary. A failed fetch is tried
 * again at the next show.
 */
export function lazyComponent<P extends object>(
  load: () => Promise<ComponentType<P>>,
): PreloadableComponent<P> {
  let loaded: ComponentType<P> | null = null;
  let loading: Promise<ComponentType<P>> | null = null;
  const loadOnce = () => {
    loading ??= load().then(
      (component) => {
        loaded = component;
        return component;
      },
      (error: unknown) => {
        loading = null;
        throw error;
      },
    );
    return loading;
  };
  const Lazy = lazy(async () => ({ default: await loadOnce() }));
  // biome-ignore lint/correctness/noComponentHookFactories: made once per component at module level, never per render.
  function LazyComponent(props: P): ReactElement {
    // Decided once per mount: switching later from the boundary to the component would build it twice.
    const [Ready] = useState(() => loaded);
    if (Ready) return <Ready {...props} />;
    return (
      <Suspense fallback={null}>
        {/* biome-ignore lint/suspicious/noExplicitAny: the lazy wrapper takes exactly P's props. */}
        <Lazy {...(props as any)} />
      </Suspense>
    );
  }
  LazyComponent.preload = async () => {
    await loadOnce();
  };
  LazyComponent.isLoaded = () => loaded !== null;
  return LazyComponent;
}
