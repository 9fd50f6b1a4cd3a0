import { BaseReq, type HostPair, hostPair, type RequestParameters } from '@zqv/zqv_network';
import type { PositionFilterModel } from '../model/position_filter_model';

/** The work places of the tab's jobs under its other two filters. POST. */
export class RecruitWorkAddressReq extends BaseReq {
  constructor(readonly filter: PositionFilterModel) {
    super();
  }

  override get domain(): HostPair {
    return hostPair('enterpriseHost');
  }

  override get path(): string {
    return '/enterprise/job/workAddressList';
  }

  override get parameters(): RequestParameters {
    return { jobState: this.filter.jobState, hrId: this.filter.hrId, departmentId: this.filter.departmentId };
  }
}
