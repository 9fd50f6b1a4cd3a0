import { BaseReq, type HostPair, hostPair, type RequestParameters } from '@zqv/zqv_network';

/** The job seeker's business mould: 2 for a graduate, 4 for an experienced job seeker. */
export class UserSetBusMoldReq extends BaseReq {
  constructor(readonly busMold: number) {
    super();
  }

  override get domain(): HostPair {
    return hostPair('userHost');
  }

  override get path(): string {
    return '/api/v1/user/bus-mold/set';
  }

  override get parameters(): RequestParameters {
    return { data: { busMold: this.busMold } };
  }
}
