import { JsonReader } from '@zqv/zqv_utility';

/** The request as the server echoes it. Nothing reads it; its keys are only type-checked. */
export class RecommendPositionParam {
  static fromJson(json: unknown, path = 'RecommendPositionParam'): RecommendPositionParam {
    const r = JsonReader.of(json, path);
    for (const key of ['jobId', 'channel', 'pageNum', 'pageSize', 'OS', 'TS']) r.optInt(key);
    for (const key of ['cacheTraceId', 'traceId', 'jobName', 'EQP', 'BA', 'BP', 'Ver', 'Sign']) r.optStr(key);
    return new RecommendPositionParam();
  }
}
