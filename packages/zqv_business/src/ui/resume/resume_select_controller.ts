import { type ActionPage, PageAction } from '@zqv/zqv_common_ui';
import { ResumeItemData, UserDao } from '@zqv/zqv_user';
import { action, makeObservable, observableRef } from 'mobx';
import { DeliverJobReq } from '../../api/req/deliver_job_req';
import { ResumeApi } from '../../api/resume_api';
import { DELIVER_SUCCESS_ROUTE, type DeliverSuccessArguments } from './deliver_routes';
import { incompleteMessage } from './resume_interface';

/** The choice of resume, attachment and refresh on the select page, and the delivery it ends in. */
export class ResumeSelectController {
  readonly jobIds: readonly number[];
  readonly onSuccess: ((jobId: number) => void) | undefined;
  selectedResume: ResumeItemData;
  withAttachment = false;
  refreshWithDeliver = true;

  /**
   * The delivery, one at a time on this page: its back waits for the answer, and the success page
   * takes this page's place, never that of a page below it.
   */
  readonly delivering = new PageAction({ loading: false });
  /** After a delivery the page is on its way out: a late tap must not deliver again. */
  private delivered = false;

  constructor(jobIds: readonly number[], onSuccess?: (jobId: number) => void) {
    this.jobIds = [...jobIds];
    this.onSuccess = onSuccess;
    this.selectedResume = UserDao.resumeData?.lstResume[0] ?? new ResumeItemData();
    makeObservable(this, { selectedResume: observableRef, selectResume: action });
  }

  selectResume(resume: ResumeItemData): void {
    if (resume !== this.selectedResume) this.selectedResume = resume;
  }

  /** "确认投递": one delivery at a time, and none after a successful one. */
  confirmDeliver(): Promise<void> {
    return this.delivering.run((page) => this.deliver(page));
  }

  private async deliver(page: ActionPage): Promise<void> {
    if (this.delivered) return;
    const resumeNumber = this.selectedResume.resumeNumber;
    if (resumeNumber === undefined || resumeNumber.trim() === '') {
      page.toast('请选择简历后再进行投递');
      return;
    }
    const incomplete = incompleteMessage(this.selectedResume);
    if (incomplete !== undefined) {
      page.toast(incomplete);
      return;
    }
    const attId = this.withAttachment ? (UserDao.resumeData?.attResume?.attID ?? null) : null;
    const refreshWithDeliver = this.refreshWithDeliver;
    const resp = await page.wait(
      ResumeApi.deliverJob(
        new DeliverJobReq({
          resumeNumber,
          jobID: this.jobIds.join(','),
          attID: attId ?? undefined,
          isRefresh: refreshWithDeliver,
        }),
      ),
    );
    if (!resp.success) {
      page.toast(resp.errMsg);
      return;
    }
    this.delivered = true;
    const jobId = this.jobIds[0] ?? 0;
    this.onSuccess?.(jobId);
    const args: DeliverSuccessArguments = { jobId, resumeNumber, refreshWithDeliver, attId };
    void page.offNamed(DELIVER_SUCCESS_ROUTE, { arguments: args });
  }

  /** "0 KB" below 1, the bytes themselves below 1024, else kilobytes with two decimals. */
  getReadableSize(size: number): string {
    if (size < 1) return '0 KB';
    if (size >= 1024) return `${(size / 1024).toFixed(2)} KB`;
    return `${size} KB`;
  }
}
