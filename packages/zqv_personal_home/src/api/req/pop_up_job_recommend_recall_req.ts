/*
 * Describes a featured jobs request to recommendHost, narrowed by industries and places alone,
 * with no kind and no job name to leave out.
 */
import { BaseReq, type HostPair, hostPair, type RequestParameters } from '@zqv/zqv_network';

/** The featured jobs in some industries and places. POST. */
export class PopUpJobRecommendRecallReq extends BaseReq {
  readonly industryIdList: readonly number[];
  readonly addressIdList: readonly number[];

  constructor(fields: { industryIdList: readonly number[]; addressIdList: readonly number[] }) {
    super();
    this.industryIdList = fields.industryIdList;
    this.addressIdList = fields.addressIdList;
  }

  override get domain(): HostPair {
    return hostPair('recommendHost');
  }

  override get path(): string {
    return '/job/recommend/popUpJobRecommendRecall';
  }

  /**
   * Fresh copies on each read keep changes to the returned lists away from the arrays this request
   * holds.
   */
  override get parameters(): RequestParameters {
    return { industryIdList: [...this.industryIdList], addressIdList: [...this.addressIdList] };
  }
}
