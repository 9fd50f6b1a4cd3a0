/*
 * Tests the sliding switch from the inside out: the history step, the start offset of each
 * direction, then the mounted component. The component drops its old child in a timeout, so those
 * tests run on fake timers. There layers() turns each layer into a short text in DOM order, and
 * one array comparison covers stacking, motion and offsets together.
 */
import { act, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { slideStartOffset } from '../slide_transition/zqv_slide_transition';
import { nextSwitch } from './switch_history';
import { ZQVAnimatedSwitcher } from './zqv_animated_switcher';

describe('nextSwitch', () => {
  it('goes back to a, then forward to b, after a, b, c', () => {
    // Each step's history feeds the next. Going back to a cuts off b and c, which is why the last
    // b counts as new and moves forward.
    let history: readonly string[] = ['a'];
    const steps = ['b', 'c', 'a', 'b'].map((key) => {
      const step = nextSwitch(history, key);
      history = step.history;
      return [key, step.backward, step.history.join('')];
    });
    expect(steps).toEqual([
      ['b', false, 'ab'],
      ['c', false, 'abc'],
      ['a', true, 'a'],
      ['b', false, 'ab'],
    ]);
  });

  // Showing the last key again is not going back: it is appended, giving abb.
  it.each([
    [['a', 'b'], 'b', false, 'abb'],
    [[], 'a', false, 'a'],
    [['a', 'b', 'c'], 'b', true, 'ab'],
  ])('from %j showing %s is backward: %s, history %s', (history, key, backward, next) => {
    const step = nextSwitch(history, key);
    expect([step.backward, step.history.join('')]).toEqual([backward, next]);
  });
});

describe('slideStartOffset', () => {
  // A direction names the way the child moves, not the side it comes from: left starts one full
  // width to the right, up one full height below.
  it.each([
    ['up', [0, 1]],
    ['right', [-1, 0]],
    ['down', [0, -1]],
    ['left', [1, 0]],
  ] as const)('%s starts at %j', (direction, offset) => {
    expect(slideStartOffset(direction)).toEqual(offset);
  });
});

describe('ZQVAnimatedSwitcher', () => {
  beforeEach(() => {
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  const page = (key: string) => <p key={key}>{key}</p>;

  /** Layers bottom to top, with how each moves. */
  function layers(container: HTMLElement): string[] {
    const stack = container.firstElementChild as HTMLElement;
    return Array.from(stack.children).map((layer) => {
      const s = (layer as HTMLElement).style;
      // At rest the component sets animationName to none but data-animation still says forward, so
      // the style has to be looked at first.
      const moving = s.animationName === 'none' ? 'still' : (layer as HTMLElement).dataset.animation;
      return `${layer.textContent} ${moving} ${s.getPropertyValue('--zqv-slide-from-x')}→${s.getPropertyValue('--zqv-slide-to-x')}`;
    });
  }

  it('slides forward over the old child, then back from under it, and drops the old one after 250 ms', () => {
    const { container, rerender } = render(<ZQVAnimatedSwitcher child={page('a')} />);
    expect(layers(container)).toEqual(['a still 100%→0%']);
    rerender(<ZQVAnimatedSwitcher child={page('b')} />);
    expect(layers(container)).toEqual(['a reverse 0%→-100%', 'b forward 100%→0%']);
    // 250 ms is the default duration; the timeout then removes a and stops b, whose offsets stay
    // set though nothing moves.
    act(() => vi.advanceTimersByTime(250));
    expect(layers(container)).toEqual(['b still 100%→0%']);
    // The key a is in the history, so the direction flips: a enters from -100% and b leaves
    // towards 100%. Now a comes first in the DOM and lies underneath.
    rerender(<ZQVAnimatedSwitcher child={page('a')} />);
    expect(layers(container)).toEqual(['a forward -100%→0%', 'b reverse 0%→100%']);
  });

  it('replaces a child without a key in place', () => {
    // Both children have a null key, so no history step is taken and no outgoing layer appears.
    const { container, rerender } = render(<ZQVAnimatedSwitcher child={<p>旧</p>} />);
    rerender(<ZQVAnimatedSwitcher child={<p>新</p>} />);
    expect(layers(container)).toEqual(['新 still 100%→0%']);
  });
});
