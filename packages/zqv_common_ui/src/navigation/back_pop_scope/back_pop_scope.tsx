import { nav, RouteContext } from '@platform/navigator';
import { createContext, type ReactElement, type ReactNode, useContext, useEffect, useRef } from 'react';
import { interceptSystemBack } from './system_back';

export interface BackPopScopeProps {
  /** Runs (with no arguments) for each system back that was refused. */
  onBack: () => void;
  child: ReactNode;
}

const ScopeDepth = createContext(0);

function BackPopScope({ onBack, child }: BackPopScopeProps): ReactElement {
  const depth = useContext(ScopeDepth) + 1;
  const latest = useRef(onBack);
  latest.current = onBack;
  const route = useContext(RouteContext);
  // On a route the navigator itself refuses the system back of that route only; the history guard
  // would also take the navigator's own moves back (closing a sheet above the page) for a user's back.
  useEffect(
    () =>
      route?.isActive
        ? nav.guardSystemBack(route, () => latest.current())
        : interceptSystemBack(() => latest.current(), depth),
    [depth, route],
  );
  return <ScopeDepth.Provider value={depth}>{child}</ScopeDepth.Provider>;
}

/** `child` on a route that the system back cannot pop: the screen decides itself whether to leave. */
export function backPopScope({ onBack, child }: BackPopScopeProps): ReactElement {
  return <BackPopScope onBack={onBack} child={child} />;
}
