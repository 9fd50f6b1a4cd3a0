import { useRoute } from '@platform/navigator';
import {
  RecommendPositionBottomBar,
  type RecommendPositionController,
  RecommendPositionView,
} from '@zqv/zqv_business';
import { PageAction } from '@zqv/zqv_common_ui';
import { NativeNavUtils } from '@zqv/zqv_utility';
import { observer } from 'mobx-react-lite';
import { type ReactElement, type ReactNode, useState } from 'react';
import { batchDeliver } from './batch_deliver';
import styles from './success_page.module.css';

const POSITION_DETAIL_ROUTE = '/personalPositionDetail';

/** The box's positions, so the page can turn grey and show the bar only while it has rows. */
export const hasPositions = (c: RecommendPositionController): boolean => (c.recommendList?.length ?? 0) > 0;

/**
 * A success page's frame: its own header, the similar positions under it and, while the box holds
 * any, the bar that delivers the ticked ones.
 */
export const SimilarPositionsFrame = observer(function SimilarPositionsFrame({
  jobId,
  controller,
  pageSize,
  header,
}: {
  jobId: number;
  controller: RecommendPositionController;
  pageSize: number;
  header: ReactNode;
}): ReactElement {
  const filled = hasPositions(controller);
  const route = useRoute();
  // The delivery belongs to the page the frame is on: one at a time, its answer acting there only.
  const [delivering] = useState(() => new PageAction({ route, loading: false }));
  return (
    <div className={filled ? `${styles.body} ${styles.filled}` : styles.body}>
      <div className={styles.scroll}>
        {header}
        <RecommendPositionView
          jobId={jobId}
          controller={controller}
          pageSize={pageSize}
          title="相似职位"
          showCheckbox
          showHrRow={false}
          showTip
          onItemTap={(item) =>
            void NativeNavUtils.toNamed(POSITION_DETAIL_ROUTE, { arguments: { jobId: item.jobId } })
          }
        />
      </div>
      {filled ? (
        <RecommendPositionBottomBar
          controller={controller}
          onDeliver={(items) => void batchDeliver(delivering, items)}
        />
      ) : null}
    </div>
  );
});
