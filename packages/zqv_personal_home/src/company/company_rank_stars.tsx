/*
 * Works out five star kinds from a score and draws each one as a back star, with a front layer at
 * 50% or 100% width unless the star is empty.
 */
import { StarFill } from 'antd-mobile-icons';
import type { ReactElement } from 'react';
import styles from './company_rank.module.css';

export type StarKind = 'full' | 'half' | 'empty';

/** Five stars for a score: full where score − i ≥ 1, half where ≥ 0.5 (unless whole stars only), else empty. */
export function starKinds(score: number | undefined, wholeOnly = false): StarKind[] {
  const s = score ?? 0;
  return [0, 1, 2, 3, 4].map((i) => {
    // A score of 3.5 leaves 3.5, 2.5 and 1.5 for the first three stars, 0.5 for the fourth (half,
    // or empty with wholeOnly) and −0.5 for the last.
    if (s - i >= 1) return 'full';
    if (!wholeOnly && s - i >= 0.5) return 'half';
    return 'empty';
  });
}

export function RankStars({
  score,
  wholeOnly = false,
}: {
  score: number | undefined;
  wholeOnly?: boolean;
}): ReactElement {
  return (
    <span className={styles.stars} role="img" aria-label={`评分${score ?? 0}`}>
      {starKinds(score, wholeOnly).map((kind, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: five fixed positions
        <span key={i} className={styles.star} data-star={kind}>
          <StarFill className={styles.starBack} />
          {kind !== 'empty' && (
            <span className={styles.starFront} style={{ width: kind === 'half' ? '50%' : '100%' }}>
              <StarFill />
            </span>
          )}
        </span>
      ))}
    </span>
  );
}
