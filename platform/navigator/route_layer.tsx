import { ControllerOwnerContext } from '@platform/registry';
import {
  type CSSProperties,
  memo,
  type ReactElement,
  type ReactNode,
  useCallback,
  useEffect,
  useLayoutEffect,
  useRef,
} from 'react';
import { lazyComponent } from './lazy_component';
import styles from './navigator_view.module.css';
import type { CloseRoute, RouteEntry, RouteTransition } from './route';
import { RouteContext } from './route_hooks';
import { RouteErrorBoundary, UnknownRoutePage } from './route_problem_page';
import { nav } from './stack_navigator';

/** How a layer leaves: sliding or fading out on a pop, or staying still under the route replacing it. */
export type LeavingMode = 'exit' | 'underlay';

export interface RouteLayerProps {
  route: RouteEntry;
  /** Something that is not a snack bar lies above it: no input, hidden from assistive technology. */
  covered: boolean;
  leaving: LeavingMode | null;
  /** Plays the route's entrance (false for what was on screen from the start). */
  animateIn: boolean;
  /** How long it stays after leaving the stack. */
  leavingMs: number;
  onLeft: (route: RouteEntry) => void;
}

const ENTER: Record<RouteTransition, string | undefined> = {
  cupertino: styles.enterCupertino,
  fade: styles.enterFade,
  bottomSheet: styles.enterBottomSheet,
  none: undefined,
};

const EXIT: Record<RouteTransition, string | undefined> = {
  cupertino: styles.exitCupertino,
  fade: styles.exitFade,
  bottomSheet: styles.exitBottomSheet,
  none: undefined,
};

function classes(...names: Array<string | false | null | undefined>): string {
  return names.filter(Boolean).join(' ');
}

function PopupContent({
  render,
  close,
}: {
  render: (close: CloseRoute<never>) => ReactNode;
  close: CloseRoute<never>;
}) {
  return <>{render(close)}</>;
}

// The sheet's animation library is large and no first screen shows a sheet: it loads on first use.
const SheetBody = lazyComponent(() => import('./sheet_body').then((m) => m.SheetBody));

/** Fetches the sheet's code ahead of the first sheet, so that it opens without a wait. */
export function preloadSheet(): Promise<void> {
  return SheetBody.preload();
}

/** What a route other than a named page shows: a page object, or a pop-up over its page. */
function Popups({ route, leaving }: { route: RouteEntry; leaving: boolean }): ReactElement | null {
  const close = useCallback<CloseRoute<never>>((result) => nav.closeRoute(route, result), [route]);
  const content = route.content;
  if (content.type === 'page') return null;
  if (content.type === 'pageObject') return <PopupContent render={content.render} close={close} />;
  if (content.type === 'snackbar') {
    return (
      <div
        className={classes(styles.snackbar, leaving && styles.snackbarLeaving)}
        role="status"
        aria-live="polite"
      >
        {content.title !== '' && <div className={styles.snackbarTitle}>{content.title}</div>}
        {content.message !== '' && <div>{content.message}</div>}
      </div>
    );
  }
  const dismiss = () => {
    if (content.dismissible && !leaving) close();
  };
  const body = <PopupContent render={content.render} close={close} />;
  return (
    <>
      <div
        className={classes(styles.barrier, leaving && styles.barrierLeaving)}
        style={{ background: content.barrierColor }}
        aria-hidden="true"
        data-testid="route-barrier"
        onClick={dismiss}
      />
      {content.type === 'dialog' ? (
        <div
          className={classes(styles.dialog, leaving && styles.dialogLeaving)}
          role="dialog"
          aria-modal="true"
        >
          {body}
        </div>
      ) : (
        <SheetBody leaving={leaving} background={content.backgroundColor}>
          <div role="dialog" aria-modal="true">
            {body}
          </div>
        </SheetBody>
      )}
    </>
  );
}

/**
 * One route of the stack on screen; the same element from push to the end of its exit. Memoised:
 * a push or pop re-renders only the layers whose place changed, not every page below.
 */
export const RouteLayer = memo(function RouteLayer({
  route,
  covered,
  leaving,
  animateIn,
  leavingMs,
  onLeft,
}: RouteLayerProps): ReactElement {
  const element = useRef<HTMLDivElement>(null);
  // React 18 does not know `inert`; set it on the element itself.
  useLayoutEffect(() => {
    element.current?.toggleAttribute('inert', covered);
  }, [covered]);
  useEffect(() => {
    if (!leaving) return undefined;
    const timer = setTimeout(() => onLeft(route), leavingMs);
    return () => clearTimeout(timer);
  }, [leaving, leavingMs, onLeft, route]);

  const content = route.content;
  const isPage = route.kind === 'page';
  const duration = route.transitionDuration;
  const style: CSSProperties & Record<'--zqv-popup-duration', string> = {
    '--zqv-popup-duration': `${duration}ms`,
    animationDuration: `${leaving === 'underlay' ? 0 : duration}ms`,
  };
  const motion = isPage && duration > 0 ? (leaving === 'exit' ? EXIT : animateIn ? ENTER : null) : null;
  const Page = content.type === 'page' ? (content.page ?? UnknownRoutePage) : null;

  return (
    <div
      ref={element}
      className={classes(
        styles.layer,
        isPage && styles.page,
        route.isFloating && styles.floating,
        covered && styles.covered,
        motion?.[route.transition],
      )}
      style={style}
      aria-hidden={covered || undefined}
      data-route={route.name}
      data-route-kind={route.kind}
    >
      <RouteContext.Provider value={route}>
        <ControllerOwnerContext.Provider value={route}>
          <RouteErrorBoundary name={route.name}>
            {Page ? <Page /> : <Popups route={route} leaving={leaving !== null} />}
          </RouteErrorBoundary>
        </ControllerOwnerContext.Provider>
      </RouteContext.Provider>
    </div>
  );
});
