import { type RefObject, useLayoutEffect, useRef } from 'react';
import type { FixedExtentScrollController } from './fixed_extent_scroll_controller';

/** How long a wheel moved by its owner rolls to its new row. */
export const WHEEL_GLIDE_MS = 300;
const EASE_OUT = 'cubic-bezier(0.33, 1, 0.68, 1)';

/**
 * Rolls the rows of the wheel under `root` from the row they stood on to the new one, when the
 * position was moved by `animateToItem`. The wheel itself stands on the new row at once; its rows are
 * drawn shifted back to the old one and glide home, so a turn of the user's during the roll still
 * works on the real row.
 */
export function useWheelGlide(
  root: RefObject<HTMLElement | null>,
  position: FixedExtentScrollController | undefined,
  rowHeight: number,
): void {
  const index = position?.selectedItem;
  const last = useRef(index);
  useLayoutEffect(() => {
    const from = last.current;
    last.current = index;
    if (!position?.animated || from === undefined || index === undefined || from === index) return;
    const column = root.current?.querySelector<HTMLElement>('.adm-picker-view-column');
    if (!column) return;
    column.style.transition = 'none';
    column.style.transform = `translateY(${(index - from) * rowHeight}px)`;
    // The shifted rows are laid out before the move starts.
    void column.offsetHeight;
    column.style.transition = `transform ${WHEEL_GLIDE_MS}ms ${EASE_OUT}`;
    column.style.transform = '';
  }, [index, position, root, rowHeight]);
}
