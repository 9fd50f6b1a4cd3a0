/*
 * Posts one job id with the wanted urgent state. The caller passes the target value itself, so
 * switching the flag means working out the opposite state first.
 */
import { BaseReq, type HostPair, hostPair, type RequestParameters } from '@zqv/zqv_network';

/** Sets or clears a job's urgent flag (1 urgent, 0 not). POST. */
export class RecruitJobExigencyReq extends BaseReq {
  constructor(
    readonly jobId: number,
    readonly emergencyRecruitState: number,
  ) {
    super();
  }

  override get domain(): HostPair {
    return hostPair('enterpriseHost');
  }

  override get path(): string {
    return '/enterprise/job/jobExigencyState';
  }

  override get parameters(): RequestParameters {
    return { jobId: this.jobId, emergencyRecruitState: this.emergencyRecruitState };
  }
}
