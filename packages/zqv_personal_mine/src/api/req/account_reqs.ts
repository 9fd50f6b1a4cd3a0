import { type RequestParameters, SignVersion } from '@zqv/zqv_network';
import { MineReq } from './mine_req';

/** The newest app version. GET, no parameters. */
export class AppVersionReq extends MineReq {
  constructor() {
    super('enterpriseHost', '/enterprise/version/getAppVersion');
  }
}

/** The account's own data. POST, no parameters; one instance serves every call. */
export class MyAccountReq extends MineReq {
  static readonly instance = new MyAccountReq();

  private constructor() {
    super('enterpriseHost', '/enterprise/user/userInfo');
  }
}

/** Whether a WeChat account is bound to the app account. POST, v3. */
export class AccountWechatBindExistReq extends MineReq {
  constructor(readonly appName: string) {
    super('passportHost', '/api/v1/wechat/bind/exist', SignVersion.v3);
  }

  override get parameters(): RequestParameters {
    return { data: { appName: this.appName, businessLineTypeEnum: 'HR' } };
  }
}

/** Binds the WeChat account the host authorised (its code). POST, v3. */
export class AccountWechatBindReq extends MineReq {
  constructor(
    readonly appName: string,
    readonly code: string,
  ) {
    super('passportHost', '/api/v1/wechat/app/bind', SignVersion.v3);
  }

  override get parameters(): RequestParameters {
    return { data: { appName: this.appName, code: this.code } };
  }
}

/** Unbinds WeChat (bind type 13). POST, v3; one instance serves every call. */
export class AccountWechatUnbindReq extends MineReq {
  static readonly instance = new AccountWechatUnbindReq();

  private constructor() {
    super('passportHost', '/api/v1/wechat/unbind', SignVersion.v3);
  }

  override get parameters(): RequestParameters {
    return { data: { threeBindType: 13 } };
  }
}

/** Whether the WeChat notices are followed. POST, v3. */
export class CheckWechatNoticeReq extends MineReq {
  constructor() {
    super('userHost', '/api/v1/threebind/openid', SignVersion.v3);
  }

  override get parameters(): RequestParameters {
    return { data: { appName: 'deder' } };
  }
}
