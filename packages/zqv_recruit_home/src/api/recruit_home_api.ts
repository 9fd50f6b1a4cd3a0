/*
 * Binds each request of the recruiter home to its HTTP verb and to the reader that types its
 * answer. The request object carries host, path and parameters; the response carries the typed
 * data beside the raw data. Nothing is kept between calls.
 */
import { type BaseResp, HttpService } from '@zqv/zqv_network';
import { RecruitSearchPreSelectJobListModel } from './model/recruit_search_pre_select_job_list_model';
import { RecruitSearchPreSelectJobModel } from './model/recruit_search_pre_select_job_model';
import { RecruitSearchResumeSearchResModel } from './model/recruit_search_resume_search_res_model';
import type { RecruitSearchPreSelectJobListReq } from './req/recruit_search_pre_select_job_list_req';
import type { RecruitSearchPreSelectJobReq } from './req/recruit_search_pre_select_job_req';
import type { RecruitSearchResumeSearchReq } from './req/recruit_search_resume_search_req';

/**
 * The recruiter home package's endpoints. Each completes with a `BaseResp` and never throws; what a
 * failure means to the user is the caller's call.
 */
export class RecruitHomeApi {
  /**
   * The only POST here: its body holds nested lists. The verb is chosen in this class and not by
   * the request, so a new request needs its matching call here. Fields missing from the typed page
   * can still be read from the response's raw data.
   */
  static requestRecruitSearchResumeSearchResult(
    req: RecruitSearchResumeSearchReq,
  ): Promise<BaseResp<RecruitSearchResumeSearchResModel>> {
    return HttpService.post(req, RecruitSearchResumeSearchResModel.fromJson);
  }

  static requestPreSelectJobFilterList(
    req: RecruitSearchPreSelectJobListReq,
  ): Promise<BaseResp<RecruitSearchPreSelectJobListModel>> {
    return HttpService.get(req, RecruitSearchPreSelectJobListModel.fromJson);
  }

  static requestPreSelectJobFilter(
    req: RecruitSearchPreSelectJobReq,
  ): Promise<BaseResp<RecruitSearchPreSelectJobModel>> {
    return HttpService.get(req, RecruitSearchPreSelectJobModel.fromJson);
  }
}
