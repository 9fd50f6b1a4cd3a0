import { RecommendPositionChannel, RecommendPositionController } from '@zqv/zqv_business';
import { batchDeliver } from './batch_deliver';

const PAGE_SIZE = 10;

/** After an evaluation: ten similar positions of the evaluated job, deliverable at once. */
export class EvaluationSuccessController {
  recommendController: RecommendPositionController | null = null;

  constructor(readonly jobId: number) {}

  onInit(): void {
    this.recommendController = new RecommendPositionController(
      RecommendPositionChannel.jobDetail,
      this.jobId,
      PAGE_SIZE,
    );
  }

  batchDeliver(items: Parameters<typeof batchDeliver>[0]): boolean {
    return batchDeliver(items);
  }
}
