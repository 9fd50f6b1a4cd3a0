import { Req } from './base_req';

/** The token for the chat app's mini program of the attachment upload. */
export class MpTokenReq extends Req {
  static readonly instance = new MpTokenReq();

  override get path(): string {
    return '/api/v1/wechat/applet/encrypttoken';
  }
}
