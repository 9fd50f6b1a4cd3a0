/*
 * Reads the mention block inside a message's content and writes it back under the same keys;
 * RCMessageContent calls both directions.
 */
import { JsonItem, JsonReader } from '@zqv/zqv_utility';

/** Who a message mentions. */
export class RCMentionedInfo {
  type?: number;
  userIdList?: string[];
  mentionedContent?: string;

  static fromJson(json: unknown, path = 'RCMentionedInfo'): RCMentionedInfo {
    const r = JsonReader.of(json, path);
    const m = new RCMentionedInfo();
    m.type = r.optInt('type');
    m.userIdList = r.optList('userIdList', JsonItem.str);
    m.mentionedContent = r.optStr('mentionedContent');
    return m;
  }

  /**
   * Fields that were never set are listed with undefined, which JSON.stringify drops.
   */
  toJson(): Record<string, unknown> {
    return { type: this.type, userIdList: this.userIdList, mentionedContent: this.mentionedContent };
  }
}
