import { RecommendPositionChannel, RecommendPositionController } from '@zqv/zqv_business';
import { MSG_UNKNOWN_SERVER } from '@zqv/zqv_network';
import { action, makeObservable, observable, observableRef, runInAction } from 'mobx';
import { MineApi } from '../../api/mine_api';
import type { DeliverBoxDetailData } from '../../api/model/deliver_box_detail_data';
import { DeliverBoxDetailReq } from '../../api/req/deliver_box_reqs';

const SIMILAR_PAGE_SIZE = 10;

/** The record the detail shows: both ids must be integers, or there is nothing to ask for. */
export function deliverDetailArguments(args: unknown): { listType: number; operationId: number } | null {
  if (typeof args !== 'object' || args === null) return null;
  const { listType, operationId } = args as Record<string, unknown>;
  return Number.isInteger(listType) && Number.isInteger(operationId)
    ? { listType: listType as number, operationId: operationId as number }
    : null;
}

/** One application's or interview's detail: its data, the interview flag and the similar positions. */
export class PersonalDeliverBoxDetailController {
  data: DeliverBoxDetailData | null = null;
  isInterview = false;
  /** The list is scrolled to its very top. */
  atTop = true;
  /** The service lets the seeker open a chat with the HR now. */
  chatAllowed = false;
  /** Made by the first load that names a position; none for good when it names none. */
  recommendController: RecommendPositionController | null = null;
  loading = false;
  /** Why the last load failed; null after a success and before any load. */
  failureMessage: string | null = null;
  private generation = 0;
  private loadedOnce = false;
  private closed = false;

  constructor(readonly record: { listType: number; operationId: number } | null) {
    makeObservable<PersonalDeliverBoxDetailController, 'apply'>(this, {
      data: observableRef,
      isInterview: observable,
      atTop: observable,
      chatAllowed: observable,
      recommendController: observableRef,
      loading: observable,
      failureMessage: observable,
      setAtTop: action,
      apply: action,
    });
  }

  get title(): string {
    return this.isInterview ? '面试详情' : '投递详情';
  }

  onReady(): void {
    void this.load();
  }

  onClose(): void {
    this.closed = true;
  }

  /** Loads the detail again (after an answer to an invitation, or a retry after a failure). */
  refreshData(): Promise<void> {
    return this.load();
  }

  setAtTop(atTop: boolean): void {
    if (this.atTop !== atTop) this.atTop = atTop;
  }

  private async load(): Promise<void> {
    const record = this.record;
    if (!record) return;
    const ticket = ++this.generation;
    runInAction(() => {
      this.loading = true;
    });
    const resp = await MineApi.requestDeliverDetail(
      new DeliverBoxDetailReq(record.listType, record.operationId),
    );
    // Only the newest load may change the page; a closed page takes nothing.
    if (this.closed || ticket !== this.generation) return;
    this.apply(resp.success ? (resp.data ?? null) : null, resp.errMsg);
  }

  private apply(data: DeliverBoxDetailData | null, errMsg: string): void {
    this.loading = false;
    if (!data) {
      // A success without a detail is no detail either.
      this.failureMessage = errMsg || MSG_UNKNOWN_SERVER;
      return;
    }
    this.failureMessage = null;
    this.data = data;
    this.isInterview = (data.jobInfo.intvID ?? 0) !== 0;
    // The similar positions come with the first detail that arrives, when it names a position; a
    // reload neither makes nor replaces them.
    if (this.loadedOnce) return;
    this.loadedOnce = true;
    const jobId = data.jobInfo.jobID;
    if (jobId === undefined) return;
    const channel = this.isInterview
      ? RecommendPositionChannel.interviewDetail
      : RecommendPositionChannel.deliverDetail;
    this.recommendController = new RecommendPositionController(channel, jobId, SIMILAR_PAGE_SIZE);
  }
}
