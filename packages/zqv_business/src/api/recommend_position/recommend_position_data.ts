import { JsonReader } from '@zqv/zqv_utility';
import { RecommendPositionItemData } from './recommend_position_item_data';
import { RecommendPositionParam } from './recommend_position_param';

/** One batch of similar positions. "param" and "list" must be there. */
export class RecommendPositionData {
  totalPage?: number;
  /** Compared with the next page number: past it, the batches start again at page 1. */
  totalCount?: number;
  pageNum?: number;
  pageSize?: number;
  title?: string;
  businessId?: number;
  /** Sent back with the next batch's request. */
  cacheTraceId?: string;
  param = new RecommendPositionParam();
  list: RecommendPositionItemData[] = [];

  static fromJson(json: unknown, path = 'RecommendPositionData'): RecommendPositionData {
    const r = JsonReader.of(json, path);
    const d = new RecommendPositionData();
    d.totalPage = r.optInt('totalPage');
    d.totalCount = r.optInt('totalCount');
    d.pageNum = r.optInt('pageNum');
    d.pageSize = r.optInt('pageSize');
    d.title = r.optStr('title');
    d.businessId = r.optInt('businessId');
    d.cacheTraceId = r.optStr('cacheTraceId');
    d.param = RecommendPositionParam.fromJson(r.raw('param'), `${path}.param`);
    d.list = r.list('list', RecommendPositionItemData.fromJson);
    return d;
  }
}
