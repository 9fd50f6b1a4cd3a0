import { action, makeObservable, observableRef, runInAction } from 'mobx';
import { RecommendPositionApi } from '../../api/recommend_position/recommend_position_api';
import type { RecommendPositionChannel } from '../../api/recommend_position/recommend_position_channel';
import type { RecommendPositionItemData } from '../../api/recommend_position/recommend_position_item_data';
import { RecommendPositionReq } from '../../api/recommend_position/recommend_position_req';

export interface RecommendPositionControllerOptions {
  /** Told the rows of each batch that arrives (an empty list when a batch has none). */
  onExposure?: (items: readonly RecommendPositionItemData[]) => void;
}

/**
 * The batches of the similar-positions box and their selection. A plain state holder owned by the
 * page (or the box) that made it; it is not put in the registry.
 */
export class RecommendPositionController {
  readonly onExposure: ((items: readonly RecommendPositionItemData[]) => void) | undefined;
  /** The page number of the next request. */
  pageNum = 1;
  /** The trace id of the previous batch, sent back with the next request. */
  cacheTraceId: string | null = null;
  /** The rows shown; null until a batch has arrived. */
  recommendList: RecommendPositionItemData[] | null = null;
  /** The rows picked for a batch delivery. */
  selectedList: RecommendPositionItemData[] = [];
  /** Set by the box: run whenever an answer arrives, whatever it says. */
  onLoaded: (() => void) | undefined;

  constructor(
    readonly channel: RecommendPositionChannel,
    readonly jobId: number,
    readonly pageSize: number,
    { onExposure }: RecommendPositionControllerOptions = {},
  ) {
    this.onExposure = onExposure;
    makeObservable(this, {
      recommendList: observableRef,
      selectedList: observableRef,
      toggleSelection: action,
      selectAll: action,
      deselectAll: action,
    });
  }

  /** Loads the next batch. A failure leaves rows, selection, trace id and page number as they were. */
  async requestRecommendList(): Promise<void> {
    const resp = await RecommendPositionApi.requestRecommendPositionsList(
      new RecommendPositionReq({
        jobId: this.jobId,
        channel: this.channel,
        pageNum: this.pageNum,
        pageSize: this.pageSize,
        cacheTraceId: this.cacheTraceId,
      }),
    );
    this.onLoaded?.();
    if (!resp.success) return;
    const data = resp.data;
    const rows = data?.list ?? [];
    if (rows.length === 0 && (this.recommendList?.length ?? 0) > 0) {
      // The batches ran out before the count said so: keep the rows in view and start again at the
      // first batch, so "换一批" never empties a box that had rows.
      this.cacheTraceId = data?.cacheTraceId ?? null;
      this.pageNum = 1;
      return;
    }
    runInAction(() => {
      this.cacheTraceId = data?.cacheTraceId ?? null;
      this.recommendList = data ? rows : null;
      // Every new row starts selected.
      this.selectedList = [...rows];
    });
    this.onExposure?.(rows);
    this.pageNum += 1;
    const total = data?.totalCount;
    if (total !== undefined && total < this.pageNum) this.pageNum = 1;
  }

  toggleSelection(item: RecommendPositionItemData): void {
    this.selectedList = this.selectedList.includes(item)
      ? this.selectedList.filter((row) => row !== item)
      : [...this.selectedList, item];
  }

  selectAll(): void {
    this.selectedList = [...(this.recommendList ?? [])];
  }

  deselectAll(): void {
    this.selectedList = [];
  }
}
