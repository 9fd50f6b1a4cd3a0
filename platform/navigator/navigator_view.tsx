import {
  type CSSProperties,
  type ReactElement,
  useCallback,
  useEffect,
  useState,
  useSyncExternalStore,
} from 'react';
import styles from './navigator_view.module.css';
import { RootBackContext } from './root_back';
import type { RouteEntry } from './route';
import { type LeavingMode, RouteLayer } from './route_layer';
import { nav } from './stack_navigator';

export interface NavigatorViewProps {
  /** Mirror the stack in the browser history, so the browser's back pops (on by default). */
  syncHistory?: boolean;
  /** Back on a page with nothing below it (embedded: ask the host to close its screen). */
  onRootBack?: () => void;
  className?: string;
  style?: CSSProperties;
}

interface Leaving {
  route: RouteEntry;
  mode: LeavingMode;
  ms: number;
}

interface Tracked {
  stack: readonly RouteEntry[];
  leaving: readonly Leaving[];
  /** Routes that were on screen without an entrance: the first routes, shown at once. */
  quiet: ReadonlySet<string>;
}

function prefersReducedMotion(): boolean {
  return (
    typeof window.matchMedia === 'function' && window.matchMedia('(prefers-reduced-motion: reduce)').matches
  );
}

/** Keeps the route that just left the top on screen for its exit, or under the route replacing it. */
function follow(previous: Tracked, stack: readonly RouteEntry[]): Tracked {
  const leaving = previous.leaving.filter((l) => !stack.includes(l.route));
  const oldTop = previous.stack.at(-1);
  const newTop = stack.at(-1);
  if (oldTop && !stack.includes(oldTop) && !prefersReducedMotion()) {
    const replaced = newTop !== undefined && !previous.stack.includes(newTop);
    const ms = replaced ? newTop.transitionDuration : oldTop.transitionDuration;
    if (ms > 0) leaving.push({ route: oldTop, mode: replaced ? 'underlay' : 'exit', ms });
  }
  const quiet =
    previous.stack.length === 0 ? new Set([...previous.quiet, ...stack.map((r) => r.key)]) : previous.quiet;
  return { stack, leaving, quiet };
}

/**
 * The navigator on screen: every route of the stack as a layer, later above earlier. Pages below the
 * top stay mounted (their state and scroll survive) but are inert; pop-ups draw over their page with
 * a barrier; the route that leaves plays its exit before it unmounts.
 */
export function NavigatorView({
  syncHistory = true,
  onRootBack,
  className,
  style,
}: NavigatorViewProps): ReactElement {
  const stack = useSyncExternalStore(nav.subscribe, nav.getSnapshot, nav.getSnapshot);
  const [tracked, setTracked] = useState<Tracked>(() => ({
    stack,
    leaving: [],
    quiet: new Set(stack.map((r) => r.key)),
  }));
  let current = tracked;
  if (tracked.stack !== stack) {
    // Derived during render, so that a leaving route never unmounts for a frame.
    current = follow(tracked, stack);
    setTracked(current);
  }

  useEffect(() => (syncHistory ? nav.attachHistory(window) : undefined), [syncHistory]);

  const onLeft = useCallback((route: RouteEntry) => {
    setTracked((t) => ({ ...t, leaving: t.leaving.filter((l) => l.route !== route) }));
  }, []);

  const topModal = stack.findLastIndex((route) => !route.isFloating);
  const layer = (route: RouteEntry, covered: boolean, leaving: Leaving | null) => (
    <RouteLayer
      key={route.key}
      route={route}
      covered={covered}
      leaving={leaving?.mode ?? null}
      leavingMs={leaving?.ms ?? 0}
      animateIn={!current.quiet.has(route.key)}
      onLeft={onLeft}
    />
  );
  const layers = stack.map((route, index) => layer(route, index < topModal, null));
  const underlays = current.leaving.filter((l) => l.mode === 'underlay').map((l) => layer(l.route, true, l));
  const exits = current.leaving.filter((l) => l.mode === 'exit').map((l) => layer(l.route, true, l));
  layers.splice(Math.max(layers.length - 1, 0), 0, ...underlays);
  // One keyed list: a route moving from the stack to its exit keeps its element (and its
  // controllers) instead of remounting for the animation.
  layers.push(...exits);

  return (
    <RootBackContext.Provider value={onRootBack ?? null}>
      <div className={[styles.navigator, className].filter(Boolean).join(' ')} style={style}>
        {layers}
      </div>
    </RootBackContext.Provider>
  );
}
