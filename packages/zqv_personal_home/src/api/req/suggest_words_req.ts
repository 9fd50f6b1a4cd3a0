import { BaseReq, type HostPair, hostPair, type RequestParameters } from '@zqv/zqv_network';

/** Up to ten suggestions for what the job seeker is typing in the job search. POST. */
export class SuggestWordsReq extends BaseReq {
  readonly suggestCount = 10;
  readonly businessCode = 'searchIndex';

  constructor(readonly suggestValue: string) {
    super();
  }

  override get domain(): HostPair {
    return hostPair('hrSearchHost');
  }

  override get path(): string {
    return '/business/suggest';
  }

  override get parameters(): RequestParameters {
    return {
      suggestValue: this.suggestValue,
      suggestCount: this.suggestCount,
      businessCode: this.businessCode,
    };
  }
}
