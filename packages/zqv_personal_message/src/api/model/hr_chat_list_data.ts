import { JsonReader, zqvLog } from '@zqv/zqv_utility';
import { PageInfo } from './page_info';
import { PMConversation } from './pm_conversation';

/** One page of the HRs the job seeker talks with. */
export class HRChatListData {
  LstHR: PMConversation[] = [];
  Pageing?: PageInfo;

  static fromJson(json: unknown, path = 'HRChatListData'): HRChatListData {
    const r = JsonReader.of(json, path);
    const d = new HRChatListData();
    // One odd row must not hide the others.
    d.LstHR = r.lenientList('LstHR', PMConversation.fromJson, (e) =>
      zqvLog(`HR 行无法读取，已跳过：${String(e)}`, 'HRChatListData'),
    );
    const paging = r.optObj('Pageing');
    d.Pageing = paging ? PageInfo.fromJson(r.raw('Pageing'), paging.path) : undefined;
    return d;
  }
}
