import { PictureCard, PictureTile } from '@zqv/zqv_business';
import { AppOutline, CalendarOutline, UserOutline } from 'antd-mobile-icons';
import type { ReactElement } from 'react';
import type { SxhListItem } from '../api/model/sxh_list_data';
import styles from './sxh.module.css';

/** The status label's colours: 1 not yet open orange, 2 open green, anything else grey. */
export function sxhStatusColors(status: number | undefined): { background: string; color: string } {
  if (status === 1) return { background: '#ff4400', color: '#ffffff' };
  if (status === 2) return { background: '#48ae84', color: '#ffffff' };
  return { background: '#eef0f5', color: '#1f2533' };
}

/** A fair's picture with its status at the top left and its period at the bottom right. */
export function SxhImageCard({
  item,
  width,
  height,
}: {
  item: SxhListItem;
  width: number;
  height: number;
}): ReactElement {
  return (
    <PictureTile
      src={item.LogoPath}
      width={width}
      height={height}
      fallback={<CalendarOutline fontSize={28} />}
      label={item.NewStatusName ?? ''}
      labelColors={sxhStatusColors(item.NewStatus)}
      labelHeight={16}
      time={item.timeRange}
      background="#f0f0f0"
    />
  );
}

/** One fair of the grid: picture, title in two lines, companies and people; tapped as a whole. */
export function SxhListCard({ item, onTap }: { item: SxhListItem; onTap: () => void }): ReactElement {
  return (
    <PictureCard
      square
      tile={(width, height) => <SxhImageCard item={item} width={width} height={height} />}
      title={item.Title ?? ''}
      footer={
        <div className={styles.counts}>
          <span className={styles.count}>
            <AppOutline fontSize={13} />
            {item.CompanyNum ?? 0}
          </span>
          <span className={styles.count}>
            <UserOutline fontSize={13} />
            {item.UserNum ?? 0}
          </span>
        </div>
      }
      onTap={onTap}
    />
  );
}
