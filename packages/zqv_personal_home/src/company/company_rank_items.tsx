import { imageSource, tapProps, ZQVAvatar } from '@zqv/zqv_common_ui';
import { AppOutline } from 'antd-mobile-icons';
import { type ReactElement, type ReactNode, useState } from 'react';
import {
  type CompanyRankHRListModel,
  type CompanyRankListModel,
  joinPresent,
} from '../api/model/company_rank_models';
import styles from './company_rank.module.css';
import { openRankCompany, openRankHr } from './company_rank_controller';
import { RankStars } from './company_rank_stars';

/** A company's logo; a failing or missing one shows a light grey square (with a building on cards). */
export function RankLogo({
  url,
  size,
  icon = false,
}: {
  url?: string;
  size: number;
  icon?: boolean;
}): ReactElement {
  const [failed, setFailed] = useState<string | null>(null);
  const src = url ?? '';
  if (src === '' || failed === src) {
    return (
      <span className={styles.logoFallback} style={{ width: size, height: size }}>
        {icon && <AppOutline fontSize={size / 2} />}
      </span>
    );
  }
  return (
    <img
      loading="lazy"
      className={styles.logo}
      {...imageSource(src)}
      alt=""
      width={size}
      height={size}
      onError={() => setFailed(src)}
    />
  );
}

export function RankSectionHeader({
  title,
  subtitle,
  onMore,
  showMore,
}: {
  title: string;
  subtitle: string;
  onMore?: () => void;
  showMore: boolean;
}): ReactElement {
  return (
    <div className={styles.sectionHeader}>
      <div className={styles.sectionTexts}>
        <h2 className={styles.sectionTitle}>{title}</h2>
        <span className={styles.sectionSubtitle}>{subtitle}</span>
      </div>
      {showMore && (
        <button type="button" className={styles.more} aria-label={`${title} 更多`} onClick={onMore}>
          更多
        </button>
      )}
    </div>
  );
}

/** One row of a ranking: what it shows and what a tap on it does. */
export interface RankRowProps<T> {
  item: T;
  onTap: () => void;
}
export type RankRow<T> = (props: RankRowProps<T>) => ReactElement;

/** A recruiter's picture, with the badge of a checked one. */
export function HrAvatar({ hr }: { hr: CompanyRankHRListModel }): ReactElement {
  return <ZQVAvatar url={hr.HRImg} radius={24} showBadge={hr.IsCheck === true} badgeSize={14} />;
}

/** A ranking's rows, keyed by place (an id may be absent), each opening what it shows. */
export function rankRows<T>(list: readonly T[], Row: RankRow<T>, open: (item: T) => void): ReactElement[] {
  // biome-ignore lint/suspicious/noArrayIndexKey: positional, an id may be absent
  return list.map((item, i) => <Row key={i} item={item} onTap={() => open(item)} />);
}

export const openCompanyOf = (item: CompanyRankListModel): void => openRankCompany(item.CompanyID);
export const openHrOf = (hr: CompanyRankHRListModel): void => openRankHr(hr.HRID);

/** The block of a full list's row: its picture and texts on top, one counted line below. */
export function RankBlock({
  picture,
  foot,
  onTap,
  children,
}: {
  picture: ReactNode;
  foot: ReactNode;
  onTap: () => void;
  children: ReactNode;
}): ReactElement {
  return (
    <div className={styles.block} {...tapProps(onTap)}>
      <div className={styles.blockTop}>
        {picture}
        <div className={styles.rowTexts}>{children}</div>
      </div>
      <div className={styles.blockFoot}>{foot}</div>
    </div>
  );
}

export function CompanyListItem({ item, onTap }: RankRowProps<CompanyRankListModel>): ReactElement {
  return (
    <div className={styles.companyRow} {...tapProps(onTap)}>
      <RankLogo url={item.LogoUrl} size={48} />
      <div className={styles.rowTexts}>
        <span className={styles.rowName}>{item.CName ?? ''}</span>
        <span className={styles.rowSub}>{item.subtitle}</span>
      </div>
    </div>
  );
}

export function CompanyCardItem({
  item,
  onTap,
  showStars,
}: RankRowProps<CompanyRankListModel> & { showStars: boolean }): ReactElement {
  return (
    <div className={styles.card} {...tapProps(onTap)}>
      <span className={styles.cardLogo}>
        <RankLogo url={item.LogoUrl} size={52} icon />
      </span>
      {showStars && <RankStars score={item.Score} />}
      <span className={styles.cardName}>{item.cardName}</span>
    </div>
  );
}

/** The recruiter's duty: the title, then the company, joined by one space. */
export const hrCardDuty = (hr: CompanyRankHRListModel): string =>
  joinPresent([hr.HRTitle, hr.companyName], ' ');

export function HRCardItem({ item, onTap }: RankRowProps<CompanyRankHRListModel>): ReactElement {
  return (
    <div className={`${styles.card} ${styles.hrCard}`} {...tapProps(onTap)}>
      <HrAvatar hr={item} />
      <span className={styles.cardName}>{item.HRName ?? ''}</span>
      <span className={styles.hrDuty}>{hrCardDuty(item)}</span>
      <span className={styles.details}>查看详情</span>
    </div>
  );
}
