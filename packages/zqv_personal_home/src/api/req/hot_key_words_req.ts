/*
 * Describes the request for hot search words: a fixed host and path with one constant parameter,
 * so every instance asks the same.
 */
import { BaseReq, type HostPair, hostPair, type RequestParameters } from '@zqv/zqv_network';

/** The hot search words, over all industries (0). GET. */
export class HotKeyWordsReq extends BaseReq {
  readonly industry = 0;

  override get domain(): HostPair {
    return hostPair('jobSiteHost');
  }

  override get path(): string {
    return '/api/Search/HotKeyWords';
  }

  override get parameters(): RequestParameters {
    return { industry: this.industry };
  }
}
