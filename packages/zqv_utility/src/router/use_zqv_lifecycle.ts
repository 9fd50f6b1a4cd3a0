import { appLifecycle, RouteContext } from '@platform/navigator';
import { useContext, useEffect, useRef } from 'react';
import { routeObserver } from './route_observer';
import { type ZQVLifecycleCallbacks, ZQVLifecycleState } from './zqv_lifecycle_state';

/**
 * Calls `didAppear` whenever the page comes into view (its route pushed, the page above it popped, the
 * app back from the background) and `didDisappear` whenever it leaves it, each once per change and
 * after the next frame. Only page routes count: inside a pop-up the hook hears the app lifecycle alone.
 */
export function useZQVLifecycle(callbacks: ZQVLifecycleCallbacks): void {
  const route = useContext(RouteContext);
  const latest = useRef(callbacks);
  latest.current = callbacks;

  useEffect(() => {
    const state = new ZQVLifecycleState(() => latest.current);
    if (route?.kind === 'page') routeObserver.subscribe(state, route);
    const stopLifecycle = appLifecycle.on((appState) => state.didChangeAppLifecycleState(appState));
    return () => {
      routeObserver.unsubscribe(state);
      stopLifecycle();
      state.dispose();
    };
  }, [route]);
}
