import { type RecommendPositionItemData, ResumeInterface } from '@zqv/zqv_business';
import type { PageAction } from '@zqv/zqv_common_ui';

/** The ticked positions' job ids in order, an absent id as 0, of which only real ids (≥ 1) remain. */
export function batchJobIds(items: readonly Pick<RecommendPositionItemData, 'jobId'>[]): number[] {
  return items.map((item) => item.jobId ?? 0).filter((id) => Number.isInteger(id) && id >= 1);
}

/**
 * Delivers to the ticked similar positions without a success page of its own, in the page's
 * `delivering` action (one at a time, acting on that page only). A selection without a single real
 * job id must not start the delivery flow with nothing to deliver.
 */
export function batchDeliver(
  delivering: PageAction,
  items: readonly Pick<RecommendPositionItemData, 'jobId'>[],
): boolean {
  const ids = batchJobIds(items);
  if (ids.length === 0) return false;
  void delivering.run((page) => ResumeInterface.deliverResume(page, ids, { showSuccessPage: false }));
  return true;
}
