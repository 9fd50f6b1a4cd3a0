/*
 * Posts the feedback requests it is given through HttpService, reading one answer as a plain
 * boolean and the other as a list of rows.
 */
import { type BaseResp, HttpService } from '@zqv/zqv_network';
import { JsonReadError } from '@zqv/zqv_utility';
import { FeedBackBean } from './model/feed_back_bean';
import { lenientRows } from './model/json_fields';
import type { FeedBackPopUpReq } from './req/feed_back_pop_up_req';
import type { QueryBusinessDicDataReq } from './req/query_business_dic_data_req';

/**
 * Accepts a real boolean alone: 1, "true" or null throws JsonReadError, so a malformed answer is
 * not mistaken for a yes or a no.
 */
function truthValue(payload: unknown): boolean {
  if (typeof payload !== 'boolean') throw new JsonReadError('feedBackPopUp: expected a truth value');
  return payload;
}

/** The satisfaction feedback card: whether it may show, and its option dictionaries. */
export class FeedbackApi {
  static feedBackPopUp(req: FeedBackPopUpReq): Promise<BaseResp<boolean>> {
    return HttpService.post(req, truthValue);
  }

  static queryBusinessDicData(req: QueryBusinessDicDataReq): Promise<BaseResp<FeedBackBean[]>> {
    return HttpService.post(req, (p) => lenientRows(p, 'FeedBackBean', FeedBackBean.fromJson));
  }
}
