/*
 * Renders the two uppermost cards of a stack and turns pointer events into calls on a
 * `StackCardMotion`, which holds slide and scale. A pressed pointer is first only remembered; its
 * first move of 8 px or more fixes the direction, and only a horizontal one reaches the motion.
 * When a throw ends, the motion raises the controller's index, and the observing component renders
 * again with the next card on top.
 */
import { SIDE_SWIPE_AREA } from '@zqv/zqv_common_ui';
import { observer } from 'mobx-react-lite';
import { type PointerEvent, type ReactElement, type ReactNode, useEffect, useRef, useState } from 'react';
import { STACK_ANIMATION_MS, StackCardMotion } from './stack_card_motion';
import type { ZQVStackCardController } from './zqv_stack_card_controller';
import styles from './zqv_stack_card_list.module.css';

export interface ZQVStackCardListProps {
  controller: ZQVStackCardController;
  count: number;
  builder: (index: number) => ReactNode;
}

/** Movement before a gesture counts as a drag; its direction decides whether the stack takes it. */
const SLOP = 8;

interface Gesture {
  id: number;
  x: number;
  y: number;
  /**
   * Undefined until the direction is decided; once false, the rest of the gesture is ignored here.
   */
  horizontal: boolean | undefined;
}

/**
 * A stack of cards of which only the top one and the one beneath it are built. The top card follows a
 * horizontal drag and is thrown out past 150 px; vertical drags stay with the card's own scrolling.
 * The last card cannot be dragged (`controller.next()` still throws it).
 */
export const ZQVStackCardList = observer(function ZQVStackCardList({
  controller,
  count,
  builder,
}: ZQVStackCardListProps): ReactElement {
  const box = useRef<HTMLDivElement>(null);
  // The width is read through a function because the box is not mounted yet when the motion is
  // created.
  const [motion] = useState(
    () => new StackCardMotion(controller, () => box.current?.clientWidth ?? window.innerWidth),
  );
  const gesture = useRef<Gesture | null>(null);

  useEffect(() => {
    controller.setFlyOutHandler((toLeft) => motion.flyOut(toLeft));
    // Disposing cancels a pending run, so the index does not move on after the stack is gone.
    return () => motion.dispose();
  }, [controller, motion]);

  const index = controller.index;
  // Easing is limited to runs: during a drag the card has to follow the finger without delay.
  const transition = motion.running ? `transform ${STACK_ANIMATION_MS}ms linear` : 'none';
  const draggable = index < count - 1;

  const onPointerDown = (e: PointerEvent<HTMLDivElement>) => {
    gesture.current = { id: e.pointerId, x: e.clientX, y: e.clientY, horizontal: undefined };
  };
  const onPointerMove = (e: PointerEvent<HTMLDivElement>) => {
    const g = gesture.current;
    if (!g || g.id !== e.pointerId) return;
    if (g.horizontal === undefined) {
      const dx = Math.abs(e.clientX - g.x);
      const dy = Math.abs(e.clientY - g.y);
      if (Math.max(dx, dy) < SLOP) return;
      // A tie counts as vertical, so 8 px both ways leaves the gesture to the card's scrolling.
      g.horizontal = dx > dy;
      if (!g.horizontal) return;
      // Capture keeps the moves and the release coming here when the finger leaves the card. The
      // drag starts at the press position, so the first 8 px count towards the throw distance.
      e.currentTarget.setPointerCapture?.(e.pointerId);
      motion.dragStart(g.x);
    }
    if (g.horizontal) motion.dragUpdate(e.clientX);
  };
  // A cancelled pointer ends like a release, judged by its distance. Taps and vertical moves must
  // skip `dragEnd`, which would start a spring-back run even at offset 0.
  const onPointerEnd = (e: PointerEvent<HTMLDivElement>) => {
    const g = gesture.current;
    if (!g || g.id !== e.pointerId) return;
    gesture.current = null;
    if (g.horizontal) motion.dragEnd();
  };

  return (
    <div ref={box} className={styles.stack}>
      {index + 1 <= count - 1 ? (
        <div
          key={index + 1}
          className={styles.card}
          style={{ transform: `scale(${motion.scale})`, transition }}
          data-stack-card="beneath"
        >
          {builder(index + 1)}
        </div>
      ) : null}
      {index <= count - 1 ? (
        <div
          key={index}
          className={[styles.card, draggable ? SIDE_SWIPE_AREA : undefined].filter(Boolean).join(' ')}
          style={{ transform: `translateX(${motion.slide * 100}%)`, transition }}
          data-stack-card="top"
          onPointerDown={draggable ? onPointerDown : undefined}
          onPointerMove={draggable ? onPointerMove : undefined}
          onPointerUp={draggable ? onPointerEnd : undefined}
          onPointerCancel={draggable ? onPointerEnd : undefined}
        >
          {builder(index)}
        </div>
      ) : null}
    </div>
  );
});
