import { type BaseResp, HttpService } from '@zqv/zqv_network';
import { RecommendPositionData } from './recommend_position_data';
import type { RecommendPositionReq } from './recommend_position_req';

/** The similar-positions box's one endpoint; failures come back as results, never thrown. */
export class RecommendPositionApi {
  static requestRecommendPositionsList(req: RecommendPositionReq): Promise<BaseResp<RecommendPositionData>> {
    return HttpService.post(req, RecommendPositionData.fromJson);
  }
}
