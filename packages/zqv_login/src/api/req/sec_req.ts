/*
 * Names the security configuration's endpoint and inherits empty parameters and headers.
 */
import { Req } from './base_req';

export class SecReq extends Req {
  override get path(): string {
    return '/api/v1/common/config/security';
  }
}
