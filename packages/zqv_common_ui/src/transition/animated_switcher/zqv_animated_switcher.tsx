import { type CSSProperties, type ReactElement, useLayoutEffect, useRef, useState } from 'react';
import { type ZQVAxisDirection, ZQVSlideTransition } from '../slide_transition/zqv_slide_transition';
import { nextSwitch } from './switch_history';

export interface ZQVAnimatedSwitcherProps {
  /** Children are told apart by their React `key`; a child without one replaces the shown one in place. */
  child: ReactElement;
  /** Milliseconds. */
  duration?: number;
  /** Where a child that comes forward enters from: `left` slides it in from the right. */
  direction?: ZQVAxisDirection;
  /** A CSS timing function. */
  curve?: string;
  className?: string;
  style?: CSSProperties;
}

interface Outgoing {
  readonly id: number;
  readonly child: ReactElement;
}

const OPPOSITE: Record<ZQVAxisDirection, ZQVAxisDirection> = {
  left: 'right',
  right: 'left',
  up: 'down',
  down: 'up',
};

/**
 * Slides a new child in: forward it comes from the right over the old one, back to a child shown before
 * it comes from the left from under the old one.
 */
export function ZQVAnimatedSwitcher(props: ZQVAnimatedSwitcherProps): ReactElement {
  const { child, duration = 250, direction = 'left', curve = 'linear' } = props;
  const key = child.key === null ? null : String(child.key);
  const history = useRef<readonly string[]>(key === null ? [] : [key]);
  const shown = useRef<{ key: string | null; child: ReactElement }>({ key, child });
  const nextId = useRef(0);
  const [outgoing, setOutgoing] = useState<readonly Outgoing[]>([]);
  const [backward, setBackward] = useState(false);
  const [entering, setEntering] = useState(false);

  // Layout effects: the old child is back in place before the browser paints the new one alone.
  useLayoutEffect(() => {
    const previous = shown.current;
    if (key === null || key === previous.key) return undefined;
    const step = nextSwitch(history.current, key);
    history.current = step.history;
    setBackward(step.backward);
    setEntering(true);
    const id = nextId.current++;
    setOutgoing((list) => [...list, { id, child: previous.child }]);
    const timer = setTimeout(() => {
      setOutgoing((list) => list.filter((o) => o.id > id));
      setEntering(false);
    }, duration);
    return () => clearTimeout(timer);
  }, [key, duration]);
  useLayoutEffect(() => {
    shown.current = { key, child };
  });

  const slide = backward ? OPPOSITE[direction] : direction;
  const current = (
    <ZQVSlideTransition
      key={`in-${key ?? ''}`}
      animation="forward"
      direction={slide}
      duration={duration}
      curve={curve}
      style={{ position: 'relative', ...(entering ? {} : { animationName: 'none' }) }}
    >
      {child}
    </ZQVSlideTransition>
  );
  const leaving = outgoing.map((o) => (
    <ZQVSlideTransition
      key={`out-${o.id}`}
      animation="reverse"
      direction={slide}
      duration={duration}
      curve={curve}
      style={{ position: 'absolute', top: 0, left: 0, width: '100%' }}
    >
      {o.child}
    </ZQVSlideTransition>
  ));
  return (
    <div className={props.className} style={{ position: 'relative', overflow: 'hidden', ...props.style }}>
      {backward ? [current, ...leaving] : [...leaving, current]}
    </div>
  );
}
