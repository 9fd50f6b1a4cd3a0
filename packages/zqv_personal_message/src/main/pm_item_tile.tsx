import { ZQVAvatar } from '@zqv/zqv_common_ui';
import { ZQVListExt2 } from '@zqv/zqv_utility';
import type { ReactElement } from 'react';
import type { PMConversation } from '../api/model/pm_conversation';
import { RCMessageDirection, RCSentStatus } from '../api/model/rc_enums';
import styles from './pm_item_tile.module.css';
import { formatTimeString } from './pm_time_text';

export interface PMItemTileProps {
  row: PMConversation;
}

/** Before the user's own last message: whether the HR has read it. */
function sentMark(row: PMConversation): string | undefined {
  const chat = row.rcConversation;
  if (chat?.lastestMessageDirection !== RCMessageDirection.send) return undefined;
  return chat.sentStatus === RCSentStatus.read ? '[已读]' : '[送达]';
}

/** One HR conversation: avatar with the unread badge, the HR and the job, the last message and when. */
export function PMItemTile({ row }: PMItemTileProps): ReactElement {
  const chat = row.rcConversation;
  const unread = chat?.unreadMessageCount ?? 0;
  const mark = sentMark(row);
  return (
    <div
      className={[styles.tile, row.IsTop === true ? styles.pinned : undefined].filter(Boolean).join(' ')}
      data-target-id={row.targetId}
    >
      <div className={styles.avatar}>
        <ZQVAvatar url={row.HRImg ?? ''} radius={24} />
        {unread > 0 ? (
          <span
            className={[styles.badge, unread <= 9 ? styles.single : undefined].filter(Boolean).join(' ')}
            role="img"
            aria-label={`${unread}条未读`}
          >
            {unread}
          </span>
        ) : null}
      </div>
      <div className={styles.body}>
        <div className={styles.line}>
          <span className={styles.name}>{row.HRName ?? ''}</span>
          <span className={styles.job}>
            {ZQVListExt2.toBegs([row.ShortCName, row.JobName], { separator: '·' })}
          </span>
          <span className={styles.salary}>{row.Salary ?? ''}</span>
        </div>
        <div className={styles.line}>
          {mark ? <span className={styles.mark}>{mark}</span> : null}
          <span className={styles.summary}>{chat?.lastMessageSummary ?? ''}</span>
          <span className={styles.time}>{formatTimeString(chat?.sentTime)}</span>
        </div>
      </div>
    </div>
  );
}
