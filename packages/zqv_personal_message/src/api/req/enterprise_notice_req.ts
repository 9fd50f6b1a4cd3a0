/*
 * Gives the notice requests their common host and path prefix: a subclass hands its endpoint name
 * and parameters to the constructor, and the getters serve them; without parameters an empty
 * object is used.
 */
import { BaseReq, type HostPair, hostPair, type RequestParameters } from '@zqv/zqv_network';

/** The notice service's endpoints on enterpriseHost: POST "/enterprise/notice/<name>", camelCase keys. */
export abstract class EnterpriseNoticeReq extends BaseReq {
  protected constructor(
    private readonly name: string,
    private readonly params: RequestParameters = {},
  ) {
    super();
  }

  override get domain(): HostPair {
    return hostPair('enterpriseHost');
  }

  override get path(): string {
    return `/enterprise/notice/${this.name}`;
  }

  override get parameters(): RequestParameters {
    return this.params;
  }
}
