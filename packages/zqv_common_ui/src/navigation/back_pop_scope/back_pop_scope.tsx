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
  useEffect(() => interceptSystemBack(() => latest.current(), depth), [depth]);
  return <ScopeDepth.Provider value={depth}>{child}</ScopeDepth.Provider>;
}

/** `child` on a route that the system back cannot pop: the screen decides itself whether to leave. */
export function backPopScope({ onBack, child }: BackPopScopeProps): ReactElement {
  return <BackPopScope onBack={onBack} child={child} />;
}
