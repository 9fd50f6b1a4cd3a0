import { GetResumeStatusReq, ResumeApi } from '@zqv/zqv_business';
import { type ActionPage, PageAction, Toast } from '@zqv/zqv_common_ui';
import { UserDao } from '@zqv/zqv_user';
import { PageChannel, zqvLog } from '@zqv/zqv_utility';
import { makeObservable, observable, observableRef, runInAction } from 'mobx';
import { MineApi } from '../api/mine_api';
import type { ResumeDetailModel } from '../api/model/resume_detail_model';
import { ResumeDetailReq, ResumeShareContentReq } from '../api/req/resume_reqs';
import { openResumeEmailForward } from '../resume_email/resume_email_forward_page';
import { copyText } from './copy_text';
import { showResumeShareSheet } from './resume_share_sheet';
import { resumeShareMiniPath, resumeShareWebpageUrl } from './resume_share_url';

const TAG = 'ResumePreview';
export const INCOMPLETE_TOAST = '简历完整度不足，请完善后分享';
export const NO_INTENTION_TOAST = '完善求职意向后才可以转发简历';

/** The preview of the job seeker's own resume: the resume, and sharing it by WeChat or e-mail. */
export class ResumePreviewController {
  /** No answer to the resume request yet. */
  loading = true;
  resumeNumber = '';
  resume: ResumeDetailModel | undefined = undefined;
  private closed = false;
  /** A share on its way (the check, the card): one at a time, its answer on this page only. */
  readonly sharing = new PageAction();

  constructor(private readonly givenResumeNumber: string) {
    makeObservable<this>(this, {
      loading: observable,
      resumeNumber: observable,
      resume: observableRef,
    });
  }

  onInit(): void {
    const number = this.givenResumeNumber || (UserDao.personalData?.resumeNumber ?? '');
    runInAction(() => (this.resumeNumber = number));
    void this.loadData();
  }

  onClose(): void {
    this.closed = true;
  }

  async loadData(): Promise<void> {
    // Without a number there is nothing to ask for: the page keeps its spinner.
    if (this.resumeNumber === '') return;
    const resp = await MineApi.getResumeDetail(new ResumeDetailReq(this.resumeNumber));
    if (this.closed) return;
    runInAction(() => {
      this.loading = false;
      if (resp.success && resp.data) this.resume = resp.data;
    });
    if (!resp.success) Toast.show(resp.errMsg);
  }

  /** Says it is copied only once the clipboard has taken the number. */
  async copyResumeNumber(): Promise<void> {
    const copied = await copyText(this.resumeNumber);
    Toast.show(copied ? '简历编号复制成功' : '简历编号复制失败');
  }

  onShareTap(): void {
    showResumeShareSheet({
      onWechat: () => void this.shareToWechat(),
      onEmail: () => void this.shareToEmail(),
    });
  }

  /**
   * Sharing needs a complete resume and, but for a fresh graduate, a job intention. Given the share's
   * page, the answer and what it says go through it.
   */
  async _checkResumeComplete(page?: ActionPage): Promise<boolean> {
    const say = (message: string | null | undefined) => (page ? page.toast(message) : Toast.show(message));
    const asked = ResumeApi.getResumeStatus(new GetResumeStatusReq(this.resumeNumber));
    const resp = await (page ? page.wait(asked) : asked);
    if (!resp.success) {
      say(resp.errMsg);
      return false;
    }
    const status = resp.data;
    if (status?.IsComplete !== true) {
      say(INCOMPLETE_TOAST);
      return false;
    }
    if (status.IsGraduate === true || status.IsExpect === true) return true;
    say(NO_INTENTION_TOAST);
    return false;
  }

  shareToWechat(): Promise<void> {
    return this.sharing.run(async (page) => {
      if (!(await this._checkResumeComplete(page))) return;
      const resp = await page.wait(
        MineApi.getResumeShareContent(new ResumeShareContentReq(this.resumeNumber)),
      );
      if (!resp.success) return page.toast(resp.errMsg);
      const number = this.resumeNumber;
      // The host shows its own failures; the preview does not wait for it.
      PageChannel.callNativeShareToWechatDirect(
        resp.data?.Title ?? '',
        resumeShareWebpageUrl(number),
        resumeShareMiniPath(number),
        resp.data?.ImgPath ?? '',
      ).catch((error: unknown) => zqvLog(`the WeChat share failed: ${String(error)}`, TAG));
    });
  }

  shareToEmail(): Promise<void> {
    return this.sharing.run(async (page) => {
      if (await this._checkResumeComplete(page)) openResumeEmailForward(this.resumeNumber);
    });
  }
}
