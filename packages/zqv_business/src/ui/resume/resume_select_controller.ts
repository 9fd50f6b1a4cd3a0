import { Toast } from '@zqv/zqv_common_ui';
import { ResumeItemData, UserDao } from '@zqv/zqv_user';
import { action, makeObservable, observableRef } from 'mobx';
import { DeliverJobReq } from '../../api/req/deliver_job_req';
import { ResumeApi } from '../../api/resume_api';
import { SingleFlight } from '../common/single_flight';
import { incompleteMessage, openDeliverSuccess } from './resume_interface';

/** The choice of resume, attachment and refresh on the select page, and the delivery it ends in. */
export class ResumeSelectController {
  readonly jobIds: readonly number[];
  readonly onSuccess: ((jobId: number) => void) | undefined;
  selectedResume: ResumeItemData;
  withAttachment = false;
  refreshWithDeliver = true;

  private readonly flight = new SingleFlight();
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
    return this.flight.run(() => this.deliver()).then(() => undefined);
  }

  private async deliver(): Promise<void> {
    if (this.delivered) return;
    const resumeNumber = this.selectedResume.resumeNumber;
    if (resumeNumber === undefined || resumeNumber.trim() === '') {
      Toast.show('请选择简历后再进行投递');
      return;
    }
    const incomplete = incompleteMessage(this.selectedResume);
    if (incomplete !== undefined) {
      Toast.show(incomplete);
      return;
    }
    const attId = this.withAttachment ? (UserDao.resumeData?.attResume?.attID ?? null) : null;
    const refreshWithDeliver = this.refreshWithDeliver;
    const resp = await ResumeApi.deliverJob(
      new DeliverJobReq({
        resumeNumber,
        jobID: this.jobIds.join(','),
        attID: attId ?? undefined,
        isRefresh: refreshWithDeliver,
      }),
    );
    if (!resp.success) {
      Toast.show(resp.errMsg);
      return;
    }
    this.delivered = true;
    const jobId = this.jobIds[0] ?? 0;
    this.onSuccess?.(jobId);
    openDeliverSuccess({ jobId, resumeNumber, refreshWithDeliver, attId }, { replace: true });
  }

  /** "0 KB" below 1, the bytes themselves below 1024, else kilobytes with two decimals. */
  getReadableSize(size: number): string {
    if (size < 1) return '0 KB';
    if (size >= 1024) return `${(size / 1024).toFixed(2)} KB`;
    return `${size} KB`;
  }
}
