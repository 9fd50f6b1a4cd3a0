import { JsonReader } from '@zqv/zqv_utility';

const USER_INFO_TEXTS = [
  'backImage',
  'briefIntro',
  'headUrl',
  'nick',
  'nickName',
  'nickShowName',
  'regionCode',
  'showName',
  'userName',
];
const USER_INFO_INTEGERS = [
  'emailCheckState',
  'hasCompanyState',
  'headDefState',
  'industryId',
  'phoneCheckState',
  'registerSource',
  'userId',
];

/** The account's own data; the settings keep its id, e-mail and phone. */
export class UserInfoModel {
  id?: string;
  userEmail?: string;
  userPhone?: string;

  static fromJson(json: unknown): UserInfoModel {
    const r = JsonReader.of(json, 'UserInfoModel');
    for (const key of USER_INFO_TEXTS) r.optStr(key);
    for (const key of USER_INFO_INTEGERS) r.optInt(key);
    const m = new UserInfoModel();
    m.id = r.optStr('id');
    m.userEmail = r.optStr('userEmail');
    m.userPhone = r.optStr('userPhone');
    return m;
  }
}

/** The WeChat binding of the login; the settings keep its id and whether one is bound. */
export class WeiXinInfoModel {
  Id?: string;
  bindWeixin?: boolean;

  static fromJson(json: unknown): WeiXinInfoModel {
    const r = JsonReader.of(json, 'WeiXinInfoModel');
    for (const key of ['Email', 'HeadUrl', 'Nick', 'nickname', 'Phone', 'ShowName', 'UserName', 'WeiXinName'])
      r.optStr(key);
    for (const key of ['EmailIsCheck', 'HeadIsDef', 'PhoneIsCheck']) r.optBool(key);
    for (const key of ['Industry', 'Source', 'UId']) r.optInt(key);
    const m = new WeiXinInfoModel();
    m.Id = r.optStr('Id');
    m.bindWeixin = r.optBool('bindWeixin');
    return m;
  }
}

/** Whether the account has a password. */
export class HasPwdModel {
  hasPwd?: boolean;

  static fromJson(json: unknown): HasPwdModel {
    const m = new HasPwdModel();
    m.hasPwd = JsonReader.of(json, 'HasPwdModel').optBool('hasPwd');
    return m;
  }
}

/** The WeChat binding's answer: callers look only at its success. */
export class RecruitWeChatBindModel {
  static fromJson(json: unknown): RecruitWeChatBindModel {
    JsonReader.of(json, 'RecruitWeChatBindModel').optStr('nickName');
    return new RecruitWeChatBindModel();
  }
}

/** One identity already bound to the new number. */
export class RecruitChangeBindAccountUserInfo {
  headUrl = '';
  name = '';
  position = '';
  company = '';
  lastLoginDate = '';
  identityName = '';

  static fromJson(json: unknown): RecruitChangeBindAccountUserInfo {
    const r = JsonReader.of(json, 'RecruitChangeBindAccountUserInfo');
    r.optInt('identity');
    const m = new RecruitChangeBindAccountUserInfo();
    m.headUrl = r.optStr('headUrl') ?? '';
    m.name = r.optStr('name') ?? '';
    m.position = r.optStr('position') ?? '';
    m.company = r.optStr('company') ?? '';
    m.lastLoginDate = r.optStr('lastLoginDate') ?? '';
    m.identityName = r.optStr('identityName') ?? '';
    return m;
  }
}

/**
 * The change of the login phone: done (`operateSuccess`), or the identities holding the number with a
 * `token` to take it over; a non-empty `custPhoneB` is the service number to call instead.
 */
export class RecruitChangeBindAccountModel {
  operateSuccess = false;
  token = '';
  phone = '';
  reginCode = '';
  custPhoneC = '';
  custPhoneB = '';
  userIdentityInfos: RecruitChangeBindAccountUserInfo[] = [];

  static fromJson(json: unknown): RecruitChangeBindAccountModel {
    const r = JsonReader.of(json, 'RecruitChangeBindAccountModel');
    r.optBool('canChange');
    const m = new RecruitChangeBindAccountModel();
    m.operateSuccess = r.optBool('operateSuccess') ?? false;
    m.token = r.optStr('token') ?? '';
    m.phone = r.optStr('phone') ?? '';
    m.reginCode = r.optStr('reginCode') ?? '';
    m.custPhoneC = r.optStr('custPhoneC') ?? '';
    m.custPhoneB = r.optStr('custPhoneB') ?? '';
    m.userIdentityInfos = r.optList('userIdentityInfos', RecruitChangeBindAccountUserInfo.fromJson) ?? [];
    return m;
  }
}
