import type { ReactElement, ReactNode } from 'react';

/** The badge's distance from the right edge (x) and from the top edge (y). */
export interface ZQVOffset {
  readonly x: number;
  readonly y: number;
}

/** Over the button: at the offset from the top right corner, or centred over it without an offset. */
export function BadgeLayer({ badge, offset }: { badge: ReactNode; offset?: ZQVOffset }): ReactElement {
  return offset ? (
    <div
      style={{ position: 'absolute', top: `${offset.y}px`, right: `${offset.x}px`, pointerEvents: 'none' }}
    >
      {badge}
    </div>
  ) : (
    <div
      style={{
        position: 'absolute',
        inset: 0,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        pointerEvents: 'none',
      }}
    >
      {badge}
    </div>
  );
}
