import { type BaseResp, HttpService } from '@zqv/zqv_network';
import { SearchResponseData } from './model/search_response_data';
import type { SearchFilterReq } from './req/search_filter_req';

/** The job search behind the home lists and the search results. */
export class JobApi {
  static getJobs(req: SearchFilterReq): Promise<BaseResp<SearchResponseData>> {
    return HttpService.post(req, (payload) => SearchResponseData.fromJson(payload));
  }
}
