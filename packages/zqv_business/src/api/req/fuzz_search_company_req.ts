/*
 * Sends the text exactly as typed under keyWord, whose lower-case start differs from the KeyWord
 * of the college search, so the two bodies are not interchangeable.
 */
import { BaseReq, type HostPair, hostPair, type RequestParameters } from '@zqv/zqv_network';

/** Company names matching the typed text, the first 20. POST. */
export class FuzzSearchCompanyReq extends BaseReq {
  constructor(readonly keyWord: string) {
    super();
  }

  override get domain(): HostPair {
    return hostPair('hrSearchHost');
  }

  override get path(): string {
    return '/companyDictionary/queryByNameBlurredList';
  }

  override get parameters(): RequestParameters {
    return { keyWord: this.keyWord, top: 20 };
  }
}
