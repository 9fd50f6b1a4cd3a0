import { ZQVAvatar } from '@zqv/zqv_common_ui';
import type { ReactElement } from 'react';
import type { PersonalChangeBindAccountUserInfo } from '../../api/model/account_models';
import styles from './change_phone.module.css';

/** The card's work line: position and company, the company alone, or nothing without a company. */
export function workLine(info: PersonalChangeBindAccountUserInfo): string {
  if (info.company === '') return '';
  return info.position === '' ? info.company : `${info.position}/${info.company}`;
}

/**
 * One account the number is bound to; it only informs. `accentLabel`: the identity label is always in
 * the accent colour (the close-account refusal), else a label naming several identities is grey.
 */
export function BoundAccountCard({
  info,
  accentLabel = false,
}: {
  info: PersonalChangeBindAccountUserInfo;
  accentLabel?: boolean;
}): ReactElement {
  const line = workLine(info);
  // A label with "/" names several identities and reads as plain information.
  const labelClass = !accentLabel && info.identityName.includes('/') ? styles.identityPlain : styles.identity;
  return (
    <li className={styles.card}>
      <ZQVAvatar url={info.headUrl} radius={22} />
      <div className={styles.cardText}>
        <div className={styles.cardHead}>
          <span className={styles.cardName}>{info.name}</span>
          <span className={labelClass}>{info.identityName}</span>
        </div>
        {line === '' ? null : <div className={styles.cardLine}>{line}</div>}
        <div className={styles.cardLine}>{`上次活跃时间: ${info.lastLoginDate}`}</div>
      </div>
    </li>
  );
}
