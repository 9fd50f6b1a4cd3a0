import { nav } from '@platform/navigator';
import {
  ActionName,
  AdManagerV2,
  ClickSensorsManager,
  ItemTypeBusiness,
  SceneType,
  type SlotNameType,
} from '@zqv/zqv_analytics';
import { ZQVVirtualList, ZQVVisibilityDetector } from '@zqv/zqv_common_ui';
import { ZQVDate } from '@zqv/zqv_utility';
import { observer } from 'mobx-react-lite';
import type { ReactElement } from 'react';
import type { JobsModel } from '../api/model/company_jobs_models';
import styles from './job_list_view.module.css';

export const POSITION_DETAIL_ROUTE = '/personalPositionDetail';

/** About a row's height before it is measured. */
const ROW_EXTENT = 76;

/** The grey pills of a row: city, experience and education, each only when it says something. */
export function jobPills(job: JobsModel): string[] {
  return [job.Citys, job.WorkYear, job.EduName].filter((t): t is string => !!t);
}

/** What a row reports and opens, under the slot of the list it stands in. */
export function jobRowReports(slot: SlotNameType) {
  return {
    /** More than half of the row shows: one exposure, which the service keeps once per slot and job. */
    onVisibility(job: JobsModel, index: number, fraction: number): void {
      if (fraction <= 0.5) return;
      AdManagerV2.trackShow(
        AdManagerV2.getItemAdModel(
          ActionName.none,
          job.JobID ?? 0,
          index,
          ItemTypeBusiness.none,
          SceneType.fromCompanyList,
          slot,
          { keyWord: job.JobName ?? '' },
        ),
      );
    },
    /** The click goes out before the detail opens; a row without a job id has no detail to open. */
    onTap(job: JobsModel): void {
      if (job.JobID == null) return;
      ClickSensorsManager.trackActionWithParams(
        ActionName.none,
        String(job.JobID),
        SceneType.fromCompanyList,
        slot,
      );
      void nav.toNamed(POSITION_DETAIL_ROUTE, { arguments: { jobId: job.JobID } });
    },
  };
}

function JobRow({ job, onTap }: { job: JobsModel; onTap: () => void }): ReactElement {
  return (
    <button type="button" className={styles.row} onClick={onTap}>
      <div className={styles.top}>
        <span className={styles.name}>{job.JobName ?? ''}</span>
        <span className={styles.salary}>{job.Salary ?? ''}</span>
      </div>
      <div className={styles.bottom}>
        <div className={styles.pills}>
          {jobPills(job).map((pill, i) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: two pills may read alike
            <span key={i} className={styles.pill}>
              {pill}
            </span>
          ))}
        </div>
        <span className={styles.date}>{ZQVDate.toJobDate(job.UDate)}</span>
      </div>
    </button>
  );
}

/** The rows of a company's or a recruiter's jobs; nothing at all while there are none. */
export const JobListView = observer(function JobListView({
  jobs,
  slot,
}: {
  jobs: readonly JobsModel[];
  slot: SlotNameType;
}): ReactElement | null {
  if (jobs.length === 0) return null;
  const reports = jobRowReports(slot);
  return (
    <ZQVVirtualList
      itemCount={jobs.length}
      estimatedItemExtent={ROW_EXTENT}
      itemKey={(index) => `position_${jobs[index]?.JobID ?? ''}_${index}`}
      itemBuilder={(index) => {
        const job = jobs[index];
        if (!job) return null;
        return (
          <ZQVVisibilityDetector onVisibilityChanged={(f) => reports.onVisibility(job, index, f)}>
            <JobRow job={job} onTap={() => reports.onTap(job)} />
          </ZQVVisibilityDetector>
        );
      }}
    />
  );
});
