import { BaseReq, type HostPair, hostPair, type RequestParameters } from '@zqv/zqv_network';

/** Sets the user's role on the server; `role` is the role's `name` ("JobSeeker" or "Recruiter"). */
export class ChangeRoleReq extends BaseReq {
  constructor(readonly role: string) {
    super();
  }

  override get domain(): HostPair {
    return hostPair('userHost');
  }

  override get path(): string {
    return '/api/v1/user/last-role/set';
  }

  override get parameters(): RequestParameters {
    return { data: { role: this.role } };
  }
}
