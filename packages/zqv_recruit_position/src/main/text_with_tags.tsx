import type { ReactElement, ReactNode } from 'react';
import styles from './position.module.css';

export interface TextWithTagsProps {
  text: ReactNode;
  tags: readonly ReactNode[];
}

/** A text that takes what its row leaves, followed by a wrapping run of small tags, all centred. */
export function TextWithTags({ text, tags }: TextWithTagsProps): ReactElement {
  return (
    <div className={styles.tagged}>
      {text}
      {tags.length > 0 && <div className={styles.tags}>{tags}</div>}
    </div>
  );
}
