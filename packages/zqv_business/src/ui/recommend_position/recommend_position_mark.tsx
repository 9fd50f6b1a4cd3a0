/*
 * Draws the ticked or unticked picture for a selection state passed in; it holds no state and
 * takes no taps, so the button around it supplies the click and the accessible name.
 */
import { imageSource } from '@zqv/zqv_common_ui';
import type { ReactElement } from 'react';
import styles from './recommend_position.module.css';
import { recommendAsset } from './recommend_position_assets';

/** The selection mark of a row and of the bar. */
export function SelectionMark({ checked }: { checked: boolean }): ReactElement {
  const path = checked
    ? 'assets/images/similar_position_checked.png'
    : 'assets/images/similar_position_unchecked.png';
  return (
    <img
      loading="lazy"
      className={styles.mark}
      {...imageSource(recommendAsset(path))}
      alt=""
      draggable={false}
    />
  );
}
