import { BaseReq, type HostPair, hostPair } from '@zqv/zqv_network';

/** The departments and regions the company's positions can be narrowed by. GET. */
export class RecruitSearchPreSelectJobReq extends BaseReq {
  override get domain(): HostPair {
    return hostPair('companyDataHost');
  }

  override get path(): string {
    return '/Api/V1.0/ResumeSearch/JobsFilter';
  }
}
