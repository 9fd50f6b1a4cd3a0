import { ZQVAvatar, ZQVLabel } from '@zqv/zqv_common_ui';
import { ZQVDate, ZQVListExt2 } from '@zqv/zqv_utility';
import type { ReactElement } from 'react';
import type { DeliverBoxListJobItem } from '../api/model/deliver_box_list_data';
import { CompanyLogo } from './company_logo';
import styles from './personal_deliver_box.module.css';

const LABEL_STYLE = { fontSize: 12, color: 0xff4e5666 } as const;

/** HR name, title and company, those present, as the tile's HR line shows them. */
export const hrLineOf = (item: DeliverBoxListJobItem): string =>
  ZQVListExt2.toBegs([item.hrName, item.hrTitle, item.cName], { separator: ' · ' });

/** The four labels of a tile; a missing head count reads 0. */
export const labelsOf = (item: DeliverBoxListJobItem): string[] => [
  item.citys ?? '',
  item.workYear ?? '',
  item.eduName ?? '',
  `${item.recruitCount ?? 0} 人`,
];

export interface PersonalDeliverBoxItemProps {
  item: DeliverBoxListJobItem;
  pkg: string;
  onTap: () => void;
  onChat: () => void;
}

/** One application: the position with its labels, the HR, the delivery date and "立即沟通". */
export function PersonalDeliverBoxItem({
  item,
  pkg,
  onTap,
  onChat,
}: PersonalDeliverBoxItemProps): ReactElement {
  return (
    // biome-ignore lint/a11y/useSemanticElements: the tile holds a button of its own, which a button may not.
    <div
      className={styles.tile}
      role="button"
      tabIndex={0}
      data-testid="deliver-box-item"
      onClick={onTap}
      onKeyDown={(event) => {
        if (event.key === 'Enter') onTap();
      }}
    >
      <div className={styles.jobRow}>
        <div className={styles.logo}>
          <CompanyLogo url={item.logoUrl} pkg={pkg} size={55} />
        </div>
        <div className={styles.jobColumn}>
          <div className={styles.titleLine}>
            <span className={styles.jobName}>{item.jobName ?? ''}</span>
            <span className={styles.salary}>{item.salary ?? ''}</span>
          </div>
          <div className={styles.labels}>
            {labelsOf(item).map((text, index) => (
              <ZQVLabel
                // biome-ignore lint/suspicious/noArrayIndexKey: the four labels never move.
                key={index}
                text={text}
                textStyle={LABEL_STYLE}
                padding={{ left: 5, right: 5 }}
                margin={{ right: 10 }}
              />
            ))}
          </div>
        </div>
      </div>
      <div className={styles.hrLine}>
        <ZQVAvatar url={item.hrImg} radius={12} badgeSize={10} showBadge={item.isCheck === true} />
        <span className={styles.hrText}>{hrLineOf(item)}</span>
      </div>
      <div className={styles.divider} />
      <div className={styles.dateRow}>
        <span className={styles.date}>{ZQVDate.dateString(item.dlvrDate, 'yyyy-MM-dd HH:mm')}</span>
        {item.openIM === true ? (
          <button
            type="button"
            className={styles.chat}
            onClick={(event) => {
              event.stopPropagation();
              onChat();
            }}
          >
            立即沟通
          </button>
        ) : null}
      </div>
      <div className={styles.band} />
    </div>
  );
}
