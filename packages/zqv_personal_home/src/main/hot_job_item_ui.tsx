import { ZqvImage } from '@zqv/zqv_common_ui';
import { StringEx, ZQVListExt2 } from '@zqv/zqv_utility';
import type { ReactElement } from 'react';
import type { FeaturedJobItemModel } from '../api/model/featured_job_item_model';
import { PERSONAL_HOME_PACKAGE } from './home_assets';
import styles from './hot_job_item.module.css';

/** The company line: the shortened name, industry, nature and scale, the present ones joined by a space. */
export function hotJobCompanyLine(model: FeaturedJobItemModel): string {
  return ZQVListExt2.toBegs(
    [
      StringEx.limitCenterCount(model.companyName, 8),
      model.jobIndustry,
      model.companyNatureDesc,
      model.companyScaleIdDesc,
    ],
    { separator: ' ' },
  );
}

/** One grey chip per label, in a row that scrolls sideways. */
export function hotJobItemLabels(labels: readonly string[]): ReactElement {
  return (
    <div className={styles.labels}>
      {labels.map((label) => (
        <span key={label} className={styles.label}>
          {label}
        </span>
      ))}
    </div>
  );
}

/**
 * The job row of the hot, featured and industry-featured lists. The button passes the job's delivered
 * flag, so that the page chats about a delivered job and delivers to any other.
 */
export function hotJobItemUI(
  model: FeaturedJobItemModel,
  onAction: (isDelivered: boolean) => void,
  onTap: () => void,
): ReactElement {
  return (
    // biome-ignore lint/a11y/useSemanticElements: the card holds a button of its own, which a button may not
    <div
      className={styles.card}
      role="button"
      tabIndex={0}
      onClick={onTap}
      onKeyDown={(e) => {
        if (e.key === 'Enter' || e.key === ' ') onTap();
      }}
    >
      <div className={styles.top}>
        <span className={styles.name}>{model.jobName ?? ''}</span>
        <span className={styles.salary}>{model.salary ?? ''}</span>
      </div>
      <div className={styles.company}>{hotJobCompanyLine(model)}</div>
      <div className={styles.bottom}>
        {hotJobItemLabels(model.getLabels())}
        <button
          type="button"
          className={styles.action}
          onClick={(e) => {
            e.stopPropagation();
            onAction(model.isDelivered);
          }}
        >
          {model.isDelivered ? '发起沟通' : '立即投递'}
        </button>
      </div>
    </div>
  );
}

/** A filter chip with a down arrow on a coloured header band; light while something is chosen. */
export function siftButtonJob(
  selected: boolean,
  onTap: () => void,
  padding: { horizontal: number; vertical: number },
  text: string,
): ReactElement {
  return (
    <button
      type="button"
      className={`${styles.sift} ${selected ? styles.siftSelected : ''}`}
      style={{ padding: `${padding.vertical}px ${padding.horizontal}px` }}
      onClick={onTap}
    >
      {text}
      <ZqvImage
        url={
          selected
            ? 'assets/images/arrow_down_home_light_yellow.png'
            : 'assets/images/arrow_down_home_gray.png'
        }
        package={PERSONAL_HOME_PACKAGE}
        width={8}
        height={5}
      />
    </button>
  );
}
