import { type ReactElement, useId } from 'react';

export type StarKind = 'full' | 'half' | 'empty';

/** A five-pointed star on a 24 × 24 grid, its points computed once. */
const STAR_PATH = (() => {
  const points: string[] = [];
  for (let i = 0; i < 10; i++) {
    const radius = i % 2 === 0 ? 10 : 4.2;
    const angle = -Math.PI / 2 + (i * Math.PI) / 5;
    points.push(
      `${(12 + radius * Math.cos(angle)).toFixed(2)} ${(12.6 + radius * Math.sin(angle)).toFixed(2)}`,
    );
  }
  return `M${points.join('L')}Z`;
})();

/**
 * A filled star; a half star is filled on its left and only outlined on its right. The outline stays
 * inside the grid, so all three kinds line up.
 */
export function StarIcon({
  kind,
  color,
  size,
}: {
  kind: StarKind;
  color: string;
  size: number;
}): ReactElement {
  const clip = useId();
  return (
    <svg width={size} height={size} viewBox="0 0 24 24" aria-hidden="true" style={{ display: 'block' }}>
      {kind === 'half' ? (
        <>
          <clipPath id={clip}>
            <rect x="0" y="0" width="12" height="24" />
          </clipPath>
          <path d={STAR_PATH} fill={color} clipPath={`url(#${clip})`} />
          <path d={STAR_PATH} fill="none" stroke={color} strokeWidth={1.6} strokeLinejoin="round" />
        </>
      ) : (
        <path d={STAR_PATH} fill={color} />
      )}
    </svg>
  );
}
