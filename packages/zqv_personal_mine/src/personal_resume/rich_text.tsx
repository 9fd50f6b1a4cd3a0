import type { ReactElement } from 'react';
import styles from './personal_resume_page.module.css';
import { markedPieces } from './resume_texts';

/** A card's description on one line: the parts between "#" marks in orange, the marks dropped. */
export function buildRichText(text: string): ReactElement {
  return (
    <span className={styles.richText}>
      {markedPieces(text).map((piece, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: the pieces of one text never move
        <span key={i} className={piece.marked ? styles.marked : undefined}>
          {piece.text}
        </span>
      ))}
    </span>
  );
}
