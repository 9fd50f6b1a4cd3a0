/*
 * Shows a fair's hall: the shared fair header above a virtual list of companies and their jobs.
 * The page obtains a SxhHallController, and CompanyList observes its companies and turns each list
 * position into a row through the controller module's lookup. HallRow picks the component for the
 * row's kind and binds its taps to the controller, so the header, job and footer components know
 * nothing of navigation.
 */
import { useRoute } from '@platform/navigator';
import { useController } from '@platform/registry';
import {
  imageSource,
  tapProps,
  ZQVAppBar,
  ZQVEmptyPlaceholder,
  ZQVFirstLoad,
  ZQVVirtualList,
} from '@zqv/zqv_common_ui';
import { AppOutline } from 'antd-mobile-icons';
import { observer } from 'mobx-react-lite';
import { type ReactElement, useState } from 'react';
import type { SxhDetailData } from '../api/model/sxh_detail_data';
import type { SxhHallCompanyData, SxhHallJobData } from '../api/model/sxh_hall_data';
import { SxhHallController, type SxhHallRow, sxhHallRowAt, sxhHallRowCount } from './sxh_hall_controller';
import { SxhHeaderView } from './sxh_header_view';
import styles from './sxh_pages.module.css';

export interface SxhHallPageProps {
  detail: SxhDetailData;
  /**
   * The hall request uses this id; the detail serves the header and is not consulted for it.
   */
  id: number;
}

export function SxhHallCompanyHeader({
  company,
  onTap,
}: {
  company: SxhHallCompanyData;
  onTap: () => void;
}): ReactElement {
  const logo = company.CompanyLogo ?? '';
  // Keeps the address that failed rather than a flag. If the component is later given a company
  // with another logo, failed no longer equals it and the new image gets its own try.
  const [failed, setFailed] = useState<string | null>(null);
  return (
    <div className={styles.hallHeader} {...tapProps(onTap)}>
      {logo === '' || failed === logo ? (
        <span className={styles.hallLogo} data-fallback>
          <AppOutline fontSize={26} />
        </span>
      ) : (
        <img
          loading="lazy"
          className={styles.hallLogo}
          {...imageSource(logo)}
          alt=""
          width={56}
          height={56}
          onError={() => setFailed(logo)}
        />
      )}
      <div className={styles.hallCompanyText}>
        <span className={styles.hallCompanyName}>{company.CompanyName ?? ''}</span>
        <span className={styles.hallCompanyInfo}>{company.companyInfoText}</span>
      </div>
    </div>
  );
}

export function SxhHallJobItem({
  job,
  onTap,
  onDeliverTap,
}: {
  job: SxhHallJobData;
  onTap: () => void;
  onDeliverTap: () => void;
}): ReactElement {
  return (
    <div className={styles.hallJob} {...tapProps(onTap)}>
      <span className={styles.hallJobName}>{job.JobName ?? ''}</span>
      <span className={styles.hallSalary}>{job.Salary ?? ''}</span>
      <button
        type="button"
        className={styles.deliver}
        onClick={(event) => {
          // The button lies inside the tappable row, so without this the click would also bubble
          // up to the row's own handler.
          event.stopPropagation();
          onDeliverTap();
        }}
      >
        投递
      </button>
    </div>
  );
}

export function SxhHallCompanyFooter({ onTap }: { onTap: () => void }): ReactElement {
  return (
    <div className={styles.hallFooter}>
      <button type="button" className={styles.allJobs} onClick={onTap}>
        查看全部职位
      </button>
    </div>
  );
}

function HallRow({ row, c }: { row: SxhHallRow; c: SxhHallController }): ReactElement {
  // Shared by the header and the footer: "查看全部职位" opens the same company page as a tap on the
  // header.
  const companyTap = () => c.onCompanyTap(row.company.CompanyId);
  if (row.kind === 'header') {
    return (
      <div className={styles.hallRow} style={{ paddingTop: row.first ? 0 : 12 }}>
        <SxhHallCompanyHeader company={row.company} onTap={companyTap} />
      </div>
    );
  }
  if (row.kind === 'job') {
    // The row and its "投递" button get the same handler, so both open the job's page; nothing is
    // submitted from this list.
    const jobTap = () => c.onJobTap(row.job.JobId);
    return (
      <div className={styles.hallRow}>
        <SxhHallJobItem job={row.job} onTap={jobTap} onDeliverTap={jobTap} />
      </div>
    );
  }
  // The kinds handled above have returned, so only a footer gets here. A new kind in SxhHallRow
  // would need its own branch before this point.
  return (
    <div className={styles.hallRow}>
      <SxhHallCompanyFooter onTap={companyTap} />
    </div>
  );
}

const CompanyList = observer(function CompanyList({ c }: { c: SxhHallController }): ReactElement {
  // Reading the array inside the observer is what makes the list redraw when a load replaces it.
  // The count and every row lookup below then work on this same array.
  const companies = c.companies;
  return (
    <ZQVFirstLoad status={c.firstLoad} onRetry={() => c.loadCompanyList()} className={styles.hallLoading}>
      {companies.length === 0 ? (
        <ZQVEmptyPlaceholder message="暂无参展公司" />
      ) : (
        <ZQVVirtualList
          itemCount={sxhHallRowCount(companies)}
          estimatedItemExtent={60}
          itemBuilder={(position) => {
            // The lookup gives null for a position past the last row, which is drawn as nothing.
            const row = sxhHallRowAt(companies, position);
            return row === null ? null : <HallRow row={row} c={c} />;
          }}
        />
      )}
    </ZQVFirstLoad>
  );
});

/** A fair's hall: its header, "热门推荐" and every exhibiting company with its jobs. */
export function SxhHallPage({ detail, id }: SxhHallPageProps): ReactElement {
  const route = useRoute();
  // The factory takes detail and id from the props when it builds the controller; the header below
  // then reads the detail from the controller, not from the props.
  const c = useController(SxhHallController, () => new SxhHallController(detail, id), { tag: route.key });
  return (
    <div className={styles.page}>
      <ZQVAppBar title="" backgroundColor={0xffff4400} color={0xffffffff} isDark={false} />
      <div className={styles.hallScroll}>
        <SxhHeaderView detail={c.detailData} />
        <h2 className={styles.sectionTitle}>热门推荐</h2>
        <CompanyList c={c} />
        <div style={{ height: 20 }} />
      </div>
    </div>
  );
}
