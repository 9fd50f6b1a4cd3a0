/*
 * Sends the typed text as given, even when empty, with constant paging, so matches past the
 * twentieth are reached only by narrowing the text.
 */
import { BaseReq, type HostPair, hostPair, type RequestParameters } from '@zqv/zqv_network';

/** Schools matching the typed text, first page of 20. POST. */
export class FuzzSearchCollegeReq extends BaseReq {
  constructor(readonly keyWord: string) {
    super();
  }

  override get domain(): HostPair {
    return hostPair('collegeHost');
  }

  override get path(): string {
    return '/Api/V1.0/College/CollegeFastSearch';
  }

  override get parameters(): RequestParameters {
    return { KeyWord: this.keyWord, PageIndex: 1, PageSize: 20 };
  }
}
