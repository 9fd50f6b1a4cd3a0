import { Toast, ZqvImage } from '@zqv/zqv_common_ui';
import { StringEx } from '@zqv/zqv_utility';
import { observer } from 'mobx-react-lite';
import type { ReactElement } from 'react';
import styles from './position.module.css';
import { RECRUIT_POSITION_PACKAGE } from './position_assets';
import type { PositionTab } from './position_tab';
import type { RecruitPositionController } from './recruit_position_controller';

const LABEL_LENGTH = 4;

function SiftButton({ text, on, onTap }: { text: string; on: boolean; onTap: () => void }): ReactElement {
  return (
    <button
      type="button"
      className={on ? `${styles.siftButton} ${styles.siftOn}` : styles.siftButton}
      data-selected={on}
      onClick={onTap}
    >
      {StringEx.limitCount(text, LABEL_LENGTH)}
      <ZqvImage
        url={on ? 'assets/images/filter_arrow_down_red.png' : 'assets/images/filter_arrow_down.png'}
        package={RECRUIT_POSITION_PACKAGE}
        width={8}
        height={8}
      />
    </button>
  );
}

export interface PositionTopSiftUIProps {
  controller: RecruitPositionController;
  tab: PositionTab;
  batchMode: boolean;
  onBatchToggle: () => void;
}

/** The filter bar of a tab: collaborator, department and place, and the batch-mode switch. */
export const PositionTopSiftUI = observer(function PositionTopSiftUI({
  controller,
  tab,
  batchMode,
  onBatchToggle,
}: PositionTopSiftUIProps): ReactElement {
  // Drawn again whenever a choice edited the filter in place.
  void tab.filterRevision;
  const { filter } = tab;
  return (
    <div className={styles.sift}>
      <SiftButton text={filter.hrStr} on={filter.isHrSet} onTap={() => void controller.showHrDialog()} />
      <SiftButton
        text={filter.departmentStr}
        on={filter.isDepartmentSet}
        onTap={() => void controller.showDepartmentDialog()}
      />
      <SiftButton
        text={filter.cityStr}
        on={filter.isCitySet}
        onTap={() => void controller.showWorkAddressDialog()}
      />
      <button
        type="button"
        className={styles.batchText}
        onClick={() => {
          onBatchToggle();
          Toast.show('批量管理');
        }}
      >
        {batchMode ? '完成' : '批量管理'}
      </button>
    </div>
  );
});

/** The bar of one tab, as its page shows it. */
export function positionTopSiftUI(
  controller: RecruitPositionController,
  tab: PositionTab,
  batchMode: boolean,
  onBatchToggle: () => void,
): ReactElement {
  return (
    <PositionTopSiftUI
      controller={controller}
      tab={tab}
      batchMode={batchMode}
      onBatchToggle={onBatchToggle}
    />
  );
}
