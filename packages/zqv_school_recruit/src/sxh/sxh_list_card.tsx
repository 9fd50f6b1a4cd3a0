import { imageSource, tapProps, useElementWidth } from '@zqv/zqv_common_ui';
import { AppOutline, CalendarOutline, UserOutline } from 'antd-mobile-icons';
import { type ReactElement, useState } from 'react';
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
  const src = item.LogoPath ?? '';
  const [failed, setFailed] = useState<string | null>(null);
  const broken = src === '' || failed === src;
  const range = item.timeRange;
  return (
    <div className={styles.tile} style={{ width: `${width}px`, height: `${height}px` }}>
      {broken ? (
        <span className={styles.fallback}>
          <CalendarOutline fontSize={28} />
        </span>
      ) : (
        <img
          loading="lazy"
          className={styles.picture}
          {...imageSource(src)}
          alt=""
          width={width}
          height={height}
          onError={() => setFailed(src)}
        />
      )}
      <span className={styles.shade} />
      <span className={styles.status} style={sxhStatusColors(item.NewStatus)}>
        {item.NewStatusName ?? ''}
      </span>
      {range !== '' && <span className={styles.time}>{range}</span>}
    </div>
  );
}

/** One fair of the grid: picture, title in two lines, companies and people; tapped as a whole. */
export function SxhListCard({ item, onTap }: { item: SxhListItem; onTap: () => void }): ReactElement {
  const [box, width] = useElementWidth<HTMLDivElement>();
  return (
    <div ref={box} className={styles.card} {...tapProps(onTap)}>
      <SxhImageCard item={item} width={width} height={(width * 85) / 150} />
      <div className={styles.cardText}>
        <span className={styles.title}>{item.Title ?? ''}</span>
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
      </div>
    </div>
  );
}
