import { type BaseReq, type BaseResp, HttpService } from '@zqv/zqv_network';
import { JobIntentionApi } from './job_intention_api';
import { CandiDateData } from './model/candi_date_data';
import { DeliverJobData } from './model/deliver_job_data';
import { GetResumeStatusData } from './model/get_resume_status_data';
import { JobIMChatSettingUpEnterpriseModel } from './model/job_im_chat_setting_model';
import type { JobIntentionData, JobIntentionJobItem } from './model/job_intention_data';
import type { BlackEnterpriseReq } from './req/black_enterprise_req';
import type { BlackIMReq } from './req/black_im_req';
import type { CandidateFilterReq } from './req/candidate_filter_req';
import type { DeliverJobReq } from './req/deliver_job_req';
import type { GetResumeStatusReq } from './req/get_resume_status_req';
import type { JobIntentionReq } from './req/job_intention_req';
import { UpdateExpectJobReq } from './req/update_expect_job_req';

/** Resume services of both roles, and the module's one POST that expects no data. */
export class ResumeApi {
  /** Only success and message matter to callers: the answer's payload can never fail the delivery. */
  static deliverJob(req: DeliverJobReq): Promise<BaseResp<DeliverJobData>> {
    return HttpService.post(req, DeliverJobData.fromJson);
  }

  static getResumeStatus(req: GetResumeStatusReq): Promise<BaseResp<GetResumeStatusData>> {
    return HttpService.get(req, GetResumeStatusData.fromJson);
  }

  static requestJobIntention(req: JobIntentionReq): Promise<BaseResp<JobIntentionData>> {
    return JobIntentionApi.requestJobIntention(req);
  }

  static updateExpectJob(
    resumeNumber: string,
    jobs: readonly JobIntentionJobItem[],
  ): Promise<BaseResp<never>> {
    return HttpService.put(new UpdateExpectJobReq(resumeNumber, jobs));
  }

  static getResumes(req: CandidateFilterReq): Promise<BaseResp<CandiDateData>> {
    return HttpService.post(req, (payload) => CandiDateData.fromJson(payload));
  }

  static blackEnterprise(req: BlackEnterpriseReq): Promise<BaseResp<JobIMChatSettingUpEnterpriseModel>> {
    return HttpService.post(req, (payload) => JobIMChatSettingUpEnterpriseModel.fromJson(payload));
  }

  static blackIM(req: BlackIMReq): Promise<BaseResp<never>> {
    return HttpService.post(req);
  }

  /**
   * Posts any request and expects no data: `data` stays absent whatever the payload, which `rawData`
   * keeps. Every send whose answer only matters for its success and message goes through here.
   */
  static revokeBlackResume(req: BaseReq): Promise<BaseResp<never>> {
    return HttpService.post(req);
  }
}
