/*
 * Draws one job invitation, or a closing card when there is no item. The component keeps no state:
 * what it shows comes from `item`, while tracking and navigation go through `services`. Its HR
 * row, position and company block are buttons that push a detail page. Absent texts become empty
 * strings or are handed to the join helpers, so a sparse invitation can still be drawn.
 */
import { ActionName } from '@zqv/zqv_analytics';
import { imageSource, ZQVAvatar, ZQVLabel } from '@zqv/zqv_common_ui';
import type { ReactElement } from 'react';
import type { JobInviteItem } from '../api/model/job_invite_item';
import { pmAsset } from '../main/pm_assets';
import type { PMServices } from '../main/pm_services';
import { dotJoin, joinPresent } from '../subviews/exposure';
import { PMCompanyLogo } from '../subviews/pm_company_logo';
import styles from './pm_invite_card.module.css';

/**
 * Kept outside the component so that all tags share one object across renders.
 */
const TAG_TEXT = { fontSize: 12, color: 0xff4e5666 };

export interface PMInviteCardProps {
  /** None: the closing card of the stack. */
  item: JobInviteItem | undefined;
  services: PMServices;
  /**
   * Called only by the button of the closing card; a card with an item has no such button.
   */
  onBack: () => void;
}

/**
 * The message stands in braces as a string so that its \n is a real line break; as plain JSX text
 * the backslash would be shown.
 */
function EmptyCard({ onBack }: { onBack: () => void }): ReactElement {
  return (
    <div className={[styles.card, styles.empty].join(' ')}>
      <img loading="lazy" {...imageSource(pmAsset('assets/images/ic_empty_placeholder.png'))} alt="" />
      <div className={styles.emptyTitle}>暂无更多职位邀请</div>
      <div className={styles.emptyText}>{'收到邀请会第一时间通知您，您可以\n先去新职位查看更多机会'}</div>
      <button type="button" className={styles.back} onClick={onBack}>
        返回
      </button>
    </div>
  );
}

/** One invitation: the HR and the message, then the position, its duties and the company. */
export function PMInviteCard({ item, services, onBack }: PMInviteCardProps): ReactElement {
  // Everything below, the click handlers included, relies on `item` being present, so this return
  // has to stay first.
  if (!item) return <EmptyCard onBack={onBack} />;
  // Only undefined entries drop out: an invitation with an education but no work years gets one
  // label, and one with neither gets no tag row at all.
  const tags = [item.education, item.workYear].filter((t): t is string => t !== undefined);
  // The HR row and the message stand outside the scroll box, which holds the position, the duties
  // and the company. The two fade elements are siblings of the scrolling element, not part of its
  // content.
  return (
    <div className={styles.card} data-invite-job={item.jobId}>
      <button
        type="button"
        className={styles.hr}
        onClick={() => {
          // The event is tracked before the page changes. A missing id goes out as an empty
          // string, since `String(undefined)` would send the word "undefined".
          services.track(ActionName.imHrDetails);
          services.push('/personalHrDetail', { hrId: String(item.hrId ?? '') });
        }}
      >
        <ZQVAvatar url={item.hrImg ?? ''} radius={22} showBadge={item.hrCheck === true} />
        <span className={styles.hrText}>
          <span className={styles.hrName}>{item.hrName ?? ''}</span>
          <span className={styles.hrLine}>{dotJoin(item.companyAbbreviation, item.hrTitle)}</span>
        </span>
      </button>
      <div className={styles.bubble}>{item.inviteTxt ?? ''}</div>
      <div className={styles.scrollBox}>
        <div className={styles.scroll}>
          <button
            type="button"
            className={styles.position}
            onClick={() => services.push('/personalPositionDetail', { jobId: item.jobId })}
          >
            <span className={styles.positionText}>
              <span className={styles.jobName}>{item.jobName ?? ''}</span>
              <span className={styles.meta}>
                {joinPresent([item.jobAddress, item.companyNature, item.companyScale])}
              </span>
            </span>
            <span className={styles.salary}>{item.salary ?? ''}</span>
          </button>
          <div className={styles.heading}>岗位职责</div>
          {tags.length > 0 ? (
            <div className={styles.tags}>
              {tags.map((t) => (
                <ZQVLabel
                  key={t}
                  text={t}
                  textStyle={TAG_TEXT}
                  padding={{ left: 8, right: 8, top: 3, bottom: 3 }}
                  radius={4}
                  backgroundColor={0xfff2f3f5}
                />
              ))}
            </div>
          ) : null}
          <div className={styles.jobTxt}>{item.jobTxt ?? ''}</div>
          <button
            type="button"
            className={styles.company}
            onClick={() => {
              // Same order as in the HR row: the event first, then the page. The company id is
              // sent as text, 12 as "12", whereas the position page gets `jobId` unconverted.
              services.track(ActionName.imCorpDetails);
              services.push('/personalCompanyDetail', { companyId: String(item.companyId ?? '') });
            }}
          >
            <span className={styles.companyHeading}>公司信息</span>
            <span className={styles.companyRow}>
              <PMCompanyLogo url={item.companyLogo} size={48} />
              <span className={styles.companyText}>
                <span className={styles.companyName}>{item.companyName ?? ''}</span>
                <span className={styles.meta}>
                  {joinPresent([item.companyAddress, item.companyNature, item.companyScale])}
                </span>
              </span>
              <img loading="lazy" {...imageSource(pmAsset('assets/images/ic_arrow_r.png'))} alt="" />
            </span>
          </button>
        </div>
        <div className={styles.fadeTop} />
        <div className={styles.fadeBottom} />
      </div>
    </div>
  );
}
