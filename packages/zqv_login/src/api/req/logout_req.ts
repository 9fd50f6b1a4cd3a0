/*
 * Names the logout endpoint; one shared instance serves, having no fields.
 */
import { Req } from './base_req';

export class LogoutReq extends Req {
  static readonly instance = new LogoutReq();

  override get path(): string {
    return '/api/v1/logout/mobile';
  }
}
