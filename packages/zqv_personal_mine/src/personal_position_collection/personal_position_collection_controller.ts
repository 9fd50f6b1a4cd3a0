import { ActionName, ClickSensorsManager, SceneType, SlotNameType } from '@zqv/zqv_analytics';
import { ResumeInterface } from '@zqv/zqv_business';
import { FirstLoadState, PageAction, Toast } from '@zqv/zqv_common_ui';
import { NativeNavUtils } from '@zqv/zqv_utility';
import { action, makeObservable, observable, observableRef } from 'mobx';
import { MineApi } from '../api/mine_api';
import type { CollJobListItem } from '../api/model/coll_job_list_data';
import { CancelColljobReq, CollJobListReq, DelColljobReq } from '../api/req/collection_reqs';

/** Only the first page is ever shown. */
const PAGE_SIZE = 15;
/** The most positions one batch delivery takes. */
export const BATCH_LIMIT = 30;

export const POSITION_DETAIL_ROUTE = '/personalPositionDetail';

/** The clean dialog's options: the expired positions only, or all of them. */
export const CLEAN_EXPIRED = 0;
export const CLEAN_ALL = 1;

/** The service's DelType for a clean option; anything but "expired" clears everything. */
export function delTypeOf(option: number): '1' | '2' {
  return option === CLEAN_EXPIRED ? '1' : '2';
}

/**
 * The collected positions and their batch mode. Items are replaced by a new array after every change
 * of a tick, so the tiles redraw.
 */
export class PersonalPositionCollectionController {
  list: CollJobListItem[] = [];
  isBatch = false;
  batchText = '批量';
  isAllSelect = false;
  /** Until a list has come the page shows the loading state or the failure, never the empty text. */
  readonly firstLoad = new FirstLoadState();
  /** A cancel or a clean, one at a time on this page. */
  readonly changing = new PageAction();
  /** The batch delivery, one at a time; its answer acts on this page only (the check shows its own box). */
  readonly delivering = new PageAction({ loading: false });

  constructor() {
    makeObservable<PersonalPositionCollectionController, 'refreshList' | 'applyList' | 'removeJob'>(this, {
      list: observableRef,
      isBatch: observable,
      batchText: observable,
      isAllSelect: observable,
      openBatch: action,
      jobSelect: action,
      selectAll: action,
      refreshList: action,
      applyList: action,
      removeJob: action,
    });
  }

  onInit(): void {
    void this.requestCollectionJobList();
  }

  private refreshList(): void {
    this.list = [...this.list];
  }

  private applyList(items: readonly CollJobListItem[]): void {
    this.list = [...items];
    if (this.list.length === 0) this.isBatch = false;
  }

  /** The first 15 collected positions; an empty list when the load failed (the shown list stays). */
  async requestCollectionJobList(): Promise<CollJobListItem[]> {
    const resp = await this.firstLoad.track(
      MineApi.requestCollectionJobList(new CollJobListReq(1, PAGE_SIZE)),
    );
    if (!resp.success) {
      Toast.show(resp.errMsg);
      return [];
    }
    const items = resp.data?.joblst ?? [];
    this.applyList(items);
    return items;
  }

  /**
   * Cancels one collection. The item goes by its id, not by where it stood when the dialog opened: a
   * refresh in between may have moved it, and the wrong position would vanish from the list.
   */
  requestCancelCollectionJob(jobId: string): Promise<void> {
    return this.changing.run(async (page) => {
      const resp = await page.wait(MineApi.cancelCollectJob(new CancelColljobReq(jobId)));
      if (!resp.success) return page.toast(resp.errMsg);
      this.removeJob(jobId);
    });
  }

  private removeJob(jobId: string): void {
    const index = this.list.findIndex((item) => item.jobID !== undefined && String(item.jobID) === jobId);
    if (index < 0) return;
    const next = [...this.list];
    next.splice(index, 1);
    this.applyList(next);
  }

  /** Clears the expired (option 0) or all collected positions, then reloads. */
  requestDelCollectionJob(option: number): Promise<void> {
    return this.changing.run(async (page) => {
      const resp = await page.wait(MineApi.deleteCollectJobs(new DelColljobReq(delTypeOf(option))));
      if (!resp.success) return page.toast(resp.errMsg);
      page.toast(option === CLEAN_EXPIRED ? '已为您清除已过期职位' : '已为您清除全部职位');
      await page.wait(this.requestCollectionJobList());
    });
  }

  /** Enters or leaves batch mode; either way every tile starts ticked. */
  openBatch(): void {
    this.isBatch = !this.isBatch;
    this.batchText = this.isBatch ? '退出批量' : '批量';
    this.isAllSelect = true;
    for (const item of this.list) item.isSelect = true;
    this.refreshList();
  }

  private get selectedCount(): number {
    return this.list.filter((item) => item.isSelect).length;
  }

  /** A tap on a tile in batch mode. */
  jobSelect(item: CollJobListItem): void {
    ClickSensorsManager.trackActionWithParams(
      ActionName.none,
      item.jobID === undefined ? undefined : String(item.jobID),
      SceneType.other,
      SlotNameType.mineFollowJob,
    );
    if (item.isAppForm === true) {
      Toast.show('该职位须填写登记表，不支持批量投递~');
      return;
    }
    if (item.isSelect || this.selectedCount < BATCH_LIMIT) {
      item.isSelect = !item.isSelect;
      this.updateSelectCount();
      this.refreshList();
      return;
    }
    Toast.show('最多只能批量投递30个职位');
  }

  updateSelectCount({ isAll = false }: { isAll?: boolean } = {}): void {
    if (!isAll) this.isAllSelect = this.selectedCount === BATCH_LIMIT;
  }

  /** Ticks up to the limit, skipping form positions and those that do not say; or unticks all. */
  selectAll(): void {
    this.isAllSelect = !this.isAllSelect;
    if (this.isAllSelect) {
      let room = BATCH_LIMIT - this.selectedCount;
      for (const item of this.list) {
        if (room <= 0) break;
        if (!item.isSelect && item.isAppForm === false) {
          item.isSelect = true;
          room -= 1;
        }
      }
    } else {
      for (const item of this.list) item.isSelect = false;
    }
    this.refreshList();
  }

  getSelectJobs(): CollJobListItem[] {
    return this.list.filter((item) => item.isSelect);
  }

  /** "批量投递": the ticked positions go to the shared delivery flow, which opens the success page. */
  batchDeliver(): void {
    const selected = this.getSelectJobs();
    if (selected.length === 0) {
      Toast.show('请选择投递职位');
      return;
    }
    if (selected.some((item) => item.isAppForm === true)) {
      Toast.show('所投递职位包含需下载应聘登记表职位,请用电脑打开朔岚招聘进行投递');
      return;
    }
    const ids = selected.flatMap((item) => (item.jobID === undefined ? [] : [item.jobID]));
    // Without one id the flow would have no position to deliver to nor a success page to open.
    if (ids.length === 0) {
      Toast.show('请选择投递职位');
      return;
    }
    void this.delivering.run((page) =>
      ResumeInterface.deliverResume(page, ids, { onSuccess: () => this.openBatch() }),
    );
  }

  /** A tap on a tile: a tick in batch mode, else the position's detail. */
  tapItem(index: number): void {
    const item = this.list[index];
    if (!item) return;
    if (this.isBatch) {
      this.jobSelect(item);
      return;
    }
    void NativeNavUtils.toNamed(POSITION_DETAIL_ROUTE, { arguments: { jobId: item.jobID ?? null } });
  }
}
