import { type CSSProperties, type PointerEvent, type ReactElement, useRef, useState } from 'react';
import { argb, type ZQVColor } from '../../core/argb';
import { StarIcon, type StarKind } from './star_icon';

export interface ZqvRatingBarProps {
  /** The score shown until the user sets one; absent counts as 0. */
  score?: number | null;
  /** Always five stars are shown. */
  count?: number;
  starSize: number;
  /** The gap between stars. */
  spacing: number;
  /** Colour of full and half stars. */
  selectedColor: ZQVColor;
  /** Colour of empty stars. */
  unselectedColor: ZQVColor;
  interactive: boolean;
  /** Called with every rating the user sets: a whole number for a tapped star, a fraction for a drag. */
  onRatingChanged?: (rating: number) => void;
  className?: string;
  style?: CSSProperties;
}

const STARS = 5;
/** A press that moves less than this is a tap. */
const DRAG_SLOP = 4;

export function starKind(n: number, value: number): StarKind {
  if (value >= n) return 'full';
  return value >= n - 0.5 ? 'half' : 'empty';
}

/**
 * Five stars showing a score in halves. When interactive, a tap on a star sets that whole number; a
 * press between stars, and every drag, sets the fraction under the finger.
 */
export function ZqvRatingBar(props: ZqvRatingBarProps): ReactElement {
  const { starSize, spacing, interactive } = props;
  const [rating, setRating] = useState(() => props.score ?? 0);
  const [touched, setTouched] = useState(false);
  const press = useRef<{ x: number; dragged: boolean } | null>(null);
  const row = useRef<HTMLDivElement>(null);
  const value = touched ? rating : (props.score ?? 0);

  const set = (next: number) => {
    setRating(next);
    setTouched(true);
    props.onRatingChanged?.(next);
  };

  const setFromX = (clientX: number) => {
    const left = row.current?.getBoundingClientRect().left ?? 0;
    const width = STARS * starSize + (STARS - 1) * spacing;
    const x = Math.min(Math.max(clientX - left, 0), width);
    set(Math.min(Math.max(x / (starSize + spacing), 0), STARS));
  };

  const onPointerDown = (e: PointerEvent<HTMLDivElement>) => {
    if (!interactive) return;
    press.current = { x: e.clientX, dragged: false };
    e.currentTarget.setPointerCapture?.(e.pointerId);
    // Between the stars nothing else takes the press: it sets the rating at once.
    if (!(e.target as Element).closest('[data-star]')) setFromX(e.clientX);
  };
  const onPointerMove = (e: PointerEvent<HTMLDivElement>) => {
    const p = press.current;
    if (!p) return;
    if (!p.dragged && Math.abs(e.clientX - p.x) < DRAG_SLOP) return;
    p.dragged = true;
    setFromX(e.clientX);
  };
  const onPointerEnd = () => {
    // The click that may follow still needs to know whether this press was a drag.
    setTimeout(() => {
      press.current = null;
    }, 0);
  };

  const slots: ReactElement[] = [];
  for (let n = 1; n <= STARS; n++) {
    if (n > 1) slots.push(<div key={`gap-${n}`} style={{ width: spacing, flexShrink: 0 }} />);
    const kind = starKind(n, value);
    const star = (
      <StarIcon
        kind={kind}
        color={argb(kind === 'empty' ? props.unselectedColor : props.selectedColor)}
        size={starSize}
      />
    );
    const box: CSSProperties = { display: 'block', width: starSize, height: starSize, flexShrink: 0 };
    slots.push(
      interactive ? (
        <button
          key={`star-${n}`}
          type="button"
          data-star={n}
          data-kind={kind}
          aria-label={`${n}星`}
          onClick={() => {
            if (!press.current?.dragged) set(n);
          }}
          style={{ ...box, padding: 0, margin: 0, border: 0, background: 'none', cursor: 'pointer' }}
        >
          {star}
        </button>
      ) : (
        // A display-only bar takes no taps: they go to whatever the bar sits on (a card).
        <span key={`star-${n}`} data-star={n} data-kind={kind} style={box}>
          {star}
        </span>
      ),
    );
  }
  return (
    <div
      ref={row}
      className={props.className}
      data-rating={value}
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={onPointerEnd}
      onPointerCancel={onPointerEnd}
      style={{
        display: 'inline-flex',
        alignItems: 'center',
        // Horizontal drags set the rating; vertical ones still scroll the page.
        touchAction: interactive ? 'pan-y' : undefined,
        userSelect: 'none',
        ...props.style,
      }}
    >
      {slots}
    </div>
  );
}
