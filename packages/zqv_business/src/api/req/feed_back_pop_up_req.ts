import { BaseReq, type HostPair, hostPair, type RequestParameters } from '@zqv/zqv_network';

/** Whether the satisfaction feedback of a kind (7 on the job seeker's home tab) may show now. POST. */
export class FeedBackPopUpReq extends BaseReq {
  constructor(readonly popUpType: number) {
    super();
  }

  override get domain(): HostPair {
    return hostPair('recruitmentCommonHost');
  }

  override get path(): string {
    return '/feedBackPopUp/feedBackNeedPopup';
  }

  override get parameters(): RequestParameters {
    return { popUpType: this.popUpType };
  }
}
