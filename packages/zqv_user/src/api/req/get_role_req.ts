import { BaseReq, type HostPair, hostPair } from '@zqv/zqv_network';

/** The role the user last worked in, as the server remembers it. */
export class GetRoleReq extends BaseReq {
  override get domain(): HostPair {
    return hostPair('userHost');
  }

  override get path(): string {
    return '/api/v1/user/last-role/get';
  }
}
