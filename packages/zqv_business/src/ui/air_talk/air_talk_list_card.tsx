import type { ReactElement } from 'react';
import { PictureCard, pictureTileHeight } from '../picture_card/picture_card';
import styles from './air_talk.module.css';
import { AirTalkImageCard } from './air_talk_image_card';
import type { AirTalkItem } from './air_talk_item';
import { participantsText } from './air_talk_status';

export interface AirTalkListCardProps {
  item: AirTalkItem;
  onTap: () => void;
}

/** The tile is as wide as the card and 85/150 of that high. */
export const airTalkTileHeight = pictureTileHeight;

/** The tile above the title and the number of participants; a tap anywhere calls `onTap`. */
export function AirTalkListCard({ item, onTap }: AirTalkListCardProps): ReactElement {
  return (
    <PictureCard
      tile={(width, height) => <AirTalkImageCard item={item} width={width} height={height} rounded={false} />}
      title={item.Title ?? ''}
      footer={<span className={styles.browses}>{participantsText(item)}</span>}
      onTap={onTap}
    />
  );
}
