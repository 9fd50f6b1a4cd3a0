import { JsonReader } from '@zqv/zqv_utility';

/** The token the mini program of the attachment upload is opened with. */
export class MpTokenData {
  constructor(readonly encryptedToken: string | undefined) {}

  static fromJson(json: unknown): MpTokenData {
    return new MpTokenData(JsonReader.of(json, 'MpTokenData').optStr('encryptedToken'));
  }
}
