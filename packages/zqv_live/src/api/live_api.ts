/*
 * Posts the live tab's requests and pairs each with the parser for its payload. Categories and
 * banner reuse shared request instances; the list request comes from the caller.
 */
import { type BaseResp, HttpService } from '@zqv/zqv_network';
import { LiveBannerData, LiveCategoryData, LiveListData } from './model/live_models';
import { LiveBannerReq, LiveCategoryReq, type LiveListReq } from './req/live_req';

/** The live service's endpoints; every method completes with a `BaseResp` and never throws. */
export class LiveApi {
  static getCategories(): Promise<BaseResp<LiveCategoryData>> {
    // The parser is passed unbound, which works because it does not use `this`.
    return HttpService.post(LiveCategoryReq.instance, LiveCategoryData.fromJson);
  }

  static getList(req: LiveListReq): Promise<BaseResp<LiveListData>> {
    return HttpService.post(req, LiveListData.fromJson);
  }

  static getBanner(): Promise<BaseResp<LiveBannerData>> {
    return HttpService.post(LiveBannerReq.instance, LiveBannerData.fromJson);
  }
}
