import type { CSSProperties, ReactElement } from 'react';
import styles from './results.module.css';

export interface RecruitHomeSearchResultCellSingleLineTagProps {
  tags: readonly string[];
  style?: CSSProperties;
  /** Between two tags. */
  spacing?: number;
}

/** The skill tags as one line of text cut at its end, each tag on its own light ground. */
export function RecruitHomeSearchResultCellSingleLineTag(
  props: RecruitHomeSearchResultCellSingleLineTagProps,
): ReactElement {
  const { tags, spacing = 8 } = props;
  return (
    <div className={styles.tags} style={props.style}>
      {tags.map((tag, i) => (
        // Tags may repeat; their place tells them apart.
        // biome-ignore lint/suspicious/noArrayIndexKey: a fixed line that is drawn anew as a whole
        <span key={i}>
          {i > 0 && <span className={styles.tagGap} style={{ width: spacing }} />}
          <span className={styles.tag}>
            {'  '}
            {tag}
            {/* A dot the colour of the ground keeps the tag's right padding when the line is cut. */}
            <span style={{ color: '#fafafa' }}> .</span>
          </span>
        </span>
      ))}
    </div>
  );
}
