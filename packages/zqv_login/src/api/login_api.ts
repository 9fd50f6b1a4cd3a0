import { isJsonObject } from '@zqv/zqv_utility';
import { LoginConfig } from '../login_config';
import { Network } from '../network';
import { Resp } from '../resp';
import { SecData } from '../sec_data';
import { LoginData } from './model/login_data';
import { MpTokenData } from './model/mp_token_data';
import { UpdatePasswordModel } from './model/update_password_model';
import { LogoutReq } from './req/logout_req';
import { MpTokenReq } from './req/mp_token_req';
import type { PasswordReq } from './req/password_req';
import { SecReq } from './req/sec_req';
import type { SmsReq } from './req/sms_req';
import type { UpdatePasswordReq } from './req/update_password_req';

/** Shown when the service says a login worked but hands out no token to be logged in with. */
export const MSG_LOGIN_NO_TOKEN = '登录失败：未获取到登录凭证，请重试';

/** A login without a token would leave the user "logged in" with nothing to prove it: count it as failed. */
function requireToken(resp: Resp<LoginData>): Resp<LoginData> {
  if (resp.success && !resp.model?.authToken) return Resp.failure<LoginData>(MSG_LOGIN_NO_TOKEN);
  return resp;
}

/** The login service's endpoints. Every call resolves with a `Resp`; none raises. */
export class LoginApi {
  /** Fetches the security configuration; on success it is stored and used from the next request on. */
  static async updateSec(): Promise<Resp<SecData>> {
    const resp = await Network.post(new SecReq(), SecData.fromJson);
    if (resp.success && isJsonObject(resp.data)) LoginConfig.storageSecData(resp.data);
    return resp;
  }

  static async sms(req: SmsReq): Promise<Resp<LoginData>> {
    return requireToken(await Network.post(req, LoginData.fromJson));
  }

  static async pwd(req: PasswordReq): Promise<Resp<LoginData>> {
    return requireToken(await Network.post(req, LoginData.fromJson));
  }

  static changePwd(req: UpdatePasswordReq): Promise<Resp<UpdatePasswordModel>> {
    return Network.post(req, UpdatePasswordModel.fromJson);
  }

  static logout(): Promise<Resp<never>> {
    return Network.post(LogoutReq.instance);
  }

  static mpToken(): Promise<Resp<MpTokenData>> {
    return Network.post(MpTokenReq.instance, MpTokenData.fromJson);
  }
}
