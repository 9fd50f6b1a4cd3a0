/*
 * Describes the password change call, which takes the current and the new password.
 */
import { CipherType, Req } from './base_req';

/** The one request whose parameters travel encrypted. */
export class UpdatePasswordReq extends Req {
  constructor(
    readonly curPassword: string,
    readonly newPassword: string,
  ) {
    super();
  }

  override get path(): string {
    return '/api/v1/user/pwd/change';
  }

  override get parameters(): Record<string, unknown> {
    return { curPassword: this.curPassword, newPassword: this.newPassword };
  }

  /**
   * Makes `Network.encryptParam` send `akaParams` and `secretKey` in place of the two passwords.
   */
  override get encryption(): CipherType {
    return CipherType.rsaAes;
  }
}
