import type { ReactElement } from 'react';
import { MineIcon } from '../assets/mine_icon';
import styles from './personal_setting.module.css';

/** A list row: the title on the left, an optional grey value and a forward arrow on the right. */
export function SettingRow({
  title,
  value = '',
  onTap,
}: {
  title: string;
  value?: string;
  onTap: () => void;
}): ReactElement {
  return (
    <button type="button" className={styles.row} onClick={onTap}>
      <span className={styles.rowTitle}>{title}</span>
      {value === '' ? null : <span className={styles.rowValue}>{value}</span>}
      <MineIcon path="assets/images/personal_mine_rightArrow.png" size={16} />
    </button>
  );
}
