import { BaseReq, type HostPair, hostPair, type RequestParameters } from '@zqv/zqv_network';
import type { PositionFilterModel } from '../model/position_filter_model';

/** The collaborators that own jobs of the tab under its other two filters. POST. */
export class RecruitHrInfoReq extends BaseReq {
  constructor(readonly filter: PositionFilterModel) {
    super();
  }

  override get domain(): HostPair {
    return hostPair('enterpriseHost');
  }

  override get path(): string {
    return '/enterprise/job/hrInfoList';
  }

  override get parameters(): RequestParameters {
    return {
      jobState: this.filter.jobState,
      cityId: this.filter.cityId,
      departmentId: this.filter.departmentId,
    };
  }
}
