import { createContext, useContext, useEffect, useRef } from 'react';
import type { Route, RouteParameters } from './route';
import { nav } from './stack_navigator';

/** The route whose page (or pop-up) is being rendered; the navigator's view provides it. */
export const RouteContext = createContext<Route | null>(null);

/** The route this component is shown in; throws outside the navigator's view. */
export function useRoute(): Route {
  const route = useContext(RouteContext);
  if (!route)
    throw new Error('useRoute needs a component shown by the navigator (inside <NavigatorView />).');
  return route;
}

/** The arguments the route was opened with, as the caller passed them. */
export function useRouteArguments<T = unknown>(): T {
  return useRoute().arguments as T;
}

export function useRouteParameters(): RouteParameters {
  return useRoute().parameters;
}

/**
 * While `enabled`, a system back (gesture, browser back) over this component's route does not pop it:
 * `onBack` runs instead and decides (it may call `nav.back()` itself).
 */
export function useSystemBackGuard(onBack: () => void, enabled = true): void {
  const route = useRoute();
  const latest = useRef(onBack);
  latest.current = onBack;
  useEffect(
    () => (enabled ? nav.guardSystemBack(route, () => latest.current()) : undefined),
    [route, enabled],
  );
}
