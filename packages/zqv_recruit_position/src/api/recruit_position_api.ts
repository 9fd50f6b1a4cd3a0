/*
 * Sends the position page's requests and turns each answer into typed models. A request object
 * brings its host, path and parameters, and the method pairs it with a creator that reads the
 * data. Answers that are bare arrays go through listOf, those that are one object go straight to a
 * model's fromJson, and actions without data share one call of the résumé API. Results and
 * refusals both come back in the response, so callers check success before they use data.
 */
import { ResumeApi } from '@zqv/zqv_business';
import { type BaseResp, type DataCreator, HttpService } from '@zqv/zqv_network';
import { isJsonObject, JsonReadError } from '@zqv/zqv_utility';
import { EnJobListModel } from './model/en_job_list_model';
import { HRModel } from './model/hr_model';
import { JobRefreshModel } from './model/job_refresh_model';
import { JobShippingModel } from './model/job_shipping_model';
import { LstCity } from './model/lst_city';
import { LstDept } from './model/lst_dept';
import { LstHR } from './model/lst_hr';
import type { RecruitDepartmentReq } from './req/recruit_department_req';
import type { RecruitHrInfoReq } from './req/recruit_hr_info_req';
import { RecruitHrsReq } from './req/recruit_hrs_req';
import type { RecruitJobExigencyReq } from './req/recruit_job_exigency_req';
import type { RecruitJobFilterReq } from './req/recruit_job_filter_req';
import type { RecruitJobListReq } from './req/recruit_job_list_req';
import type { RecruitJobRefreshReq } from './req/recruit_job_refresh_req';
import type { RecruitJobTransferReq } from './req/recruit_job_transfer_req';
import type { RecruitOffJobReq } from './req/recruit_off_job_req';
import type { RecruitUpJobReq } from './req/recruit_up_job_req';
import type { RecruitWorkAddressReq } from './req/recruit_work_address_req';

/**
 * A list answer. The HTTP service hands an empty object to the creator when the envelope carries no
 * data, which counts as an empty list; anything else that is not a list, or a row that does not read,
 * fails the answer.
 */
export function listOf<T>(path: string, row: (value: unknown, path: string) => T): DataCreator<T[]> {
  // The returned function runs once per answer; path only names the model in error texts.
  return (payload) => {
    // Has to come before the array check, which would reject the empty object. An object with any
    // key, such as one wrapping a list, still fails.
    if (isJsonObject(payload) && Object.keys(payload).length === 0) return [];
    if (!Array.isArray(payload)) throw new JsonReadError(`${path}: expected a list`);
    // The index goes into the path, so a fault in the second row of LstHR is reported at LstHR[1].
    // One unreadable row fails the whole list; none is skipped.
    return payload.map((value, i) => row(value, `${path}[${i}]`));
  };
}

/** The endpoints of the recruiter's position list. Every method completes with a `BaseResp` and never throws. */
export class RecruitPositionApi {
  /**
   * Not wrapped in listOf, because the data is an object holding the rows and the total. An empty
   * object therefore gives a model whose two fields are undefined.
   */
  static getJobList(req: RecruitJobListReq): Promise<BaseResp<EnJobListModel>> {
    return HttpService.post(req, EnJobListModel.fromJson);
  }

  static jobRefresh(req: RecruitJobRefreshReq): Promise<BaseResp<JobRefreshModel[]>> {
    return HttpService.post(req, listOf('JobRefreshModel', JobRefreshModel.fromJson));
  }

  /**
   * The shared call posts whatever request it is given and expects no data, despite its name; the
   * request's own path decides what happens. The next three methods rely on the same thing.
   */
  static offJob(req: RecruitOffJobReq): Promise<BaseResp<never>> {
    return ResumeApi.revokeBlackResume(req);
  }

  static upJob(req: RecruitUpJobReq): Promise<BaseResp<never>> {
    return ResumeApi.revokeBlackResume(req);
  }

  static jobTransfer(req: RecruitJobTransferReq): Promise<BaseResp<never>> {
    return ResumeApi.revokeBlackResume(req);
  }

  static setJobFilter(req: RecruitJobFilterReq): Promise<BaseResp<never>> {
    return ResumeApi.revokeBlackResume(req);
  }

  /**
   * Handles one job per call and returns one object, unlike jobRefresh, which takes several ids
   * and returns a row for each refreshed job.
   */
  static jobExigency(req: RecruitJobExigencyReq): Promise<BaseResp<JobShippingModel>> {
    return HttpService.post(req, JobShippingModel.fromJson);
  }

  /**
   * Takes no argument since its request has no choices to make; getHRInfoList, by contrast,
   * depends on the tab's filters.
   */
  static getHrs(): Promise<BaseResp<HRModel[]>> {
    return HttpService.post(new RecruitHrsReq(), listOf('HRModel', HRModel.fromJson));
  }

  static getHRInfoList(req: RecruitHrInfoReq): Promise<BaseResp<LstHR[]>> {
    return HttpService.post(req, listOf('LstHR', LstHR.fromJson));
  }

  static getDepartmentList(req: RecruitDepartmentReq): Promise<BaseResp<LstDept[]>> {
    return HttpService.post(req, listOf('LstDept', LstDept.fromJson));
  }

  static getWorkAddressList(req: RecruitWorkAddressReq): Promise<BaseResp<LstCity[]>> {
    return HttpService.post(req, listOf('LstCity', LstCity.fromJson));
  }
}
