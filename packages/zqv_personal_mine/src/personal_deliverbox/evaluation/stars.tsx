/*
 * Draws a row of score stars from the array starsOf makes of the score, taking both the images and
 * the spoken label from it.
 */
import { ZqvImage } from '@zqv/zqv_common_ui';
import type { ReactElement } from 'react';
import { starsOf } from './evaluation_texts';

/** The five score stars, yellow for the lit ones. */
export function Stars({
  score,
  size,
  gap,
  pkg,
}: {
  score: number | undefined;
  size: number;
  gap: number;
  pkg: string;
}): ReactElement {
  // Computed once so that the label's count of lit entries and the yellow images cannot disagree.
  const stars = starsOf(score);
  return (
    <span style={{ display: 'inline-flex', gap }} role="img" aria-label={`${stars.filter(Boolean).length}星`}>
      {stars.map((lit, i) => (
        <ZqvImage
          // biome-ignore lint/suspicious/noArrayIndexKey: five fixed stars.
          key={i}
          url={lit ? 'assets/images/star_yellow.png' : 'assets/images/star_gray.png'}
          package={pkg}
          width={size}
          height={size}
          placeholderVisible={false}
        />
      ))}
    </span>
  );
}
