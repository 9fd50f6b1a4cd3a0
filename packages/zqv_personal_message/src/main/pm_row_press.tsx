import { type ReactElement, type ReactNode, useEffect, useRef } from 'react';
import type { RowRect } from '../overlay/menu_placement';
import styles from './pm_content_view.module.css';

/** Holding this long is a long press. */
const LONG_PRESS_MS = 500;
/** A finger that moves further is scrolling, not pressing. */
const MOVE_SLOP = 10;

export interface PMRowPressProps {
  onTap: () => void;
  onLongPress: (rect: RowRect) => void;
  children: ReactNode;
}

/** A row that opens on a tap and shows its menu on a long press (the tap that ends it is not a tap). */
export function PMRowPress({ onTap, onLongPress, children }: PMRowPressProps): ReactElement {
  const el = useRef<HTMLDivElement>(null);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const start = useRef<{ x: number; y: number } | undefined>(undefined);
  const pressed = useRef(false);
  const cancel = () => {
    if (timer.current !== undefined) clearTimeout(timer.current);
    timer.current = undefined;
  };
  useEffect(
    () => () => {
      if (timer.current !== undefined) clearTimeout(timer.current);
    },
    [],
  );
  const longPress = () => {
    cancel();
    const box = el.current?.getBoundingClientRect();
    // A row that is not laid out has no place for a menu.
    if (!box || (box.width === 0 && box.height === 0)) return;
    pressed.current = true;
    onLongPress({ top: box.top, bottom: box.bottom, left: box.left, right: box.right });
  };
  return (
    // A div, not a button: a held button gives the browser's own long-press handling the touch.
    // biome-ignore lint/a11y/useSemanticElements: see above
    <div
      ref={el}
      role="button"
      tabIndex={0}
      className={styles.row}
      onPointerDown={(e) => {
        pressed.current = false;
        start.current = { x: e.clientX, y: e.clientY };
        cancel();
        timer.current = setTimeout(longPress, LONG_PRESS_MS);
      }}
      onPointerMove={(e) => {
        const s = start.current;
        if (s && Math.hypot(e.clientX - s.x, e.clientY - s.y) > MOVE_SLOP) cancel();
      }}
      onPointerUp={cancel}
      onPointerCancel={cancel}
      onContextMenu={(e) => {
        e.preventDefault();
        if (!pressed.current) longPress();
      }}
      onClick={() => {
        if (pressed.current) {
          pressed.current = false;
          return;
        }
        onTap();
      }}
      onKeyDown={(e) => {
        if (e.key === 'Enter') onTap();
      }}
    >
      {children}
    </div>
  );
}
