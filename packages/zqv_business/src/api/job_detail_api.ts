import { type BaseResp, HttpService } from '@zqv/zqv_network';
import { CheckResumeDeliverData } from './model/check_resume_deliver_data';
import { JobDetailData } from './model/job_detail_data';
import { CheckResumeDeliverReq } from './req/check_resume_deliver_req';
import type { JobDetailReq } from './req/job_detail_req';

/** The position detail and the pre-delivery check. Failures come back as results, never thrown. */
export class JobDetailApi {
  static requestJobDetail(req: JobDetailReq): Promise<BaseResp<JobDetailData>> {
    return HttpService.get(req, JobDetailData.fromJson);
  }

  /** A failed check carries no data; callers treat it as no pop-up. */
  static checkResumeDeliver(jobIds: readonly number[]): Promise<BaseResp<CheckResumeDeliverData>> {
    return HttpService.post(new CheckResumeDeliverReq(jobIds), CheckResumeDeliverData.fromJson);
  }
}
