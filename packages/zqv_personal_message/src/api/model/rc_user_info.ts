import { isJsonObject, JsonReader } from '@zqv/zqv_utility';

/** The portrait the sender's extra names, when the extra is a JSON map that has one. */
function portraitOfExtra(extra: string): string | undefined {
  try {
    const map: unknown = JSON.parse(extra);
    const uri = isJsonObject(map) ? map.senderPortraitUri : undefined;
    return typeof uri === 'string' ? uri : undefined;
  } catch {
    // An extra that is no JSON only leaves the portrait unknown.
    return undefined;
  }
}

/** A chat user as the chat service describes a message's sender. */
export class RCUserInfo {
  userId?: string;
  name?: string;
  portraitUrl?: string;
  /** A JSON text; an HR's carries the job and resume the chat is about. */
  extra?: string;

  static fromJson(json: unknown, path = 'RCUserInfo'): RCUserInfo {
    const r = JsonReader.of(json, path);
    const u = new RCUserInfo();
    u.userId = r.optStr('userId') ?? r.optStr('id');
    u.name = r.optStr('name');
    u.extra = r.optStr('extra');
    u.portraitUrl = r.optStr('portraitUrl') ?? (u.extra === undefined ? undefined : portraitOfExtra(u.extra));
    return u;
  }

  toJson(): Record<string, unknown> {
    return { userId: this.userId, name: this.name, portraitUrl: this.portraitUrl, extra: this.extra };
  }
}
