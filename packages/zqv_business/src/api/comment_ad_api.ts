import { type BaseResp, HttpService } from '@zqv/zqv_network';
import { CommentAdReq } from './req/comment_ad_req';

/** Advertisement reports. */
export class CommentAdApi {
  /** Reports one view of each placement. */
  static vLog(adPutIds: readonly number[]): Promise<BaseResp<never>> {
    return HttpService.post(new CommentAdReq(1, adPutIds));
  }
}
