import { ActionName } from '@zqv/zqv_analytics';
import { FirstLoadState, PageAction } from '@zqv/zqv_common_ui';
import type { BaseResp } from '@zqv/zqv_network';
import { UserDao } from '@zqv/zqv_user';
import { action, makeObservable, observable, observableRef } from 'mobx';
import type { JobInviteItem } from '../api/model/job_invite_item';
import { OperateJobInviteType } from '../api/model/message_enums';
import { PersonalMessageApi } from '../api/personal_message_api';
import { defaultPMServices, fireAndForget, type PMServices } from '../main/pm_services';
import { ZQVStackCardController } from './card_list/zqv_stack_card_controller';

export interface PMInviteApi {
  requestJobInviteList(): Promise<BaseResp<JobInviteItem[]>>;
  requestOperateJobInvite(jobId: number, type: OperateJobInviteType): Promise<BaseResp<never>>;
}

const defaultApi: PMInviteApi = {
  requestJobInviteList: () => PersonalMessageApi.requestJobInviteList(),
  requestOperateJobInvite: (jobId, type) => PersonalMessageApi.requestOperateJobInvite(jobId, type),
};

/** The host finished the delivery only when its answer's "success" is the integer 1. */
const delivered = (reply: Record<string, unknown> | null): boolean => reply?.success === 1;

/**
 * The pending job invitations as a card stack: "立即投递" hands the delivery to the host and marks the
 * invitation applied once the host reports success; "暂不考虑" marks it declined. Either way the card
 * leaves the stack; a card thrown by hand is only skipped here.
 *
 * One answer at a time: while one waits for the host or the service, or a card is flying, the buttons
 * do nothing, so a second tap never answers the same invitation twice.
 */
export class PMInviteController {
  inviteList: readonly JobInviteItem[] = [];
  pendingCount = 0;
  stackCardController = new ZQVStackCardController();
  /** Until the list has come, there is no stack and no count to show. */
  readonly firstLoad = new FirstLoadState();
  /**
   * The answer on its way, on this page: its back waits for it, and an answer that comes after the
   * page closed neither toasts nor moves the stack.
   */
  readonly answering = new PageAction({ loading: false });
  private readonly onStackChanged = () => this.syncPending();

  constructor(
    private readonly api: PMInviteApi = defaultApi,
    private readonly services: PMServices = defaultPMServices,
  ) {
    makeObservable<PMInviteController, 'syncPending'>(this, {
      inviteList: observableRef,
      pendingCount: observable,
      syncPending: action,
    });
  }

  onInit(): void {
    this.stackCardController = new ZQVStackCardController();
    this.stackCardController.addListener(this.onStackChanged);
  }

  onReady(): void {
    // After the first frame: the page's controller is put while the page renders, and the loading
    // box must not be drawn in the middle of that render.
    void this.loadList();
  }

  onClose(): void {
    this.stackCardController.removeListener(this.onStackChanged);
  }

  /** The stack and its count once the list has come; "重新加载" asks again. */
  async loadList(): Promise<void> {
    this.services.showLoading();
    const resp = await this.firstLoad.track(this.api.requestJobInviteList());
    this.services.dismissLoading();
    if (resp.success && resp.data) {
      const list = resp.data;
      action(() => {
        this.inviteList = list;
        this.syncPending();
      })();
    } else this.services.toast(resp.errMsg);
  }

  private syncPending(): void {
    this.pendingCount = Math.max(this.inviteList.length - this.stackCardController.index, 0);
  }

  /** The invitation on top, when an answer may start now. */
  private takeTurn(): JobInviteItem | undefined {
    if (this.answering.running || this.stackCardController.animating) return undefined;
    return this.inviteList[this.stackCardController.index];
  }

  /** "立即投递". */
  async applyJob(): Promise<void> {
    this.services.track(ActionName.imDeliveryDispatch);
    const item = this.takeTurn();
    if (!item) return;
    const jobId = item.jobId;
    // Without a job there is nothing to deliver to: no host screen and no mark, the card just leaves.
    if (jobId === undefined) {
      this.stackCardController.next();
      return;
    }
    const index = this.stackCardController.index;
    return this.answering.run(async (page) => {
      const reply = await this.openDelivery(item, jobId).catch(() => null);
      // The host delivered: the service hears of it even when this page has gone meanwhile.
      if (delivered(reply)) {
        fireAndForget(
          this.api.requestOperateJobInvite(jobId, OperateJobInviteType.apply),
          'operateJobInvite',
        );
      }
      if (page.isOpen) this.throwIfStill(index, false);
    });
  }

  /** A card swiped away by hand while the host or the service answered has left already. */
  private throwIfStill(index: number, toLeft: boolean): void {
    if (this.stackCardController.index === index) this.stackCardController.next(toLeft);
  }

  private openDelivery(item: JobInviteItem, jobId: number): Promise<Record<string, unknown> | null> {
    const formId = item.appFormId;
    if (item.appForm === true && formId !== undefined && formId >= 1) {
      return this.services.callPage('openRegistrationForm', {
        jobId,
        resumeNumber: UserDao.personalData?.resumeNumber ?? '',
        appFormId: formId,
        openSuccessPageWhenDeliverSuccess: false,
      });
    }
    return this.services.callPage('openResumeSelectPage', {
      jobId,
      zqv_search_line: '',
      zqv_suggest_type: 0,
      openSuccessPageWhenDeliverSuccess: false,
    });
  }

  /**
   * "暂不考虑": the card leaves only once the service has taken the answer; a refusal is told with
   * the service's words and the card stays.
   */
  async notConsiderJob(): Promise<void> {
    this.services.track(ActionName.imNotConsidered);
    const item = this.takeTurn();
    if (!item) return;
    const jobId = item.jobId;
    if (jobId === undefined) {
      this.stackCardController.next(true);
      return;
    }
    const index = this.stackCardController.index;
    return this.answering.run(async (page) => {
      const resp = await page.wait(this.api.requestOperateJobInvite(jobId, OperateJobInviteType.notConsider));
      if (!resp.success) {
        this.services.toast(resp.errMsg);
        return;
      }
      this.services.toast('已标记为暂不考虑');
      this.throwIfStill(index, true);
    });
  }
}
