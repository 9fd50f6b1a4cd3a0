import { imageSource } from '@zqv/zqv_common_ui';
import { VideoOutline } from 'antd-mobile-icons';
import { type ReactElement, useState } from 'react';
import styles from './air_talk.module.css';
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

function StatusLabel({ item }: { item: AirTalkItem }): ReactElement {
  const label = airTalkStatusLabel(item);
  return (
    <span className={styles.status} style={{ background: label.background, color: label.color }}>
      {label.live && <LiveMusicAnimation />}
      {label.text}
    </span>
  );
}

/**
 * A broadcast's picture tile: the picture, a shade at the bottom, the status label at the top left and
 * the time at the bottom right. It has no tap of its own; its users wrap it.
 */
export function AirTalkImageCard({ item, width, height, rounded }: AirTalkImageCardProps): ReactElement {
  const src = item.Img ?? '';
  const [failed, setFailed] = useState<string | null>(null);
  const broken = src === '' || failed === src;
  return (
    <div
      className={styles.tile}
      style={{ width: `${width}px`, height: `${height}px`, borderRadius: rounded ? '8px' : 0 }}
    >
      {broken ? (
        <span className={styles.fallback} data-testid="air-talk-fallback">
          <VideoOutline fontSize={28} />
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
      <StatusLabel item={item} />
      {item.LiveTime ? <span className={styles.time}>{item.LiveTime}</span> : null}
    </div>
  );
}
