import { BaseReq, type HostKind, type HostPair, hostPair, type RequestParameters } from '@zqv/zqv_network';

/**
 * One page of a list: a fixed host and path, the request's own keys, then the page and its size,
 * which the service reads last. Each list reads its own answer, so no model is carried here.
 */
export abstract class PagedReq extends BaseReq {
  protected constructor(
    private readonly hostKind: HostKind,
    private readonly endpoint: string,
    readonly pageIndex: number,
    private readonly pageSize: number,
  ) {
    super();
  }

  override get domain(): HostPair {
    return hostPair(this.hostKind);
  }

  override get path(): string {
    return this.endpoint;
  }

  /** What the request asks besides the page, in the order the service has always received it. */
  protected abstract get filters(): RequestParameters;

  override get parameters(): RequestParameters {
    return { ...this.filters, PageIndex: this.pageIndex, PageSize: this.pageSize };
  }
}
