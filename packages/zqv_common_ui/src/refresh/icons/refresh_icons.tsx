/*
 * Turns an icon name into an inline SVG. `RefreshIcon` owns the outer element and its size, while
 * `shapes` supplies only the inner elements, drawn in the fixed 24-unit view box. Scaling
 * therefore affects strokes too: at size 12 a stroke of 2 comes out 1 pixel wide.
 */
import type { CSSProperties, ReactElement } from 'react';

/** The marks the refresh headers and footers draw, all on a 24 × 24 grid in the current colour. */
export type RefreshIconName = 'arrowDown' | 'renew' | 'error' | 'errorOutline' | 'hourglassEmpty' | 'check';

/**
 * Without `fill: 'none'` SVG would fill even open paths, turning the check into a solid wedge.
 */
const LINE = {
  fill: 'none',
  stroke: 'currentColor',
  strokeWidth: 2,
  strokeLinecap: 'round',
  strokeLinejoin: 'round',
} as const;

/**
 * There is no default case: under strict null checks, a name added to the union without a case
 * here fails to compile.
 */
function shapes(name: RefreshIconName): ReactElement {
  switch (name) {
    case 'arrowDown':
      return <path {...LINE} d="M12 4v15M6 13l6 6 6-6" />;
    case 'renew':
      return (
        <path {...LINE} d="M4.5 11a7.5 7.5 0 0 1 13-4.2M18 3v4h-4M19.5 13a7.5 7.5 0 0 1-13 4.2M6 21v-4h4" />
      );
    // The mark is fixed white because in `currentColor` it would vanish into the disc.
    case 'error':
      return (
        <>
          <circle cx="12" cy="12" r="10" fill="currentColor" />
          <path d="M12 7v6" stroke="#fff" strokeWidth={2} strokeLinecap="round" />
          <circle cx="12" cy="16.5" r="1.2" fill="#fff" />
        </>
      );
    case 'errorOutline':
      return (
        <>
          <circle {...LINE} cx="12" cy="12" r="9" />
          <path {...LINE} d="M12 7.5v5.5" />
          <circle cx="12" cy="16.5" r="1.2" fill="currentColor" />
        </>
      );
    case 'hourglassEmpty':
      return <path {...LINE} d="M6 3h12M6 21h12M7 3c0 5 10 5 10 9s-10 4-10 9M17 3c0 5-10 5-10 9s10 4 10 9" />;
    case 'check':
      return <path {...LINE} d="M5 12.5l4.5 4.5L19 7.5" />;
  }
}

export interface RefreshIconProps {
  name: RefreshIconName;
  size?: number;
  style?: CSSProperties;
}

export function RefreshIcon({ name, size = 24, style }: RefreshIconProps): ReactElement {
  return (
    <svg
      width={size}
      height={size}
      viewBox="0 0 24 24"
      aria-hidden="true"
      data-icon={name}
      style={{ display: 'block', flexShrink: 0, ...style }}
    >
      {shapes(name)}
    </svg>
  );
}
