/*
 * Models each enumeration as a class with a fixed set of shared instances, each holding a name and
 * a numeric code. A class's fromJson turns a JSON value into one of these instances, mostly
 * through the shared parse helper, which takes the class's member list, its text table and its
 * fallback. RCReceivedStatus has its own reading, because it accepts a map of flags and answers
 * undefined where parse would throw. The constructors are not public, so members can be compared
 * with ===, and code is what the models write back to JSON.
 */
import { JsonReadError } from '@zqv/zqv_utility';

/**
 * The chat service's enumerations, with the codes it publishes. Unknown codes and texts map to each
 * enumeration's default and never fail a read; a value of another JSON type does.
 */
abstract class RCEnum {
  /**
   * typeName is passed in by each subclass as a literal, so toString does not depend on the
   * class's runtime name.
   */
  protected constructor(
    readonly typeName: string,
    readonly member: string,
    readonly code: number,
  ) {}

  /**
   * Gives the class and member, such as RCSentStatus.failed for code 20.
   */
  toString(): string {
    return `${this.typeName}.${this.member}`;
  }
}

/** A code, or a text matched upper-cased against `texts`; `fallback` for anything unknown. */
function parse<T extends RCEnum>(
  value: unknown,
  path: string,
  values: readonly T[],
  texts: Readonly<Record<string, T>>,
  fallback: T,
): T {
  // A fraction such as 1.5 fails the integer test, is no string either, and so ends in the throw
  // below. An integer without a member, such as 10 for a conversation type, gives the fallback.
  if (typeof value === 'number' && Number.isInteger(value))
    return values.find((v) => v.code === value) ?? fallback;
  // Case is ignored but underscores count: "customer_service" becomes CUSTOMER_SERVICE and is
  // found, while "customerservice" becomes CUSTOMERSERVICE, has no entry and gives the fallback.
  if (typeof value === 'string') {
    const key = value.toUpperCase();
    return (Object.hasOwn(texts, key) ? texts[key] : undefined) ?? fallback;
  }
  // Reached by undefined, null, booleans, maps and lists as well, so callers with an optional key
  // must check that it is present before they call.
  throw new JsonReadError(`${path}: expected an integer code or a text`);
}

/**
 * Codes are not consecutive: 10 has no member, so a code must not be used as an index into values.
 */
export class RCConversationType extends RCEnum {
  static readonly private = new RCConversationType('private', 1);
  static readonly discussion = new RCConversationType('discussion', 2);
  static readonly group = new RCConversationType('group', 3);
  static readonly chatroom = new RCConversationType('chatroom', 4);
  static readonly customerservice = new RCConversationType('customerservice', 5);
  static readonly system = new RCConversationType('system', 6);
  static readonly appservice = new RCConversationType('appservice', 7);
  static readonly publicservice = new RCConversationType('publicservice', 8);
  static readonly pushservice = new RCConversationType('pushservice', 9);
  static readonly encrypted = new RCConversationType('encrypted', 11);
  static readonly rtc = new RCConversationType('rtc', 12);
  static readonly invalid = new RCConversationType('invalid', -1);
  /**
   * Static fields are initialised in the order they are written, so this list and the text table
   * must stay below the members; above them they would pick up undefined. A new member has to be
   * added here, or its code reads as the fallback.
   */
  static readonly values: readonly RCConversationType[] = [
    RCConversationType.private,
    RCConversationType.discussion,
    RCConversationType.group,
    RCConversationType.chatroom,
    RCConversationType.customerservice,
    RCConversationType.system,
    RCConversationType.appservice,
    RCConversationType.publicservice,
    RCConversationType.pushservice,
    RCConversationType.encrypted,
    RCConversationType.rtc,
    RCConversationType.invalid,
  ];
  /**
   * Keys must be upper case, because parse upper-cases the text before the lookup. Several differ
   * from the member names, such as RTC_ROOM for rtc and NONE for invalid.
   */
  private static readonly texts: Readonly<Record<string, RCConversationType>> = {
    PRIVATE: RCConversationType.private,
    DISCUSSION: RCConversationType.discussion,
    GROUP: RCConversationType.group,
    CHATROOM: RCConversationType.chatroom,
    CUSTOMER_SERVICE: RCConversationType.customerservice,
    SYSTEM: RCConversationType.system,
    APP_PUBLIC_SERVICE: RCConversationType.appservice,
    PUBLIC_SERVICE: RCConversationType.publicservice,
    PUSH_SERVICE: RCConversationType.pushservice,
    ENCRYPTED: RCConversationType.encrypted,
    RTC_ROOM: RCConversationType.rtc,
    NONE: RCConversationType.invalid,
  };

  private constructor(member: string, code: number) {
    super('RCConversationType', member, code);
  }

  /**
   * Refers to the class by name and not through this, so it can be passed as a bare function, as
   * RCMessage does.
   */
  static fromJson(value: unknown, path = 'conversationType'): RCConversationType {
    return parse(
      value,
      path,
      RCConversationType.values,
      RCConversationType.texts,
      RCConversationType.invalid,
    );
  }
}

/**
 * The fallback here is a real state, not an invalid marker: an unknown value reads as notify.
 */
export class RCConversationNotificationStatus extends RCEnum {
  static readonly doNotDisturb = new RCConversationNotificationStatus('doNotDisturb', 0);
  static readonly notify = new RCConversationNotificationStatus('notify', 1);
  static readonly values: readonly RCConversationNotificationStatus[] = [
    RCConversationNotificationStatus.doNotDisturb,
    RCConversationNotificationStatus.notify,
  ];

  private constructor(member: string, code: number) {
    super('RCConversationNotificationStatus', member, code);
  }

  /**
   * The table needs one text only, since "NOTIFY" and any other text arrive at notify through the
   * fallback.
   */
  static fromJson(value: unknown, path = 'blockStatus'): RCConversationNotificationStatus {
    return parse(
      value,
      path,
      RCConversationNotificationStatus.values,
      { DO_NOT_DISTURB: RCConversationNotificationStatus.doNotDisturb },
      RCConversationNotificationStatus.notify,
    );
  }
}

/**
 * The codes from 1 up are powers of two, yet a value is matched whole and not split into bits: 3
 * matches no member and reads as unread.
 */
export class RCReceivedStatus extends RCEnum {
  static readonly unread = new RCReceivedStatus('unread', 0);
  static readonly read = new RCReceivedStatus('read', 1);
  static readonly listened = new RCReceivedStatus('listened', 2);
  static readonly downloaded = new RCReceivedStatus('downloaded', 4);
  static readonly retrieved = new RCReceivedStatus('retrieved', 8);
  static readonly multipleReceive = new RCReceivedStatus('multipleReceive', 16);
  static readonly values: readonly RCReceivedStatus[] = [
    RCReceivedStatus.unread,
    RCReceivedStatus.read,
    RCReceivedStatus.listened,
    RCReceivedStatus.downloaded,
    RCReceivedStatus.retrieved,
    RCReceivedStatus.multipleReceive,
  ];
  /** The flags of the map form, in the order they are looked at. */
  private static readonly flags: readonly [string, RCReceivedStatus][] = [
    ['isRead', RCReceivedStatus.read],
    ['isListened', RCReceivedStatus.listened],
    ['isDownload', RCReceivedStatus.downloaded],
    ['isRetrieved', RCReceivedStatus.retrieved],
    ['isMultipleReceive', RCReceivedStatus.multipleReceive],
  ];

  private constructor(member: string, code: number) {
    super('RCReceivedStatus', member, code);
  }

  /** A code, or the host's map of flags (the first true one decides); anything else is no status. */
  static fromJson(value: unknown): RCReceivedStatus | undefined {
    // Unlike parse, a text or a fraction is not an error here; both fall through to the undefined
    // below.
    if (typeof value === 'number' && Number.isInteger(value))
      return RCReceivedStatus.values.find((v) => v.code === value) ?? RCReceivedStatus.unread;
    if (typeof value !== 'object' || value === null || Array.isArray(value)) return undefined;
    const map = value as Record<string, unknown>;
    // The order of flags decides, not the order of keys in the map: with isListened and isRead
    // both true the result is read. Only a real true counts, so the text "true" is passed over,
    // and a map without a true flag gives unread.
    return (
      RCReceivedStatus.flags.find(([key]) => Object.hasOwn(map, key) && map[key] === true)?.[1] ??
      RCReceivedStatus.unread
    );
  }
}

/**
 * Codes run in steps of ten from 10 to 70, with -1 for invalid, which is also the fallback.
 */
export class RCSentStatus extends RCEnum {
  static readonly sending = new RCSentStatus('sending', 10);
  static readonly failed = new RCSentStatus('failed', 20);
  static readonly sent = new RCSentStatus('sent', 30);
  static readonly received = new RCSentStatus('received', 40);
  static readonly read = new RCSentStatus('read', 50);
  static readonly destroyed = new RCSentStatus('destroyed', 60);
  static readonly canceled = new RCSentStatus('canceled', 70);
  static readonly invalid = new RCSentStatus('invalid', -1);
  static readonly values: readonly RCSentStatus[] = [
    RCSentStatus.sending,
    RCSentStatus.failed,
    RCSentStatus.sent,
    RCSentStatus.received,
    RCSentStatus.read,
    RCSentStatus.destroyed,
    RCSentStatus.canceled,
    RCSentStatus.invalid,
  ];
  /**
   * Has no entry for invalid; a text gets there by being unknown, a number by being -1 or
   * unlisted.
   */
  private static readonly texts: Readonly<Record<string, RCSentStatus>> = {
    SENDING: RCSentStatus.sending,
    FAILED: RCSentStatus.failed,
    SENT: RCSentStatus.sent,
    RECEIVED: RCSentStatus.received,
    READ: RCSentStatus.read,
    DESTROYED: RCSentStatus.destroyed,
    CANCELED: RCSentStatus.canceled,
  };

  private constructor(member: string, code: number) {
    super('RCSentStatus', member, code);
  }

  static fromJson(value: unknown, path = 'sentStatus'): RCSentStatus {
    return parse(value, path, RCSentStatus.values, RCSentStatus.texts, RCSentStatus.invalid);
  }
}

export class RCMessageDirection extends RCEnum {
  static readonly send = new RCMessageDirection('send', 1);
  static readonly receive = new RCMessageDirection('receive', 2);
  static readonly values: readonly RCMessageDirection[] = [
    RCMessageDirection.send,
    RCMessageDirection.receive,
  ];

  private constructor(member: string, code: number) {
    super('RCMessageDirection', member, code);
  }

  /**
   * Anything of an accepted type that is not code 1 or the text "send" in some case counts as
   * received.
   */
  static fromJson(value: unknown, path = 'messageDirection'): RCMessageDirection {
    return parse(
      value,
      path,
      RCMessageDirection.values,
      { SEND: RCMessageDirection.send },
      RCMessageDirection.receive,
    );
  }
}
