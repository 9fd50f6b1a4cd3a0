import { JsonReader } from '@zqv/zqv_utility';
import { RCMentionedInfo } from './rc_mentioned_info';
import { RCUserInfo } from './rc_user_info';

/** The parts of a message's content every kind shares; the kind's own keys stay in the raw map. */
export class RCMessageContent {
  senderUserInfo?: RCUserInfo;
  mentionedInfo?: RCMentionedInfo;
  destructDuration?: number;
  extra?: string;
  rawJSONData?: string;

  static fromJson(json: unknown, path = 'RCMessageContent'): RCMessageContent {
    const r = JsonReader.of(json, path);
    const c = new RCMessageContent();
    const senderKey = r.has('senderUserInfo') ? 'senderUserInfo' : 'userInfo';
    // optObj checks the type; the model reads the map itself.
    c.senderUserInfo = r.optObj(senderKey)
      ? RCUserInfo.fromJson(r.raw(senderKey), `${path}.${senderKey}`)
      : undefined;
    c.mentionedInfo = r.optObj('mentionedInfo')
      ? RCMentionedInfo.fromJson(r.raw('mentionedInfo'), `${path}.mentionedInfo`)
      : undefined;
    c.destructDuration = r.optInt('destructDuration');
    c.rawJSONData = r.optStr('rawJSONData');
    c.extra = r.optStr('extra') ?? c.senderUserInfo?.extra;
    return c;
  }

  toJson(): Record<string, unknown> {
    return {
      senderUserInfo: this.senderUserInfo?.toJson(),
      mentionedInfo: this.mentionedInfo?.toJson(),
      destructDuration: this.destructDuration,
      extra: this.extra,
      rawJSONData: this.rawJSONData,
    };
  }
}
