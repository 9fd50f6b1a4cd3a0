import { nav } from '@platform/navigator';
import { type ActionPage, Loading } from '@zqv/zqv_common_ui';
import { type ResumeItemData, UserDao, UserInterface } from '@zqv/zqv_user';
import { JobDetailApi } from '../../api/job_detail_api';
import { DeliverPopupKind } from '../../api/model/check_resume_deliver_data';
import { DeliverJobReq } from '../../api/req/deliver_job_req';
import { ResumeApi } from '../../api/resume_api';
import { showDeliverPopup } from './deliver_popup_dialog';
import {
  DELIVER_SUCCESS_ROUTE,
  type DeliverSuccessArguments,
  RESUME_SELECT_ROUTE,
  type ResumeSelectArguments,
} from './deliver_routes';

export const NO_RESUME_MESSAGE = '您的简历完整度不足\n需要先完善简历哦';

export interface DeliverResumeOptions {
  /** Called with the first job id after a successful delivery. */
  onSuccess?: (jobId: number) => void;
  /** The success page after a delivery without the select page (true), or the toast "投递成功". */
  showSuccessPage?: boolean;
}

/**
 * The first rule of `UserInterface.checkResumeComplete` that `resume` fails, or undefined when it
 * passes. The rules report through a callback; the flows here want the answer at once.
 */
export function incompleteMessage(resume: ResumeItemData): string | undefined {
  let message: string | undefined;
  UserInterface.checkResumeComplete((ok, failure) => {
    message = ok ? undefined : (failure ?? '');
  }, resume);
  return message;
}

/** Opens the delivery-success page on the module's own navigator, unless it is showing already. */
function openDeliverSuccess(args: DeliverSuccessArguments): void {
  if (nav.currentRouteName === DELIVER_SUCCESS_ROUTE) return;
  void nav.toNamed(DELIVER_SUCCESS_ROUTE, { arguments: args });
}

/**
 * The delivery of a resume to positions, shared by every screen that offers one. Each screen runs it
 * in its own `PageAction` (without the loading box: only the check shows one) and hands over the
 * page it gets: a second tap while it runs delivers nothing more, and an answer that comes after the
 * screen closed pushes, toasts and calls back nothing.
 */
export class ResumeInterface {
  /** The delivery flow for `page`; settles when it has ended there (the select page, a toast or the success page). */
  static deliverResume(
    page: ActionPage,
    jobIds: readonly number[],
    options: DeliverResumeOptions = {},
  ): Promise<void> {
    const { onSuccess, showSuccessPage = true } = options;
    const ids = [...jobIds];
    return ResumeInterface.checkDeliverIntercept(page, ids, () =>
      ResumeInterface._doDeliver(page, ids, onSuccess, showSuccessPage),
    );
  }

  /**
   * Runs the pre-delivery check and `callback` when the delivery may go on. A check that fails never
   * blocks a delivery. Resolves when the callback has ended, or when the pop-up ended the flow.
   */
  static async checkDeliverIntercept(
    page: ActionPage,
    jobIds: readonly number[],
    callback: () => void | Promise<void>,
  ): Promise<void> {
    Loading.show();
    const resp = await JobDetailApi.checkResumeDeliver(jobIds).finally(() => Loading.dismiss());
    if (!page.isOpen) return;
    const kind = resp.data?.deliverPopup ?? DeliverPopupKind.none;
    if (!resp.success || kind === DeliverPopupKind.none) {
      await callback();
      return;
    }
    if (await page.wait(showDeliverPopup(kind, resp.data))) await callback();
  }

  /** Chooses the resume: the select page when there is a choice, else the one resume after its check. */
  static async _doDeliver(
    page: ActionPage,
    jobIds: readonly number[],
    onSuccess: ((jobId: number) => void) | undefined,
    showSuccessPage: boolean,
  ): Promise<void> {
    const resumes = UserDao.resumeData;
    const online = resumes?.lstResume ?? [];
    const hasAttachment = resumes?.attResume !== undefined;
    if (online.length >= 2 || (online.length === 1 && hasAttachment)) {
      if (nav.currentRouteName === RESUME_SELECT_ROUTE) return;
      const args: ResumeSelectArguments = { jobIds: [...jobIds], onSuccess };
      void nav.toNamed(RESUME_SELECT_ROUTE, { arguments: args });
      return;
    }
    let failure: string | undefined;
    ResumeInterface.checkResumeComplete((ok, message) => {
      failure = ok ? undefined : (message ?? '');
    });
    if (failure !== undefined) {
      page.toast(failure);
      return;
    }
    const resumeNumber = online[0]?.resumeNumber ?? '';
    const resp = await page.wait(
      ResumeApi.deliverJob(new DeliverJobReq({ resumeNumber, jobID: jobIds.join(','), isRefresh: true })),
    );
    if (!resp.success) {
      page.toast(resp.errMsg);
      return;
    }
    const jobId = jobIds[0] ?? 0;
    onSuccess?.(jobId);
    if (showSuccessPage) {
      openDeliverSuccess({ jobId, resumeNumber, refreshWithDeliver: true, attId: null });
    } else {
      page.toast('投递成功');
    }
  }

  /** The completeness rules applied to the first online resume. */
  static checkResumeComplete(onResult: (ok: boolean, message?: string) => void): void {
    const first = UserDao.resumeData?.lstResume[0];
    if (!first) {
      onResult(false, NO_RESUME_MESSAGE);
      return;
    }
    const message = incompleteMessage(first);
    if (message === undefined) onResult(true);
    else onResult(false, message);
  }
}
