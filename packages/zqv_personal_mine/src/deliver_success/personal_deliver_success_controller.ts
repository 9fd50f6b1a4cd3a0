import { JobDetailApi, type JobDetailData, JobDetailReq } from '@zqv/zqv_business';
import { makeObservable, observableRef, runInAction } from 'mobx';

/** The delivered position's detail, for the page's heading. */
export class PersonalDeliverSuccessController {
  jobDetail: JobDetailData | null = null;
  private closed = false;

  constructor(readonly jobId: number | undefined) {
    makeObservable(this, { jobDetail: observableRef });
  }

  onInit(): void {
    if (this.jobId !== undefined) void this.loadDetail(this.jobId);
  }

  onClose(): void {
    this.closed = true;
  }

  private async loadDetail(jobId: number): Promise<void> {
    const resp = await JobDetailApi.requestJobDetail(new JobDetailReq(jobId));
    if (this.closed || !resp.success || !resp.data) return;
    const detail = resp.data;
    runInAction(() => {
      this.jobDetail = detail;
    });
  }
}
