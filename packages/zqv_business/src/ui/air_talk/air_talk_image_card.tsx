import { VideoOutline } from 'antd-mobile-icons';
import type { ReactElement } from 'react';
import { PictureTile } from '../picture_card/picture_tile';
import type { AirTalkItem } from './air_talk_item';
import { airTalkStatusLabel } from './air_talk_status';
import { LiveMusicAnimation } from './live_music_animation';

export interface AirTalkImageCardProps {
  item: AirTalkItem;
  width: number;
  height: number;
  /** Corners of 8; square otherwise. */
  rounded: boolean;
}

/**
 * A broadcast's picture tile: the status label at the top left (with the moving bars while live) and
 * the time at the bottom right. It has no tap of its own; its users wrap it.
 */
export function AirTalkImageCard({ item, width, height, rounded }: AirTalkImageCardProps): ReactElement {
  const label = airTalkStatusLabel(item);
  return (
    <PictureTile
      src={item.Img}
      width={width}
      height={height}
      rounded={rounded}
      fallback={<VideoOutline fontSize={28} />}
      fallbackTestId="air-talk-fallback"
      label={
        <>
          {label.live && <LiveMusicAnimation />}
          {label.text}
        </>
      }
      labelColors={{ background: label.background, color: label.color }}
      time={item.LiveTime}
    />
  );
}
