/*
 * Draws a bar with a select-all toggle and a delivery button over a controller shared with the box
 * of rows. As an observer it follows the rows and selection that the box loads and changes, and it
 * writes back through selectAll and deselectAll.
 */
import { observer } from 'mobx-react-lite';
import type { ReactElement } from 'react';
import type { RecommendPositionItemData } from '../../api/recommend_position/recommend_position_item_data';
import styles from './recommend_position.module.css';
import type { RecommendPositionController } from './recommend_position_controller';
import { SelectionMark } from './recommend_position_mark';

export interface RecommendPositionBottomBarProps {
  controller: RecommendPositionController;
  onDeliver: (items: RecommendPositionItemData[]) => void;
}

/** Under a page that embeds the box: select all and deliver the selected rows in one go. */
export const RecommendPositionBottomBar = observer(function RecommendPositionBottomBar({
  controller,
  onDeliver,
}: RecommendPositionBottomBarProps): ReactElement {
  // The list is null until a batch arrives, which counts as 0 rows.
  const total = controller.recommendList?.length ?? 0;
  const selected = controller.selectedList.length;
  // Without the check on total, an empty box would count as fully selected, since 0 equals 0.
  const allSelected = total > 0 && selected === total;
  // Delivery gets a copy, so the receiver cannot alter the controller's own array.
  return (
    <div className={styles.bar}>
      <button
        type="button"
        className={`${styles.plain} ${styles.all}`}
        aria-pressed={allSelected}
        onClick={() => (allSelected ? controller.deselectAll() : controller.selectAll())}
      >
        <SelectionMark checked={allSelected} />
        <span className={styles.allText}>
          <span>全选</span>
          <span>{`${selected}/${total}`}</span>
        </span>
      </button>
      <button
        type="button"
        className={`${styles.plain} ${styles.deliverAll}`}
        disabled={selected === 0}
        onClick={() => onDeliver([...controller.selectedList])}
      >
        立即投递
      </button>
    </div>
  );
});
