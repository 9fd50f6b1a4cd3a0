import { JsonReader } from '@zqv/zqv_utility';

/** Whether a conversation may be opened, and how many are left today. */
export class ConversationCheckData {
  /** The chat flag the application detail keeps. */
  OpenIM?: boolean;
  Allow?: boolean;
  /** Conversations the user may still open today; 0 when the daily limit is reached. */
  ReNum?: number;

  static fromJson(json: unknown): ConversationCheckData {
    const r = JsonReader.of(json, 'ConversationCheckData');
    const d = new ConversationCheckData();
    d.OpenIM = r.optBool('OpenIM');
    r.optBool('Forbid');
    d.Allow = r.optBool('Allow');
    d.ReNum = r.optInt('ReNum');
    r.optInt('Take');
    return d;
  }
}
