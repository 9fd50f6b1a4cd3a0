/*
 * Drives the card motion without a DOM or a real clock: the width is fixed, and the timer is a
 * slot that holds the pending run. A case drags or throws, checks the values while the run is
 * under way, then calls `finish` and checks the resting values and the indexes the listener saw.
 */
import { describe, expect, it } from 'vitest';
import { FLY_OUT_THRESHOLD, StackCardMotion } from './stack_card_motion';
import { ZQVStackCardController } from './zqv_stack_card_controller';

const WIDTH = 390;

/** A motion whose 200 ms runs end when the test says so. */
function stack() {
  const controller = new ZQVStackCardController();
  let pending: (() => void) | undefined;
  const motion = new StackCardMotion(controller, () => WIDTH, {
    set: (run) => {
      pending = run;
      // The handle only has to differ from undefined, which the motion takes as "no timer".
      return 1;
    },
    clear: () => {
      pending = undefined;
    },
  });
  controller.setFlyOutHandler((left) => motion.flyOut(left));
  const seen: number[] = [];
  controller.addListener(() => seen.push(controller.index));
  const finish = () => {
    const run = pending;
    // Emptied before the call, so a second `finish` without a new run does nothing.
    pending = undefined;
    run?.();
  };
  const drag = (dx: number) => {
    motion.dragStart(100);
    motion.dragUpdate(100 + dx);
    motion.dragEnd();
  };
  return { controller, motion, finish, drag, seen };
}

describe('StackCardMotion', () => {
  it.each([
    ['149 px to the right springs back', 149, 0, 0.9, []],
    ['150 px to the right throws', FLY_OUT_THRESHOLD, 1, 1, [1]],
    ['150 px to the left throws', -150, -1, 1, [1]],
    ['a release at the start point springs back', 0, 0, 0.9, []],
  ])('%s', (_, dx, slide, scale, seen) => {
    const s = stack();
    s.drag(dx);
    // A run sets its target values at once, so they can be read before the 200 ms are over.
    expect([s.motion.slide, s.motion.scale, s.motion.running, s.controller.animating]).toEqual([
      slide,
      scale,
      true,
      true,
    ]);
    s.finish();
    expect([s.motion.slide, s.motion.scale, s.motion.running, s.seen]).toEqual([0, 0.9, false, seen]);
  });

  // The scale grows from 0.9 to 1 over one width: 195 of 390 px gives 0.9 + 0.1 × 0.5 = 0.95.
  // Beyond that it stays at 1, while the slide goes on to 2.
  it.each([
    [WIDTH / 2, 0.95],
    [WIDTH, 1],
    [WIDTH * 2, 1],
  ])('grows the card beneath to %s px of drag as scale %s', (dx, scale) => {
    const s = stack();
    s.motion.dragStart(0);
    s.motion.dragUpdate(dx);
    expect(s.motion.scale).toBeCloseTo(scale, 10);
    expect(s.motion.slide).toBeCloseTo(dx / WIDTH, 10);
  });

  it('throws once per run: next and drags while a card flies do nothing', () => {
    const s = stack();
    s.controller.next(true);
    expect(s.motion.slide).toBe(-1);
    s.controller.next();
    // This drag goes right and past the threshold, so a slide still at -1 proves that it was
    // ignored.
    s.drag(300);
    expect(s.motion.slide).toBe(-1);
    s.finish();
    expect(s.seen).toEqual([1]);
    s.controller.next();
    expect(s.motion.slide).toBe(1);
    s.finish();
    expect(s.seen).toEqual([1, 2]);
  });

  it('does nothing on next before a stack registered its handler', () => {
    const controller = new ZQVStackCardController();
    controller.next();
    expect(controller.index).toBe(0);
  });
});
