import { tapProps, useElementWidth } from '@zqv/zqv_common_ui';
import type { ReactElement } from 'react';
import styles from './air_talk.module.css';
import { AirTalkImageCard } from './air_talk_image_card';
import type { AirTalkItem } from './air_talk_item';
import { participantsText } from './air_talk_status';

export interface AirTalkListCardProps {
  item: AirTalkItem;
  onTap: () => void;
}

/** The tile is as wide as the card and 85/150 of that high. */
export function airTalkTileHeight(width: number): number {
  return (width * 85) / 150;
}

/** The tile above the title and the number of participants; a tap anywhere calls `onTap`. */
export function AirTalkListCard({ item, onTap }: AirTalkListCardProps): ReactElement {
  const [box, width] = useElementWidth<HTMLDivElement>();
  return (
    <div ref={box} className={styles.card} {...tapProps(onTap)}>
      <AirTalkImageCard item={item} width={width} height={airTalkTileHeight(width)} rounded={false} />
      <div className={styles.cardText}>
        <span className={styles.title}>{item.Title ?? ''}</span>
        <span className={styles.browses}>{participantsText(item)}</span>
      </div>
    </div>
  );
}
