import { imageSource } from '@zqv/zqv_common_ui';
import type { ReactElement } from 'react';
import { recruitAsset } from '../recruit_home_assets';
import styles from '../search_ui.module.css';

/** The small arrow of the search bar's choices that open a picker. */
export function ArrowDown(): ReactElement {
  return (
    <img
      loading="lazy"
      {...imageSource(recruitAsset('assets/images/zqv_search_arrow_down.png'))}
      alt=""
      width={8}
      height={8}
    />
  );
}

/** The position the search is for ("不限职位" for none), which opens the job pre-select. */
export function JobChip({ jobName, onTap }: { jobName: string; onTap: () => void }): ReactElement {
  return (
    <button type="button" className={styles.jobChip} onClick={onTap}>
      <span className={styles.jobChipText}>{jobName}</span>
      <ArrowDown />
    </button>
  );
}
