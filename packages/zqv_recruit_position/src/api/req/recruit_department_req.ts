import { BaseReq, type HostPair, hostPair, type RequestParameters } from '@zqv/zqv_network';
import type { PositionFilterModel } from '../model/position_filter_model';

/** The departments with jobs of the tab under its other two filters. POST. */
export class RecruitDepartmentReq extends BaseReq {
  constructor(readonly filter: PositionFilterModel) {
    super();
  }

  override get domain(): HostPair {
    return hostPair('enterpriseHost');
  }

  override get path(): string {
    return '/enterprise/company/departmentList';
  }

  override get parameters(): RequestParameters {
    return { jobState: this.filter.jobState, cityId: this.filter.cityId, hrId: this.filter.hrId };
  }
}
