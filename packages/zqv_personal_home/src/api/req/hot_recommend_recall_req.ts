/*
 * Describes a hot jobs request to recommendHost, built from named fields and turned into its
 * parameters each time they are read.
 */
import { BaseReq, type HostPair, hostPair, type RequestParameters } from '@zqv/zqv_network';

/** The hot jobs of one kind (`type`) in some industries and places. POST. */
export class HotRecommendRecallReq extends BaseReq {
  readonly type: number;
  readonly industryIdList: readonly number[];
  readonly addressIdList: readonly number[];

  constructor(fields: { type: number; industryIdList: readonly number[]; addressIdList: readonly number[] }) {
    super();
    this.type = fields.type;
    // Both arrays are kept by reference, so changing one after construction changes what a later
    // read of `parameters` returns.
    this.industryIdList = fields.industryIdList;
    this.addressIdList = fields.addressIdList;
  }

  override get domain(): HostPair {
    return hostPair('recommendHost');
  }

  override get path(): string {
    return '/job/recommend/hotRecommendRecall';
  }

  override get parameters(): RequestParameters {
    return {
      type: this.type,
      industryIdList: [...this.industryIdList],
      addressIdList: [...this.addressIdList],
    };
  }
}
