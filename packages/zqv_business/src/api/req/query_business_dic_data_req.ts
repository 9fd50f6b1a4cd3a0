import { BaseReq, type HostPair, hostPair, type RequestParameters } from '@zqv/zqv_network';

/** The option dictionaries of the given business codes (13: the home tab's feedback card). POST. */
export class QueryBusinessDicDataReq extends BaseReq {
  constructor(readonly businessCodeList: readonly number[]) {
    super();
  }

  override get domain(): HostPair {
    return hostPair('recruitmentCommonHost');
  }

  override get path(): string {
    return '/businessDicData/queryBusinessDicData';
  }

  override get parameters(): RequestParameters {
    return { serviceCode: 1, businessCodeList: [...this.businessCodeList] };
  }
}
