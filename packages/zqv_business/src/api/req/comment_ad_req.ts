/*
 * Sends one cvType for a whole batch of placement ids, under the keys CVType and ADPutID; the ids
 * are copied, so a built body keeps its own list.
 */
import { BaseReq, type HostPair, hostPair, type RequestParameters } from '@zqv/zqv_network';

/** Reports views (`cvType` 1) of advertisement placements. POST, no data. */
export class CommentAdReq extends BaseReq {
  constructor(
    readonly cvType: number,
    readonly adPutID: readonly number[],
  ) {
    super();
  }

  override get domain(): HostPair {
    return hostPair('jobSiteHost');
  }

  override get path(): string {
    return '/Api/V1/PutImg/ADClickView_Add';
  }

  override get parameters(): RequestParameters {
    return { CVType: this.cvType, ADPutID: [...this.adPutID] };
  }
}
