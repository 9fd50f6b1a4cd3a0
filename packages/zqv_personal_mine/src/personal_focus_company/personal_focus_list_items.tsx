/*
 * Draws the rows of the two followed lists and builds their text lines. Each row takes a plain
 * item, the asset package for the logo and a tap handler, and keeps no state, so what it shows
 * follows from its props alone. Missing fields are dealt with here: single texts fall back to an
 * empty string, the job count to 0, and combined lines go through a shared join helper.
 */
import { tapProps, ZQVAvatar } from '@zqv/zqv_common_ui';
import { ZQVDate, ZQVListExt2 } from '@zqv/zqv_utility';
import type { ReactElement } from 'react';
import type { FocusCompanyListItem, FocusJobListItem } from '../api/model/focus_company_list_data';
import { CompanyLogo } from '../personal_position_collection/company_logo';
import styles from './personal_focus_company.module.css';

/** "在招职位" and the count, nothing between them; an unknown count is 0. */
export const jobCountText = (item: FocusCompanyListItem): string => `在招职位${item.jobCount ?? 0}`;

/** HR name, title and company, those present. */
export const focusHrLine = (item: FocusJobListItem): string =>
  ZQVListExt2.toBegs([item.hrName, item.hrTitle, item.cName], { separator: ' · ' });

/**
 * Shared by both rows; T is the API model the row reads, and the caller decides through onTap
 * where a tap leads.
 */
interface ItemProps<T> {
  item: T;
  pkg: string;
  /**
   * Spread over the whole tile through tapProps, so the logo and texts need no handlers of their
   * own.
   */
  onTap: () => void;
}

/** One followed company: logo, name, open positions, company line and highlight chips. */
export function PersonalFocusCompanyListItem({
  item,
  pkg,
  onTap,
}: ItemProps<FocusCompanyListItem>): ReactElement {
  // Expects lightspots to be an array, as its length is read without a check; an empty one leaves
  // out the chip box altogether. The name and count lines stay even without data: a missing
  // jobCount reads "在招职位0".
  return (
    <div className={styles.tile} data-testid="focus-company-item" {...tapProps(onTap)}>
      <CompanyLogo url={item.logoUrl} pkg={pkg} />
      <div className={styles.column}>
        <div className={styles.name}>{item.cName ?? ''}</div>
        <div className={styles.count}>{jobCountText(item)}</div>
        <div className={styles.grey}>
          {ZQVListExt2.toBegs([item.industry, item.citys, item.nature, item.scale])}
        </div>
        {item.lightspots.length > 0 ? (
          <div className={styles.chips}>
            {item.lightspots.map((label, i) => (
              // biome-ignore lint/suspicious/noArrayIndexKey: the same label may stand twice.
              <span key={i} className={styles.chip}>
                {label}
              </span>
            ))}
          </div>
        ) : null}
      </div>
    </div>
  );
}

/** One position of a followed company: the position, its HR and when it was published. */
export function PersonalFocusJobListItem({ item, pkg, onTap }: ItemProps<FocusJobListItem>): ReactElement {
  // The avatar's badge needs isCheck to be exactly true, so an unknown value counts as unchecked.
  // A missing name or salary leaves its element in place but empty, which keeps the row's two
  // columns.
  return (
    <div className={styles.jobTile} data-testid="focus-job-item" {...tapProps(onTap)}>
      <div className={styles.jobTop}>
        <CompanyLogo url={item.logoUrl} pkg={pkg} />
        <div className={styles.column}>
          <div className={styles.row}>
            <div className={styles.name}>{item.jobName ?? ''}</div>
            <div className={styles.salary}>{item.salary ?? ''}</div>
          </div>
          <div className={styles.grey}>
            {ZQVListExt2.toBegs([item.citys, item.workYear, item.eduName, item.recruits])}
          </div>
          <div className={styles.hr}>
            <ZQVAvatar url={item.hrImg} radius={12} badgeSize={10} showBadge={item.isCheck === true} />
            <div className={styles.hrText}>{focusHrLine(item)}</div>
          </div>
        </div>
      </div>
      <div className={styles.divider} />
      <div className={styles.date}>{ZQVDate.dateString(item.uDate, 'yyyy-MM-dd HH:mm')}</div>
    </div>
  );
}
