/*
 * Describes a featured jobs request to recommendHost that carries places, industries and one job
 * name to leave out. The constructor takes named fields, so the two number lists cannot be swapped
 * by position.
 */
import { BaseReq, type HostPair, hostPair, type RequestParameters } from '@zqv/zqv_network';

/** The featured jobs of some industries and places, leaving out one job name. POST. */
export class IndustryFeaturedJobReq extends BaseReq {
  readonly addressIdList: readonly number[];
  readonly industryIdList: readonly number[];
  readonly exceptionJobName: string;

  constructor(fields: {
    addressIdList: readonly number[];
    industryIdList: readonly number[];
    exceptionJobName: string;
  }) {
    super();
    this.addressIdList = fields.addressIdList;
    this.industryIdList = fields.industryIdList;
    this.exceptionJobName = fields.exceptionJobName;
  }

  override get domain(): HostPair {
    return hostPair('recommendHost');
  }

  override get path(): string {
    return '/job/recommend/hyyxRecommendRecall';
  }

  /**
   * The lists are copied on each read, while exceptionJobName is passed as it stands: an empty
   * name still appears as a key.
   */
  override get parameters(): RequestParameters {
    return {
      addressIdList: [...this.addressIdList],
      industryIdList: [...this.industryIdList],
      exceptionJobName: this.exceptionJobName,
    };
  }
}
