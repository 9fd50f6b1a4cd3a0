/*
 * Draws one announcement with the positions it recruits for below it. The page builds a controller
 * from two ids and hands it down: the first-load wrapper gets its load status, the body reads the
 * announcement, and the positions block reads the paged list. Pull-down and retry both run
 * loadDetail, which fetches the announcement and then starts the positions again from page 1,
 * while loading more asks for the next page of positions alone.
 */
import { useRoute } from '@platform/navigator';
import { useController } from '@platform/registry';
import { ZQVServerHtml } from '@zqv/zqv_business';
import {
  assetUrl,
  imageSource,
  tapProps,
  ZQVAppBar,
  ZQVCustomRefresh,
  ZQVEmptyPlaceholder,
  ZQVFirstLoad,
  ZQVVisibilityDetector,
} from '@zqv/zqv_common_ui';
import { observer } from 'mobx-react-lite';
import type { ReactElement } from 'react';
import { announcementDetailInputs } from '../personal_home_route_inputs';
import styles from './announcement.module.css';
import { announcementPackage } from './announcement_assets';
import {
  AnnouncementDetailController,
  formatDateTime,
  formatJobDate,
  jobInfoLine,
} from './announcement_detail_controller';

const Jobs = observer(function Jobs({ c }: { c: AnnouncementDetailController }): ReactElement | null {
  const items = c.jobs.items;
  // loadDetail does not wait for the positions, so the announcement can be drawn before they
  // arrive; until then, and when there are none, the heading is left out too.
  if (items.length === 0) return null;
  return (
    <section aria-label="职位列表">
      <div className={styles.band} />
      <h2 className={styles.jobsTitle}>职位列表</h2>
      {items.map((job, i) => (
        <ZQVVisibilityDetector
          // biome-ignore lint/suspicious/noArrayIndexKey: a row is watched by its position, as its report names it
          key={`job_${job.JobID ?? ''}_${i}`}
          onVisibilityChanged={(fraction) => {
            // Any visible part of the row is enough to report it. The zero-based i is the same
            // position that openJob reports for a tap, so the two reports can be matched.
            if (fraction > 0) c._trackJobShow(job, i);
          }}
        >
          <div className={styles.job} {...tapProps(() => c.openJob(job, i))}>
            <div className={styles.jobTop}>
              <span className={styles.jobName}>{job.JobName ?? ''}</span>
              <span className={styles.salary}>{job.Salary ?? ''}</span>
            </div>
            <div className={styles.jobBottom}>
              <span className={styles.jobInfo}>{jobInfoLine(job)}</span>
              {job.UDate ? <span className={styles.jobDate}>{formatJobDate(job.UDate)}</span> : null}
            </div>
          </div>
        </ZQVVisibilityDetector>
      ))}
    </section>
  );
});

const Body = observer(function Body({ c }: { c: AnnouncementDetailController }): ReactElement {
  const a = c.announcement;
  // The announcement stays null after a successful answer without data, because loadDetail returns
  // before setting it. A later answer of that kind keeps the announcement already shown.
  if (!a) return <ZQVEmptyPlaceholder message="暂无数据" padding={{ top: 120 }} />;
  // With TotalPages 1, the check 1 < 1 fails once page 1 is in, so onLoad is undefined and no next
  // page is offered.
  return (
    <ZQVCustomRefresh
      className={styles.list}
      onRefresh={() => c.loadDetail()}
      onLoad={c.canLoadMoreJobs ? () => c.loadMoreJobs() : undefined}
      child={
        <div className={styles.detailColumn}>
          <img
            className={styles.banner}
            {...imageSource(assetUrl('assets/images/zqv_person_noticeTopIcon.png', announcementPackage()))}
            alt=""
            width={375}
            height={120}
          />
          <h1 className={styles.detailTitle}>{a.Title ?? ''}</h1>
          <div className={styles.detailTime}>{formatDateTime(a.RecordTime)}</div>
          <ZQVServerHtml html={a.Content} className={styles.content} data-testid="announcement-content" />
          <Jobs c={c} />
        </div>
      }
    />
  );
});

export interface AnnouncementDetailPageProps {
  announcementID: number;
  /**
   * Goes out with the detail request; the positions are asked for by announcementID and page
   * alone.
   */
  companyID: number;
}

/** One recruitment announcement with its positions, 15 a page. */
export function AnnouncementDetailPage({
  announcementID,
  companyID,
}: AnnouncementDetailPageProps): ReactElement {
  // One controller per page: two pages of the same announcement must not close each other's.
  const tag = `announcement_detail_${announcementID}_${useRoute().key}`;
  const c = useController(
    AnnouncementDetailController,
    () => new AnnouncementDetailController(announcementID, companyID),
    { tag },
  );
  // A retry calls loadDetail directly, without the loading box that onReady puts up. The status
  // follows the detail request alone; a failed page of positions toasts instead.
  return (
    <div className={styles.detailPage}>
      <ZQVAppBar title="" backgroundColor={0xffffffff} />
      <div className={styles.detailBody}>
        <ZQVFirstLoad status={c.firstLoad} onRetry={() => c.loadDetail()}>
          <Body c={c} />
        </ZQVFirstLoad>
      </div>
    </div>
  );
}

export function AnnouncementDetailRoutePage(): ReactElement {
  return <AnnouncementDetailPage {...announcementDetailInputs(useRoute())} />;
}
