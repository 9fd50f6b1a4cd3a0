import { JsonReader } from '@zqv/zqv_utility';

// The results of the account and settings endpoints.

export {
  AddShieldCompanyData,
  AppVersionData,
  CheckWechatNoticeModel,
  PrivacySettingData,
} from './settings_models';

/** Whether the account has a password; no value when the service did not say. */
export class PersonalChangeBindAccountHasPwdModel {
  constructor(readonly hasPwd: boolean | undefined) {}

  static fromJson(
    json: unknown,
    path = 'PersonalChangeBindAccountHasPwdModel',
  ): PersonalChangeBindAccountHasPwdModel {
    return new PersonalChangeBindAccountHasPwdModel(JsonReader.of(json, path).optBool('hasPwd'));
  }
}

/** The account's own data; a key the answer leaves out stays empty. */
export class MyAccountData {
  constructor(
    readonly id: string | undefined,
    readonly userId: number | undefined,
    readonly userName: string | undefined,
    readonly showName: string | undefined,
    readonly nickName: string | undefined,
    readonly nick: string | undefined,
    readonly nickShowName: string | undefined,
    readonly userPhone: string | undefined,
    readonly userEmail: string | undefined,
    readonly headUrl: string | undefined,
    readonly emailCheckState: number | undefined,
    readonly phoneCheckState: number | undefined,
    readonly hasCompanyState: number | undefined,
    readonly backImage: string | undefined,
    readonly industryId: number | undefined,
    readonly registerSource: number | undefined,
    readonly headDefState: number | undefined,
    readonly briefIntro: string | undefined,
    readonly regionCode: string | undefined,
    readonly registerDate: string | undefined,
  ) {}

  static fromJson(json: unknown, path = 'MyAccountData'): MyAccountData {
    const r = JsonReader.of(json, path);
    return new MyAccountData(
      r.optStr('id'),
      r.optInt('userId'),
      r.optStr('userName'),
      r.optStr('showName'),
      r.optStr('nickName'),
      r.optStr('nick'),
      r.optStr('nickShowName'),
      r.optStr('userPhone'),
      r.optStr('userEmail'),
      r.optStr('headUrl'),
      r.optInt('emailCheckState'),
      r.optInt('phoneCheckState'),
      r.optInt('hasCompanyState'),
      r.optStr('backImage'),
      r.optInt('industryId'),
      r.optInt('registerSource'),
      r.optInt('headDefState'),
      r.optStr('briefIntro'),
      r.optStr('regionCode'),
      r.optStr('registerDate'),
    );
  }
}

/** Whether a WeChat account is bound, and its nickname. */
export class AccountWechatBindExistModel {
  constructor(
    readonly nickName: string | undefined,
    readonly hasBind: boolean | undefined,
  ) {}

  static fromJson(json: unknown, path = 'AccountWechatBindExistModel'): AccountWechatBindExistModel {
    const r = JsonReader.of(json, path);
    return new AccountWechatBindExistModel(r.optStr('nickName'), r.optBool('hasBind'));
  }
}

/** The nickname of the WeChat account just bound. */
export class AccountWechatBindModel {
  constructor(readonly nickName: string | undefined) {}

  static fromJson(json: unknown, path = 'AccountWechatBindModel'): AccountWechatBindModel {
    return new AccountWechatBindModel(JsonReader.of(json, path).optStr('nickName'));
  }
}

type IdentityTexts = [string, string, string, string, string, string];

/** The texts of one identity card (head, name, position, company, last login, label), empty when missing. */
function identityTexts(r: JsonReader): IdentityTexts {
  return [
    r.optStr('headUrl') ?? '',
    r.optStr('name') ?? '',
    r.optStr('position') ?? '',
    r.optStr('company') ?? '',
    r.optStr('lastLoginDate') ?? '',
    r.optStr('identityName') ?? '',
  ];
}

/** One account already bound to the number asked for. */
export class PersonalChangeBindAccountUserInfo {
  constructor(
    readonly headUrl: string,
    readonly name: string,
    readonly position: string,
    readonly company: string,
    readonly lastLoginDate: string,
    readonly identityName: string,
  ) {}

  static fromJson(
    json: unknown,
    path = 'PersonalChangeBindAccountUserInfo',
  ): PersonalChangeBindAccountUserInfo {
    const r = JsonReader.of(json, path);
    // Read for its type only: the cards tell the identities apart by their label.
    r.optInt('identity');
    return new PersonalChangeBindAccountUserInfo(...identityTexts(r));
  }
}

/**
 * The answer to a change of phone number: moved at once ("operateSuccess"), or the accounts the number
 * is bound to with the token that takes it over. A "custPhoneB" means only customer service can release it.
 */
export class PersonalChangeBindAccountModel {
  constructor(
    readonly operateSuccess: boolean,
    readonly token: string,
    readonly phone: string,
    /** The service spells the key "reginCode". */
    readonly reginCode: string,
    readonly custPhoneC: string,
    readonly custPhoneB: string,
    readonly userIdentityInfos: readonly PersonalChangeBindAccountUserInfo[],
  ) {}

  static fromJson(json: unknown, path = 'PersonalChangeBindAccountModel'): PersonalChangeBindAccountModel {
    const r = JsonReader.of(json, path);
    r.optBool('canChange');
    return new PersonalChangeBindAccountModel(
      r.optBool('operateSuccess') ?? false,
      r.optStr('token') ?? '',
      r.optStr('phone') ?? '',
      r.optStr('reginCode') ?? '',
      r.optStr('custPhoneC') ?? '',
      r.optStr('custPhoneB') ?? '',
      r.optList('userIdentityInfos', (item, at) => PersonalChangeBindAccountUserInfo.fromJson(item, at)) ??
        [],
    );
  }
}

/** One identity bound to the account that asked to be closed; every key may be missing. */
export class PersonalChangePhoneDeletionAccountUserInfo extends PersonalChangeBindAccountUserInfo {
  constructor(
    texts: IdentityTexts,
    /** 1 is a recruiter. */
    readonly identity: number,
  ) {
    super(...texts);
  }

  static override fromJson(
    json: unknown,
    path = 'PersonalChangePhoneDeletionAccountUserInfo',
  ): PersonalChangePhoneDeletionAccountUserInfo {
    const r = JsonReader.of(json, path);
    return new PersonalChangePhoneDeletionAccountUserInfo(identityTexts(r), r.optInt('identity') ?? 0);
  }
}

/**
 * The answer to closing the account: closed ("operateSuccess"), or why not. "hasDeliveryRecord" is
 * read as false when missing, so an answer that closed the account and leaves it out still reads.
 */
export class PersonalChangePhoneDeletionAccountModel {
  constructor(
    readonly operateSuccess: boolean,
    readonly phone: string,
    /** The service spells the key "reginCode". */
    readonly reginCode: string,
    readonly custPhoneC: string,
    readonly custPhoneB: string,
    readonly hasDeliveryRecord: boolean,
    readonly userIdentityInfos: readonly PersonalChangePhoneDeletionAccountUserInfo[],
  ) {}

  static fromJson(
    json: unknown,
    path = 'PersonalChangePhoneDeletionAccountModel',
  ): PersonalChangePhoneDeletionAccountModel {
    const r = JsonReader.of(json, path);
    return new PersonalChangePhoneDeletionAccountModel(
      r.optBool('operateSuccess') ?? false,
      r.optStr('phone') ?? '',
      r.optStr('reginCode') ?? '',
      r.optStr('custPhoneC') ?? '',
      r.optStr('custPhoneB') ?? '',
      r.optBool('hasDeliveryRecord') ?? false,
      r.optList('userIdentityInfos', (item, at) =>
        PersonalChangePhoneDeletionAccountUserInfo.fromJson(item, at),
      ) ?? [],
    );
  }
}
