import { RecommendPositionChannel, RecommendPositionController } from '@zqv/zqv_business';
import { PageAction } from '@zqv/zqv_common_ui';
import { batchDeliver } from './batch_deliver';

const PAGE_SIZE = 10;

/** After an evaluation: ten similar positions of the evaluated job, deliverable at once. */
export class EvaluationSuccessController {
  recommendController: RecommendPositionController | null = null;
  /** The delivery to the ticked positions, one at a time on this page. */
  readonly delivering = new PageAction({ loading: false });

  constructor(readonly jobId: number) {}

  onInit(): void {
    this.recommendController = new RecommendPositionController(
      RecommendPositionChannel.jobDetail,
      this.jobId,
      PAGE_SIZE,
    );
  }

  batchDeliver(items: Parameters<typeof batchDeliver>[1]): boolean {
    return batchDeliver(this.delivering, items);
  }
}
