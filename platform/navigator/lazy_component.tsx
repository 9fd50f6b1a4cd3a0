import { type ComponentType, type ReactElement, useEffect, useState } from 'react';
import { navLog } from './nav_log';
import { RouteProblemPage } from './route_problem_page';

/** A component whose code can be fetched ahead of its first show. */
export type PreloadableComponent<P extends object = Record<string, never>> = ComponentType<P> & {
  /** Settles once the code is in; a failed fetch rejects (and is tried again by the next call). */
  preload(): Promise<void>;
  /** Its code is in: it renders at once, without waiting. */
  isLoaded(): boolean;
};

/**
 * A component whose code is fetched when it is first shown (or preloaded), so that it stays out of
 * the first screen's download. Until then it shows nothing, so it never hides what is around it; once
 * loaded it renders at once. A fetch that fails (an aborted chunk, a lost connection) shows the
 * navigator's problem page with "重新加载", which fetches it again.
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
  // biome-ignore lint/correctness/noComponentHookFactories: made once per component at module level, never per render.
  function LazyComponent(props: P): ReactElement | null {
    // Set once: the component is built once, when its code is in.
    const [Ready, setReady] = useState<{ component: ComponentType<P> } | null>(() =>
      loaded ? { component: loaded } : null,
    );
    const [failed, setFailed] = useState(false);
    useEffect(() => {
      if (Ready || failed) return undefined;
      let live = true;
      loadOnce().then(
        (component) => {
          if (live) setReady({ component });
        },
        (error: unknown) => {
          navLog(`a page's code failed to load: ${String(error)}`);
          if (live) setFailed(true);
        },
      );
      return () => {
        live = false;
      };
    }, [Ready, failed]);
    if (Ready) return <Ready.component {...props} />;
    if (failed) {
      return <RouteProblemPage message="页面加载失败" onReload={() => setFailed(false)} />;
    }
    return null;
  }
  LazyComponent.preload = async () => {
    await loadOnce();
  };
  LazyComponent.isLoaded = () => loaded !== null;
  return LazyComponent;
}
