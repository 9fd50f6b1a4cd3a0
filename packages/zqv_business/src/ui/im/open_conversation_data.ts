import { JsonReader } from '@zqv/zqv_utility';

/** The opened conversation; the other keys of the answer are checked and not kept. */
export class OpenConversationData {
  /** The chat-service id of the conversation's other party. */
  TargetId?: string;
  /** 10 or 20: the host's chat screen is to be opened. */
  NeedOpen?: number;

  static fromJson(json: unknown): OpenConversationData {
    const r = JsonReader.of(json, 'OpenConversationData');
    const d = new OpenConversationData();
    r.optStr('Title');
    r.optStr('SenderId');
    d.TargetId = r.optStr('TargetId');
    r.optStr('UserId');
    r.optStr('Token');
    r.optStr('AppKey');
    r.optStr('AppSecret');
    d.NeedOpen = r.optInt('NeedOpen');
    return d;
  }
}
