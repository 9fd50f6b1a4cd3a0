import { JsonReader } from '@zqv/zqv_utility';

/** The answer to a role switch: the role the server now holds, as its text. */
export class ChangeRoleData {
  private constructor(readonly role: string | undefined) {}

  static fromJson(json: unknown): ChangeRoleData {
    return new ChangeRoleData(JsonReader.of(json, 'ChangeRoleData').optStr('role'));
  }
}
