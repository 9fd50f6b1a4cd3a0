import {
  ConversationCheckReq,
  IMApi,
  IMInterface,
  RecommendPositionChannel,
  RecommendPositionController,
  type RecommendPositionItemData,
} from '@zqv/zqv_business';
import { PageAction } from '@zqv/zqv_common_ui';
import { MSG_UNKNOWN_SERVER } from '@zqv/zqv_network';
import { PublicDatasStore } from '@zqv/zqv_user';
import { action, makeObservable, observable, observableRef, runInAction } from 'mobx';
import { MineApi } from '../../api/mine_api';
import type { DeliverBoxDetailData } from '../../api/model/deliver_box_detail_data';
import { DeliverBoxListJobItem } from '../../api/model/deliver_box_list_data';
import { DeliverBoxDetailReq, IntvConfirmReq } from '../../api/req/deliver_box_reqs';
import { batchDeliver } from '../evaluation_success/batch_deliver';

/** A refusal reason of the public dictionary. */
export interface RefusalReason {
  id?: number;
  text?: string;
}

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
  /**
   * An answer to the invitation on its way, on this page: a second tap must not answer twice, its
   * back waits for it, and an answer after the page closed says nothing and reloads nothing.
   */
  readonly answering = new PageAction({ loading: false });
  /** The delivery to the ticked similar positions, one at a time on this page. */
  readonly delivering = new PageAction({ loading: false });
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
      setChatAllowed: action,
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
    if (resp.success && resp.data) this._checkConversation();
  }

  /** Whether the service lets the seeker talk to the HR now; a failed check changes nothing. */
  _checkConversation(): void {
    const hrId = this.data?.jobInfo.hrID;
    if (hrId === undefined) return;
    void IMApi.checkConversation(new ConversationCheckReq(hrId)).then((resp) => {
      if (this.closed || !resp.success || !resp.data) return;
      this.setChatAllowed(resp.data.OpenIM ?? false);
    });
  }

  setChatAllowed(allowed: boolean): void {
    this.chatAllowed = allowed;
  }

  openConversation(): void {
    const info = this.data?.jobInfo;
    if (info?.hrID === undefined) return;
    void IMInterface.openConversation(info.hrID, info.jobID, info.jobName ?? '', {
      listType: info.listType ?? null,
    });
  }

  /** The interview as the evaluation page describes it. */
  evaluationItem(): DeliverBoxListJobItem | null {
    const info = this.data?.jobInfo;
    if (!info) return null;
    return Object.assign(new DeliverBoxListJobItem(), {
      listType: info.listType,
      operationID: info.operationID,
      jobID: info.jobID,
      jobName: info.jobName,
      intvID: info.intvID,
      interviewState: info.interviewState,
      isEvaluate: info.isEvaluate,
      cName: info.cName,
      logoUrl: info.logoUrl,
      hrID: info.hrID,
      hrName: info.hrName,
    });
  }

  acceptInvite(): Promise<void> {
    return this.answerInvite(1, 0);
  }

  /**
   * Refuses with the reason the seeker picks from the public dictionary; without any reasons at
   * once with 0. `pick` gives back the chosen Id, or undefined when the seeker closed the sheet.
   */
  async refuseInvite(
    pick: (reasons: readonly RefusalReason[]) => Promise<number | undefined>,
  ): Promise<void> {
    if (this.data?.jobInfo.intvID === undefined || this.answering.running) return;
    const reasons: readonly RefusalReason[] = PublicDatasStore.current()?.rrList ?? [];
    if (reasons.length === 0) return this._doRefuseInvite(0);
    const id = await pick(reasons);
    if (id !== undefined) await this._doRefuseInvite(id);
  }

  _doRefuseInvite(reason: number): Promise<void> {
    return this.answerInvite(0, reason);
  }

  batchDeliver(items: readonly RecommendPositionItemData[]): boolean {
    return batchDeliver(this.delivering, items);
  }

  private answerInvite(isAccept: number, reason: number): Promise<void> {
    const intvId = this.data?.jobInfo.intvID;
    if (intvId === undefined) return Promise.resolve();
    return this.answering.run(async (page) => {
      const resp = await page.wait(MineApi.confirmInterview(new IntvConfirmReq(intvId, isAccept, reason)));
      if (resp.success) await this.refreshData();
      else page.toast(resp.errMsg);
    });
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
