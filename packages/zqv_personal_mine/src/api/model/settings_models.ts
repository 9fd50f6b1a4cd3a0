import { JsonReader } from '@zqv/zqv_utility';

/** The newest version the service offers; the other keys are checked and dropped. */
export class AppVersionData {
  /** Spelt as the service spells its key; absent when the answer had none. */
  verSionCode?: string;

  static fromJson(json: unknown, path = 'AppVersionData'): AppVersionData {
    const r = JsonReader.of(json, path);
    const d = new AppVersionData();
    d.verSionCode = r.optStr('verSionCode');
    r.optStr('upgradeWebsite');
    r.optInt('updateTypeId');
    r.optInt('updatePlatformId');
    r.optInt('updateState');
    r.optStr('updateVersionContent');
    return d;
  }
}

/** One company the resume is hidden from; "ShieldID" is the server's id of that entry. */
export class PrivacySettingCompanyModel {
  constructor(
    readonly companyName?: string,
    readonly shieldID?: number,
  ) {}

  static fromJson(json: unknown, path = 'PrivacySettingCompanyModel'): PrivacySettingCompanyModel {
    const r = JsonReader.of(json, path);
    return new PrivacySettingCompanyModel(r.optStr('CompanyName'), r.optInt('ShieldID'));
  }
}

/** The resume's privacy settings as the service holds them; every key may be absent (unknown). */
export class PrivacySettingData {
  isHidden?: boolean;
  isAnonymous?: boolean;
  isAllowSearch?: boolean;
  userName?: string;
  anonymousName?: string;
  /** 0 female, 1 male; anything else draws the neutral placeholder. */
  userSex?: number;
  isDefault?: boolean;
  headImg?: string;
  anonymousHead?: string;
  lstCompany?: PrivacySettingCompanyModel[];

  static fromJson(json: unknown, path = 'PrivacySettingData'): PrivacySettingData {
    const r = JsonReader.of(json, path);
    const d = new PrivacySettingData();
    d.isHidden = r.optBool('IsHidden');
    d.isAnonymous = r.optBool('IsAnonymous');
    d.isAllowSearch = r.optBool('IsAllowSearch');
    d.userName = r.optStr('UserName');
    d.anonymousName = r.optStr('AnonymousName');
    d.userSex = r.optInt('UserSex');
    d.isDefault = r.optBool('IsDefault');
    d.headImg = r.optStr('HeadImg');
    d.anonymousHead = r.optStr('AnonymousHead');
    d.lstCompany = r.optList('LstCompany', PrivacySettingCompanyModel.fromJson);
    return d;
  }

  /** A copy with some fields replaced: the held settings are never changed in place. */
  with(fields: Partial<PrivacySettingData>): PrivacySettingData {
    return Object.assign(Object.assign(new PrivacySettingData(), this), fields);
  }
}

/** The answer of a new shield entry. */
export class AddShieldCompanyData {
  constructor(
    readonly shieldID?: number,
    readonly companyName?: string,
  ) {}

  static fromJson(json: unknown, path = 'AddShieldCompanyData'): AddShieldCompanyData {
    const r = JsonReader.of(json, path);
    return new AddShieldCompanyData(r.optInt('ShieldID'), r.optStr('CompanyName'));
  }
}

/** Whether the account follows the service's WeChat notices: an open id when it does. */
export class CheckWechatNoticeModel {
  constructor(readonly openId?: string) {}

  static fromJson(json: unknown, path = 'CheckWechatNoticeModel'): CheckWechatNoticeModel {
    return new CheckWechatNoticeModel(JsonReader.of(json, path).optStr('openId'));
  }
}
