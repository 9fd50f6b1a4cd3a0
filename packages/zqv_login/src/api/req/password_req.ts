/*
 * Describes the password login call: both constructor fields become the envelope's `data`, and the
 * cipher type stays `none`.
 */
import { Req } from './base_req';

export class PasswordReq extends Req {
  constructor(
    readonly userName: string,
    readonly password: string,
  ) {
    super();
  }

  override get path(): string {
    return '/api/v1/login/pwd/mobile';
  }

  override get parameters(): Record<string, unknown> {
    return { userName: this.userName, password: this.password };
  }
}
