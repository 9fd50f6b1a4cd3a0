/*
 * Reads and writes a chat setting through one shared field table, so both directions cover the
 * same keys. A missing key or null reads as undefined and is written as null.
 */
import { JsonReader } from '@zqv/zqv_utility';
import { Field, type FieldTable, readFields, writeFields } from './json_fields';

/**
 * The order here is the writing order. Field.int keeps the integer part, so a ChatState of 2.9
 * reads 2.
 */
const FIELDS: FieldTable<JobIMChatSettingUpEnterpriseModel> = [
  ['IsUserTop', Field.bool],
  ['IsUserCollect', Field.bool],
  ['IsUserBlack', Field.bool],
  ['ChatState', Field.int],
  ['HRID', Field.int],
];

/** The chat setting of a resume towards a company, as the chat-setting answer gives it. */
export class JobIMChatSettingUpEnterpriseModel {
  IsUserTop?: boolean;
  IsUserCollect?: boolean;
  IsUserBlack?: boolean;
  ChatState?: number;
  HRID?: number;

  static fromJson(
    json: unknown,
    path = 'JobIMChatSettingUpEnterpriseModel',
  ): JobIMChatSettingUpEnterpriseModel {
    return readFields(JsonReader.of(json, path), new JobIMChatSettingUpEnterpriseModel(), FIELDS);
  }

  toJson(): Record<string, unknown> {
    return writeFields(this, FIELDS);
  }
}
