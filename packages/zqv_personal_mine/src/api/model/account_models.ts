import { JsonReader } from '@zqv/zqv_utility';
import { type KeptData, keptDataModel } from './kept_data_model';

// The results of the account and settings endpoints. Their pages read them; until those pages exist
// the answer's object is kept as it came.

export const AccountWechatBindExistModel = keptDataModel('AccountWechatBindExistModel');
export type AccountWechatBindExistModel = KeptData;
export const AccountWechatBindModel = keptDataModel('AccountWechatBindModel');
export type AccountWechatBindModel = KeptData;
export const CheckWechatNoticeModel = keptDataModel('CheckWechatNoticeModel');
export type CheckWechatNoticeModel = KeptData;
export const AddShieldCompanyData = keptDataModel('AddShieldCompanyData');
export type AddShieldCompanyData = KeptData;
export const AppVersionData = keptDataModel('AppVersionData');
export type AppVersionData = KeptData;
export const MyAccountData = keptDataModel('MyAccountData');
export type MyAccountData = KeptData;
export const PersonalChangeBindAccountModel = keptDataModel('PersonalChangeBindAccountModel');
export type PersonalChangeBindAccountModel = KeptData;
export const PersonalChangePhoneDeletionAccountModel = keptDataModel(
  'PersonalChangePhoneDeletionAccountModel',
);
export type PersonalChangePhoneDeletionAccountModel = KeptData;
export const PrivacySettingData = keptDataModel('PrivacySettingData');
export type PrivacySettingData = KeptData;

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
