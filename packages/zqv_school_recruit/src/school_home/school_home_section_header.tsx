/*
 * Draws the title row of a section, with an optional "更多" button at its right, and shares that
 * button's arrow with other components. Taps go straight to the handler the caller passes in;
 * nothing is kept here.
 */
import { BUSINESS_PACKAGE } from '@zqv/zqv_business';
import { assetUrl, imageSource } from '@zqv/zqv_common_ui';
import type { ReactElement } from 'react';
import styles from './school_home.module.css';

export interface SchoolHomeSectionHeaderProps {
  title: string;
  /** Shows "更多" with its arrow at the right. */
  showMore: boolean;
  /**
   * Leaving this out hides the button even when showMore is true, so a section without a handler
   * shows its title alone.
   */
  onMore?: () => void;
}

/** The grey arrow of the "more" links, 16 by 16. */
export function RightArrow(): ReactElement {
  return (
    <img
      loading="lazy"
      {...imageSource(assetUrl('assets/images/arrow_right_gray.png', BUSINESS_PACKAGE))}
      alt=""
      width={16}
      height={16}
    />
  );
}

export function SchoolHomeSectionHeader({
  title,
  showMore,
  onMore,
}: SchoolHomeSectionHeaderProps): ReactElement {
  return (
    <div className={styles.sectionHeader}>
      <h2 className={styles.sectionTitle}>{title}</h2>
      {showMore && onMore && (
        <button
          type="button"
          className={`${styles.plain} ${styles.more}`}
          onClick={onMore}
          aria-label={`${title}更多`}
        >
          更多
          <RightArrow />
        </button>
      )}
    </div>
  );
}
