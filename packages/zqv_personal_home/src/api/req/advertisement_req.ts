import { BaseReq, type HostPair, hostPair, type RequestParameters } from '@zqv/zqv_network';
import type { AdvertisementModule } from './advertisement_module';

/** The advertisements of one placement. GET; industry, depth and province are never narrowed. */
export class AdvertisementReq extends BaseReq {
  constructor(readonly module: AdvertisementModule) {
    super();
  }

  override get domain(): HostPair {
    return hostPair('jobSiteHost');
  }

  override get path(): string {
    return '/Api/V1/PutImg/PutImg_CoImgList_Get';
  }

  override get parameters(): RequestParameters {
    return { IndustryID: -1, Depth: -1, ProvinceID: -1, ModuleID: this.module.code };
  }
}
