import { ZqvImage } from '@zqv/zqv_common_ui';
import type { ReactElement } from 'react';
import type { JobSubscriptionModel } from '../api/model/job_subscription_model';
import styles from './job_subscription.module.css';

/** The second line: industry, work years and education that are there, in this order. */
export const subscriptionDetails = (item: JobSubscriptionModel): string =>
  [item.industry, item.workYear, item.education]
    .filter((text) => text !== undefined && text !== '')
    .join(' | ');

/** One subscription: keyword with its place, the details under it, and an arrow. */
export function JobSubscriptionItem({
  item,
  pkg,
  onTap,
}: {
  item: JobSubscriptionModel;
  pkg: string;
  onTap: () => void;
}): ReactElement {
  const details = subscriptionDetails(item);
  return (
    <button type="button" className={styles.row} data-testid="job-subscription-item" onClick={onTap}>
      <div className={styles.rowText}>
        <div className={styles.rowTitle}>
          {item.keyword ?? ''}
          {item.address ? <span>[{item.address}]</span> : null}
        </div>
        {details !== '' ? <div className={styles.rowSub}>{details}</div> : null}
      </div>
      <div className={styles.arrow}>
        <ZqvImage
          url="assets/images/personal_right_arrow_gray_small.png"
          package={pkg}
          width={16}
          height={16}
        />
      </div>
    </button>
  );
}
