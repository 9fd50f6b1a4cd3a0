/*
 * Holds the small records that RCMessage.fromJson fills from a message's receipt, configuration
 * and push keys. They do not depend on one another, and none has a toJson, so what is read here is
 * not written back. RCMessage calls each reader only when its key is present and passes a path
 * such as RCMessage.messageConfig.
 */
import { JsonReader } from '@zqv/zqv_utility';

/** Parts of a message the host sends along; read so that a wrong type is noticed, not used. */
export class RCReadReceiptInfo {
  isRead?: boolean;
  readTime?: number;

  static fromJson(json: unknown, path = 'RCReadReceiptInfo'): RCReadReceiptInfo {
    const r = JsonReader.of(json, path);
    const info = new RCReadReceiptInfo();
    info.isRead = r.optBool('isRead');
    info.readTime = r.optInt('readTime');
    return info;
  }
}

export class RCGroupReadReceiptInfoV2 {
  /**
   * Read independently of totalCount; nothing here compares the two, and either can be undefined.
   */
  readCount?: number;
  totalCount?: number;

  static fromJson(json: unknown, path = 'RCGroupReadReceiptInfoV2'): RCGroupReadReceiptInfoV2 {
    const r = JsonReader.of(json, path);
    const info = new RCGroupReadReceiptInfoV2();
    info.readCount = r.optInt('readCount');
    info.totalCount = r.optInt('totalCount');
    return info;
  }
}

export class RCMessageConfig {
  disablePush?: boolean;
  disableNotification?: boolean;

  /**
   * Puts in no defaults, so a flag can be undefined as well as false.
   */
  static fromJson(json: unknown, path = 'RCMessageConfig'): RCMessageConfig {
    const r = JsonReader.of(json, path);
    const config = new RCMessageConfig();
    config.disablePush = r.optBool('disablePush');
    config.disableNotification = r.optBool('disableNotification');
    return config;
  }
}

export class RCMessagePushConfig {
  pushTitle?: string;
  pushContent?: string;
  pushData?: string;

  static fromJson(json: unknown, path = 'RCMessagePushConfig'): RCMessagePushConfig {
    const r = JsonReader.of(json, path);
    const config = new RCMessagePushConfig();
    config.pushTitle = r.optStr('pushTitle');
    config.pushContent = r.optStr('pushContent');
    config.pushData = r.optStr('pushData');
    return config;
  }
}
