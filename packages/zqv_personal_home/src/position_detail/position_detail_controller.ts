import { nav } from '@platform/navigator';
import {
  type CheckResumeDeliverData,
  IMInterface,
  JobDetailApi,
  type JobDetailData,
  JobDetailReq,
} from '@zqv/zqv_business';
import { type ActionPage, FirstLoadState, Loading, PageAction, Toast } from '@zqv/zqv_common_ui';
import { ZQVLogin } from '@zqv/zqv_login';
import { BaseResp, MSG_UNKNOWN_SERVER } from '@zqv/zqv_network';
import { UserDao } from '@zqv/zqv_user';
import { PageChannel, ZQVDate, zqvLog } from '@zqv/zqv_utility';
import { action, computed, makeObservable, observable, observableRef, runInAction } from 'mobx';
import { CompanyAddressListData } from '../api/model/company_address_list_data';
import { PersonalHomeApi } from '../api/personal_home_api';
import { CollectJobReq } from '../api/req/collect_job_req';
import { CompanyAddressListReq } from '../api/req/company_address_list_req';
import { showPositionDeliverPopup } from './position_deliver_popup';
import { type FooterState, footerState, usesRegistrationForm } from './position_detail_footer';

const TAG = 'PositionDetail';

export const JOB_REPORT_ROUTE = '/personalJobReport';

/** The standard title bar's height: scrolled past it, the bar shows the job name. */
export const TITLE_THRESHOLD = 56;

export const SAFETY_TITLE = '朔岚招聘安全提醒';
export const SAFETY_REPORT = '我要举报';
export const SAFETY_NOTICE =
  '朔岚招聘严禁用人单位做出任何损害求职者合法权益的违法行为，包括但不限于：\n1. 扣押求职者证件\n2. 收取求职者财物\n3. 向求职者集资、让求职者入股\n4.诱导求职者异地入职、异地参与培训等';

function sendToHost(call: Promise<unknown>, what: string): void {
  call.catch((error: unknown) => zqvLog(`${what} failed: ${String(error)}`, TAG));
}

/**
 * One position detail page's state: the job, the company card, the title, the collection, and the
 * hand-overs to the host. Each page puts its own under a tag of its own, so stacked pages never share.
 */
export class PositionDetailController {
  detail: JobDetailData | undefined = undefined;
  /** Until the job has come the page shows the loading state, then the failure with its retry. */
  readonly firstLoad = new FirstLoadState();
  descriptionCollapsed = true;
  companyCard = new CompanyAddressListData();
  titleShown = false;
  collected = false;
  /** One collect at a time: a second tap during the answer asks nothing more. It never showed the loading box. */
  readonly collecting = new PageAction({ loading: false });
  /** The check before a delivery, one at a time under the loading box, on this page only. */
  readonly deliverChecking = new PageAction();
  private scrollArea: HTMLElement | null = null;
  private readonly onScrollEvent = () => this.onScroll(this.scrollArea?.scrollTop ?? 0);
  private closed = false;

  constructor(
    readonly jobId: number,
    readonly zqvSearchLine: string,
    readonly zqvSuggestType: number,
  ) {
    makeObservable<PositionDetailController, 'showDetail'>(this, {
      detail: observableRef,
      descriptionCollapsed: observable,
      companyCard: observableRef,
      titleShown: observable,
      collected: observable,
      title: computed,
      footer: computed,
      onScroll: action,
      toggleDescription: action,
      showDetail: action,
    });
  }

  /** The app bar's title: the job name once scrolled past the bar's height. */
  get title(): string {
    return this.titleShown ? (this.detail?.JobName ?? '') : '';
  }

  get footer(): FooterState {
    return footerState(this.detail, ZQVLogin.isVisitor === '1');
  }

  onReady(): void {
    void this.loadDetail();
  }

  onClose(): void {
    this.closed = true;
    this.bindScrollArea(null);
  }

  /** The body list whose scrolling shows and hides the title; null lets go of the last one. */
  bindScrollArea(el: HTMLElement | null): void {
    this.scrollArea?.removeEventListener('scroll', this.onScrollEvent);
    this.scrollArea = el;
    el?.addEventListener('scroll', this.onScrollEvent, { passive: true });
  }

  /** An offset of exactly the threshold changes nothing either way. */
  onScroll(offset: number): void {
    if (!this.titleShown && offset > TITLE_THRESHOLD) this.titleShown = true;
    else if (this.titleShown && offset < TITLE_THRESHOLD) this.titleShown = false;
  }

  toggleDescription(): void {
    this.descriptionCollapsed = !this.descriptionCollapsed;
  }

  async loadDetail(): Promise<void> {
    Loading.show();
    const resp = await this.firstLoad.track(
      JobDetailApi.requestJobDetail(new JobDetailReq(this.jobId)).then((r) =>
        // An answer without a job is no detail either: the page offers to ask again.
        r.success && !r.data ? BaseResp.failure<JobDetailData>(r.code, MSG_UNKNOWN_SERVER) : r,
      ),
    );
    Loading.dismiss();
    if (this.closed) return;
    if (!resp.success || !resp.data) {
      Toast.show(resp.errMsg);
      return;
    }
    this.showDetail(resp.data);
    void this.getCompanyAddressList();
  }

  private showDetail(detail: JobDetailData): void {
    this.detail = detail;
    this.collected = detail.IsColl ?? false;
  }

  /** The company card's counts and addresses; a failure leaves the card's empty texts. */
  async getCompanyAddressList(): Promise<void> {
    const resp = await PersonalHomeApi.requestCompanyAddressList(new CompanyAddressListReq(this.jobId));
    if (!resp.success || !resp.data || this.closed) return;
    const data = resp.data;
    runInAction(() => {
      this.companyCard = data;
    });
  }

  /** The enabled "投递简历": the server's pre-delivery check, its pop-up, then the host. */
  async checkResumeDeliver(): Promise<void> {
    const resp = await this.deliverCheck();
    // A tap while the check runs, or a page that closed before its answer: nothing more.
    if (!resp) return;
    const kind = resp.data?.deliverPopup ?? 0;
    // A check that fails never blocks the delivery.
    if (!resp.success || kind === 0) {
      this.deliverJob();
      return;
    }
    if (await showPositionDeliverPopup(kind, resp.data)) this.deliverJob();
  }

  private async deliverCheck(): Promise<BaseResp<CheckResumeDeliverData> | undefined> {
    let answer: BaseResp<CheckResumeDeliverData> | undefined;
    let on: ActionPage | undefined;
    await this.deliverChecking.run(async (page) => {
      answer = await page.wait(JobDetailApi.checkResumeDeliver([this.jobId]));
      on = page;
    });
    // A back held while the check ran has closed the page by now: the user left, nothing is delivered.
    return on?.isOpen ? answer : undefined;
  }

  /** The host's registration form or resume picker delivers and shows its success page. */
  deliverJob(): void {
    const detail = this.detail;
    if (usesRegistrationForm(detail)) {
      sendToHost(
        PageChannel.callNativeOpenRegistrationFormPage(
          this.jobId,
          UserDao.personalData?.resumeNumber ?? '',
          detail?.AppFormID ?? 0,
        ),
        'openRegistrationForm',
      );
      return;
    }
    sendToHost(
      PageChannel.callNativeOpenResumeSelectPage(this.jobId, this.zqvSearchLine, this.zqvSuggestType),
      'openResumeSelectPage',
    );
  }

  /** A visitor's "投递简历": the host's logout handling takes over. */
  visitorDeliver(): void {
    sendToHost(PageChannel.callNative('logout'), 'logout');
  }

  openConversation(): Promise<void> {
    return IMInterface.openConversation(this.detail?.HRID ?? 0, this.jobId, this.detail?.JobName ?? '');
  }

  /** Toggles the collection; the flag follows only the server's yes, so a second tap asks the same. */
  collectJob(): Promise<void> {
    return this.collecting.run(async (page) => {
      const wanted = !this.collected;
      const resp = await page.wait(PersonalHomeApi.collectJob(new CollectJobReq(this.jobId, wanted)));
      if (!resp.success) return page.toast(resp.errMsg);
      page.toast(wanted ? '收藏成功' : '取消收藏成功');
      runInAction(() => {
        this.collected = wanted;
      });
    });
  }

  share(): void {
    const d = this.detail;
    sendToHost(
      PageChannel.callNativeJobDetailShared(
        d?.CName ?? '',
        d?.JobName ?? '',
        this.jobId,
        d?.LogoUrl ?? '',
        d?.JobDescribe ?? '',
      ),
      'openJobDetailShared',
    );
  }

  /** The report page, on the module's own navigator. */
  openReport(): void {
    void nav.toNamed(JOB_REPORT_ROUTE, { arguments: { jobId: String(this.jobId) } });
  }

  /** Whether the job was refreshed today, by the local calendar. */
  isRefreshedToday(now: Date = new Date()): boolean {
    const refreshed = ZQVDate.toDateTime(this.detail?.RefreshDate);
    if (!refreshed) return false;
    const day = new Date(refreshed.millisecondsSinceEpoch);
    return (
      day.getFullYear() === now.getFullYear() &&
      day.getMonth() === now.getMonth() &&
      day.getDate() === now.getDate()
    );
  }
}
