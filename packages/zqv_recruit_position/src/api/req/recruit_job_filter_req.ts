import { BaseReq, type HostPair, hostPair, type RequestParameters } from '@zqv/zqv_network';
import type { JobFilterModel } from '../model/job_filter_model';

/** Saves which résumés may be delivered to a job. POST, no data. */
export class RecruitJobFilterReq extends BaseReq {
  constructor(readonly model: JobFilterModel) {
    super();
  }

  override get domain(): HostPair {
    return hostPair('enterpriseHost');
  }

  override get path(): string {
    return '/enterprise/job/setJobFilter';
  }

  override get parameters(): RequestParameters {
    return this.model.toJson();
  }
}
