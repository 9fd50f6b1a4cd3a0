import { BaseReq, type HostPair, hostPair, type RequestParameters } from '@zqv/zqv_network';
import type { RecommendPositionChannel } from './recommend_position_channel';

export interface RecommendPositionFields {
  jobId: number;
  channel: RecommendPositionChannel;
  pageNum: number;
  pageSize: number;
  /** The trace id of the previous batch; null before the first. */
  cacheTraceId: string | null;
}

/** One batch of positions similar to a position. POST. */
export class RecommendPositionReq extends BaseReq {
  constructor(readonly fields: RecommendPositionFields) {
    super();
  }

  override get domain(): HostPair {
    return hostPair('recommendHost');
  }

  override get path(): string {
    return '/resume/recommend/recommendJobRecall';
  }

  override get parameters(): RequestParameters {
    const { jobId, channel, pageNum, pageSize, cacheTraceId } = this.fields;
    return { jobId, channel: channel.code, pageNum, pageSize, cacheTraceId: cacheTraceId ?? '' };
  }
}
