import type { PageAction } from '@zqv/zqv_common_ui';
import type { EnJobItemModel } from '../api/model/en_job_item_model';
import type { PositionTab } from './position_tab';

export interface ListLoadOptions {
  isRefresh?: boolean;
  isShowLoading?: boolean;
}

/**
 * What the actions on jobs read and drive of the position list: its tabs, the guards against a
 * second tap, the reloads, and the actions that chain into others.
 */
export interface PositionBoard {
  readonly online: PositionTab;
  readonly notOnline: PositionTab;
  /** The actions that must not run twice at once (a second tap sends nothing). */
  readonly running: Set<string>;
  /** The sends under the loading box: one at a time. */
  readonly sending: PageAction;
  getOnlineList(options?: ListLoadOptions): Promise<EnJobItemModel[]>;
  getNotOnlineList(options?: ListLoadOptions): Promise<EnJobItemModel[]>;
  updateCount(tab?: PositionTab): void;
  clearBatch(tab: PositionTab): void;
  offJob(jobIds: readonly number[]): Promise<void>;
  jobRecover(jobIds: readonly number[]): Promise<void>;
  jobTransfer(jobIds: readonly number[], targetHrId: number): Promise<void>;
}
