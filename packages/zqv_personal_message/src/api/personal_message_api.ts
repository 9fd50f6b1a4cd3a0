import { type BaseResp, HttpService } from '@zqv/zqv_network';
import { JsonReader, zqvLog } from '@zqv/zqv_utility';
import { HRChatListData } from './model/hr_chat_list_data';
import { PMConversation } from './model/pm_conversation';
import { FetchPMHRInfoReq } from './req/fetch_pm_hr_info_req';
import { PMChatListReq } from './req/pm_chat_list_req';

/**
 * The HR rows of a lookup: a JSON list, each row read on its own so that one odd row only drops
 * itself; no data (the envelope's empty map) is no rows.
 */
function hrRows(payload: unknown): PMConversation[] {
  return JsonReader.of({ rows: Array.isArray(payload) ? payload : [] }, 'HRs').lenientList(
    'rows',
    PMConversation.fromJson,
    (e) => zqvLog(`HR 行无法读取，已跳过：${String(e)}`, 'PersonalMessageApi'),
  );
}

/**
 * The message package's endpoints. Every method completes with a `BaseResp` and never throws; none
 * shows a toast: what a failure means to the user is the caller's call.
 */
export class PersonalMessageApi {
  /** One page (from 1) of the HRs the job seeker talks with. */
  static requestPMChatList(pageIndex: number): Promise<BaseResp<HRChatListData>> {
    return HttpService.post(new PMChatListReq(pageIndex), HRChatListData.fromJson);
  }

  /** The HR rows of the given chat ids (RECHRIDs as texts). */
  static fetchPMConversationHRInfo(rechrIds: readonly string[]): Promise<BaseResp<PMConversation[]>> {
    return HttpService.get(new FetchPMHRInfoReq(rechrIds), hrRows);
  }
}
