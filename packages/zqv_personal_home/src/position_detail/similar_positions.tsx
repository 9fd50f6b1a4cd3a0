/*
 * Connects the shared recommendation box to the position page by supplying what happens on show,
 * tap, deliver and refresh. Each callback reports to analytics under the same slot, with ad models
 * built in one place. A tap then opens another detail page by job id, and a delivery runs through
 * a page action that outlives single renders.
 */
import { nav, useRoute } from '@platform/navigator';
import {
  ActionName,
  AdManagerV2,
  type AdModel,
  ClickSensorsManager,
  ItemTypeBusiness,
  SceneType,
  SlotNameType,
} from '@zqv/zqv_analytics';
import {
  type JobDetailData,
  type RecommendPositionItemData,
  RecommendPositionView,
  ResumeInterface,
} from '@zqv/zqv_business';
import { PageAction, ZQVKeepAliveWrapper } from '@zqv/zqv_common_ui';
import { type ReactElement, useState } from 'react';

export const POSITION_DETAIL_ROUTE = '/personalPositionDetail';
export const SIMILAR_SLOT = SlotNameType.jobDetailsRecommend;

/**
 * A null detail means no keywords in the report; showing and tapping pass the current position,
 * delivering and refreshing pass null.
 */
function itemModel(action: ActionName, itemId: number, index: number, detail: JobDetailData | null): AdModel {
  const keywords = detail
    ? {
        keyWord: detail.JobName ?? '',
        keyWordType: 'job',
        keyWordIds: detail.JobID == null ? '' : String(detail.JobID),
      }
    : {};
  return AdManagerV2.getItemAdModel(
    action,
    itemId,
    index,
    ItemTypeBusiness.job,
    SceneType.suggest,
    SIMILAR_SLOT,
    keywords,
  );
}

/**
 * What the detail page does with the box: report, open a similar job above this one, deliver (in the
 * page's `delivering` action: one at a time, its answer acting on this detail only).
 */
export const similarCallbacks = (detail: JobDetailData, delivering: PageAction) => ({
  onExposure(items: readonly RecommendPositionItemData[]): void {
    items.forEach((item, index) => {
      AdManagerV2.trackShow(itemModel(ActionName.none, item.jobId ?? 0, index, detail));
    });
  },
  onItemTap(item: RecommendPositionItemData, index: number): void {
    ClickSensorsManager.trackAd(itemModel(ActionName.jobDetailClick, item.jobId ?? 0, index, detail));
    void nav.toNamed(POSITION_DETAIL_ROUTE, { arguments: { jobId: item.jobId ?? 0 } });
  },
  // The tap is reported even when the item has no job id. The missing id becomes 0, which the
  // check below keeps from being delivered.
  onDeliver(item: RecommendPositionItemData, index: number): void {
    ClickSensorsManager.trackAd(itemModel(ActionName.recommendDelivery, item.jobId ?? 0, index, null));
    const jobId = item.jobId ?? 0;
    if (jobId > 0) void delivering.run((page) => ResumeInterface.deliverResume(page, [jobId]));
  },
  // A new batch concerns no single item, so id and index are both 0.
  onRefresh(): void {
    ClickSensorsManager.trackAd(itemModel(ActionName.switchBatch, 0, 0, null));
  },
});

/** The similar positions at the foot of the detail, kept alive while scrolled out of view. */
export function SimilarPositions({ jobId, detail }: { jobId: number; detail: JobDetailData }): ReactElement {
  const route = useRoute();
  // The lazy initial state creates one action for the life of the component. The callbacks are
  // rebuilt on each render but share it; a fresh action each time would forget a delivery still
  // running.
  const [delivering] = useState(() => new PageAction({ route, loading: false }));
  return (
    <ZQVKeepAliveWrapper keepAlive>
      <RecommendPositionView
        jobId={jobId}
        pageSize={5}
        title="更多相似职位"
        showCheckbox={false}
        showHrRow
        showTip={false}
        {...similarCallbacks(detail, delivering)}
      />
    </ZQVKeepAliveWrapper>
  );
}
