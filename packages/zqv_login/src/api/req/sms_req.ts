/*
 * Describes the SMS login call, whose phone, code and region code, all text, become the envelope's
 * `data`.
 */
import { Req } from './base_req';

/** The SMS quick login. */
export class SmsReq extends Req {
  constructor(
    readonly phone: string,
    readonly code: string,
    readonly regionCode: string,
  ) {
    super();
  }

  override get path(): string {
    return '/api/v1/login/sms/quick';
  }

  override get parameters(): Record<string, unknown> {
    return { phone: this.phone, code: this.code, regionCode: this.regionCode };
  }
}
