import { BaseReq, type HostPair, hostPair } from '@zqv/zqv_network';

/** The tags under the job search bar. POST. */
export class SearchBarTagReq extends BaseReq {
  override get domain(): HostPair {
    return hostPair('hrSearchHost');
  }

  override get path(): string {
    return '/texture/queryResumeTextureList';
  }
}
