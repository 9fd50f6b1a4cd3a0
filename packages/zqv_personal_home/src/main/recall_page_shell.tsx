import { type ActionName, AdManagerV2 } from '@zqv/zqv_analytics';
import {
  assetUrl,
  imageSource,
  ZQVAppBar,
  ZQVEmptyPlaceholder,
  ZQVVisibilityDetector,
} from '@zqv/zqv_common_ui';
import { DeviceInfoUtil } from '@zqv/zqv_utility';
import { observer } from 'mobx-react-lite';
import { type ReactElement, type ReactNode, useState } from 'react';
import type { FeaturedJobItemModel } from '../api/model/featured_job_item_model';
import { areaButtonText, industryButtonText } from './featured_list_support';
import { hotJobItemUI, siftButtonJob } from './hot_job_item_ui';
import type { RecallListController } from './recall_list_controller';
import styles from './recall_page.module.css';
import { sidePageAssets } from './side_page_assets';

const HEADER_HEIGHT = 200;
const SIFT_PADDING = { horizontal: 12, vertical: 6 } as const;

/** The header picture fades over the first 100 of scrolling. */
export function headerOpacity(offset: number): number {
  return 1 - Math.min(offset / 100, 1);
}

interface FilterRowProps {
  c: RecallListController;
  onArea: () => void;
  onIndustry: () => void;
}

/** The area and industry buttons, highlighted while something is chosen. */
export const RecallFilterRow = observer(function RecallFilterRow({ c, onArea, onIndustry }: FilterRowProps) {
  return (
    <div className={styles.filterRow}>
      {siftButtonJob(c.chosenAreas.length > 0, onArea, SIFT_PADDING, areaButtonText(c.chosenAreas))}
      {siftButtonJob(
        c.chosenIndustries.length > 0,
        onIndustry,
        SIFT_PADDING,
        industryButtonText(c.chosenIndustries),
      )}
    </div>
  );
});

interface RecallJobListProps {
  c: RecallListController;
  jobs: readonly FeaturedJobItemModel[];
  tapAction: ActionName;
  noneAction: ActionName;
}

/** The jobs as hot-job cards, each reported once as it comes into view; "暂无相关职位" once loaded empty. */
export const RecallJobList = observer(function RecallJobList({
  c,
  jobs,
  tapAction,
  noneAction,
}: RecallJobListProps): ReactElement | null {
  if (jobs.length === 0) {
    return c.loading ? null : <ZQVEmptyPlaceholder message="暂无相关职位" margin={{ top: 60 }} />;
  }
  return (
    <div className={styles.list}>
      {jobs.map((job, index) => (
        <ZQVVisibilityDetector
          key={`${job.jobId ?? 0}`}
          onVisibilityChanged={(fraction) =>
            fraction > 0 && AdManagerV2.trackShow(c.adModel(noneAction, job, index))
          }
        >
          {hotJobItemUI(
            job,
            (isDelivered) => c.onCardAction(job, index, isDelivered),
            () => c.onCardTap(job, index, tapAction),
          )}
        </ZQVVisibilityDetector>
      ))}
    </div>
  );
});

interface RecallPageShellProps {
  title: string;
  header: string;
  backgroundClass: string;
  filterRow: ReactNode;
  children: ReactNode;
}

/**
 * The look the hot and featured jobs pages share: the picture at the top fading as the list scrolls,
 * a transparent title bar whose title shows once scrolled, the filter row pinned under it.
 */
export function RecallPageShell({
  title,
  header,
  backgroundClass,
  filterRow,
  children,
}: RecallPageShellProps) {
  const [pkg] = useState(sidePageAssets);
  const [opacity, setOpacity] = useState(1);
  const safeTop = DeviceInfoUtil.getSafeTop();
  // The bottom inset and 16 below the last card.
  const bottom = DeviceInfoUtil.getSafeBottom();
  return (
    <div className={`${styles.page} ${backgroundClass}`}>
      <img
        loading="lazy"
        className={styles.header}
        {...imageSource(assetUrl(header, pkg))}
        alt=""
        style={{ opacity }}
      />
      <ZQVAppBar
        className={styles.bar}
        backgroundColor={0x00000000}
        color={0xffffffff}
        title={<span className={styles.title}>{opacity < 1 ? title : ''}</span>}
      />
      <div
        className={styles.body}
        style={{ paddingBottom: bottom }}
        onScroll={(e) => setOpacity(headerOpacity(e.currentTarget.scrollTop))}
      >
        <div style={{ height: Math.max(HEADER_HEIGHT - (safeTop + 40) - 44, 0) }} />
        <div className={styles.pinned}>{filterRow}</div>
        {children}
      </div>
    </div>
  );
}
