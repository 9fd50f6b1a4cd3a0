import { sessionSignal } from '@zqv/zqv_user';
import { safeAreaInsets } from '@zqv/zqv_utility';
import { action, makeObservable, observableRef } from 'mobx';
import { observer } from 'mobx-react-lite';
import { type ReactElement, type ReactNode, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { menuPlacement, type RowRect } from './menu_placement';
import styles from './pm_content_overlay.module.css';

interface ShownMenu {
  menu: ReactNode;
  rect: RowRect;
}

/**
 * The one long-press menu of the process: showing a menu replaces the current one. The screen dims
 * except over the row; a tap on the dimmed part closes the menu. The menu acts on a row of the list
 * that showed it, for the user who held it: it closes with that list and when the session ends.
 */
class ContentOverlay {
  current: ShownMenu | undefined = undefined;
  private stopWatching: (() => void) | undefined;

  constructor() {
    makeObservable(this, { current: observableRef, show: action, dismiss: action });
  }

  show(menu: ReactNode, rect: RowRect): void {
    this.stopWatching?.();
    const session = sessionSignal();
    const onEnd = () => this.dismiss();
    session.addEventListener('abort', onEnd, { once: true });
    this.stopWatching = () => session.removeEventListener('abort', onEnd);
    this.current = { menu, rect };
  }

  dismiss(): void {
    this.stopWatching?.();
    this.stopWatching = undefined;
    this.current = undefined;
  }
}

export const PMContentOverlay = new ContentOverlay();

/** The dimmed layer with the clear hole over the row (`_BackgroundPainter`). */
function Background({ rect }: { rect: RowRect }): ReactElement {
  const hole = `M0 0H${window.innerWidth}V${window.innerHeight}H0Z M${rect.left} ${rect.top}V${rect.bottom}H${rect.right}V${rect.top}Z`;
  return (
    <svg className={styles.dim} width="100%" height="100%" aria-hidden="true">
      <path d={hole} fill="rgba(0,0,0,0.5)" fillRule="evenodd" />
    </svg>
  );
}

function PlacedMenu({ shown }: { shown: ShownMenu }): ReactElement {
  const box = useRef<HTMLDivElement>(null);
  const [place, setPlace] = useState<{ left: number; top: number } | undefined>(undefined);
  useLayoutEffect(() => {
    const el = box.current;
    if (!el) return;
    setPlace(
      menuPlacement(
        shown.rect,
        { width: el.offsetWidth, height: el.offsetHeight },
        window.innerWidth,
        safeAreaInsets().top,
      ),
    );
  }, [shown]);
  return (
    <div
      ref={box}
      className={styles.menu}
      role="menu"
      style={place ? { left: place.left, top: place.top } : { visibility: 'hidden' }}
    >
      {shown.menu}
    </div>
  );
}

/** Where the current menu shows; mounted once by the conversation list, and the menu goes with it. */
export const PMContentOverlayHost = observer(function PMContentOverlayHost(): ReactElement | null {
  useEffect(() => () => PMContentOverlay.dismiss(), []);
  const shown = PMContentOverlay.current;
  // The finger that held the row lifts over the layer: its click must not close the menu at once.
  const downHere = useRef(false);
  if (!shown) return null;
  return (
    <div className={styles.layer}>
      <button
        type="button"
        className={styles.tapAway}
        aria-label="关闭菜单"
        onPointerDown={() => {
          downHere.current = true;
        }}
        onClick={() => {
          if (downHere.current) PMContentOverlay.dismiss();
          downHere.current = false;
        }}
      >
        <Background rect={shown.rect} />
      </button>
      <PlacedMenu shown={shown} />
    </div>
  );
});
