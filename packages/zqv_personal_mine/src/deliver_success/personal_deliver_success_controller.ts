import {
  IMInterface,
  JobDetailApi,
  JobDetailData,
  JobDetailReq,
  RecommendPositionChannel,
  RecommendPositionController,
} from '@zqv/zqv_business';
import { PageAction, Toast } from '@zqv/zqv_common_ui';
import { makeObservable, observableRef, runInAction } from 'mobx';
import { batchDeliver } from '../personal_deliverbox/evaluation_success/batch_deliver';

const PAGE_SIZE = 5;

/** After a delivery: the position's HR to talk to, and five similar positions to deliver to at once. */
export class PersonalDeliverSuccessController {
  /** Every field absent until the detail arrives, so the card reads empty rather than failing. */
  jobDetail: JobDetailData = new JobDetailData();
  recommendController: RecommendPositionController | null = null;
  /** The delivery to the ticked similar positions, one at a time on this page. */
  readonly delivering = new PageAction({ loading: false });
  private closed = false;

  constructor(readonly jobId: number) {
    makeObservable(this, { jobDetail: observableRef, recommendController: observableRef });
  }

  onInit(): void {
    runInAction(() => {
      this.recommendController = new RecommendPositionController(
        RecommendPositionChannel.deliverSuccess,
        this.jobId,
        PAGE_SIZE,
      );
    });
  }

  onReady(): void {
    void this.loadDetail();
  }

  onClose(): void {
    this.closed = true;
  }

  async loadDetail(): Promise<void> {
    const resp = await JobDetailApi.requestJobDetail(new JobDetailReq(this.jobId));
    if (this.closed) return;
    if (!resp.success || !resp.data) {
      Toast.show(resp.errMsg);
      return;
    }
    const detail = resp.data;
    runInAction(() => {
      this.jobDetail = detail;
    });
  }

  /** Without the detail's HR (also before it came) there is nobody to talk to. */
  openConversation(): void {
    const hrId = this.jobDetail.HRID;
    if (hrId === undefined) return;
    void IMInterface.openConversation(hrId, this.jobId, this.jobDetail.JobName ?? '');
  }

  batchDeliver(items: Parameters<typeof batchDeliver>[1]): boolean {
    return batchDeliver(this.delivering, items);
  }
}
