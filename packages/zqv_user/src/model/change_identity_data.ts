import { JsonReader } from '@zqv/zqv_utility';

/** The answer to an identity change. It carries nothing we keep, but an answer without "IsGraduate" is refused. */
export class ChangeIdentityData {
  private constructor() {}

  static fromJson(json: unknown): ChangeIdentityData {
    JsonReader.of(json, 'ChangeIdentityData').bool('IsGraduate');
    return new ChangeIdentityData();
  }
}
