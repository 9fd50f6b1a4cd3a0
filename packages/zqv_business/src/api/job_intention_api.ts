import { type BaseResp, HttpService } from '@zqv/zqv_network';
import { JobIntentionData } from './model/job_intention_data';
import type { JobIntentionReq } from './req/job_intention_req';

/**
 * The job seeker's expected jobs, apart from `ResumeApi`: the home tab's first answers are asked
 * before its first frame, and `ResumeApi` would bring the models of all its other services along.
 */
export class JobIntentionApi {
  static requestJobIntention(req: JobIntentionReq): Promise<BaseResp<JobIntentionData>> {
    return HttpService.get(req, JobIntentionData.fromJson);
  }
}
