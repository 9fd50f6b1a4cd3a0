import type { RequestParameters } from '@zqv/zqv_network';
import { MineReq } from './mine_req';

/** What the change-phone pages send as "functionType". */
export const CHANGE_PHONE_FUNCTION_TYPE = '607';

export interface ChangeBindAccountFields {
  phone: string | null;
  regionCode: string | null;
  code: string | null;
  token: string | null;
  functionType: string | null;
}

/** Changes the account's phone. POST. */
export class PersonalChangeBindAccountReq extends MineReq {
  constructor(readonly fields: ChangeBindAccountFields) {
    super('passportHost', '/api/v1/user/hr/phone/change');
  }

  override get parameters(): RequestParameters {
    const f = this.fields;
    return {
      data: {
        phone: f.phone,
        regionCode: f.regionCode,
        code: f.code,
        token: f.token,
        functionType: f.functionType,
      },
    };
  }
}

/** Whether the account has a password. POST, no parameters. */
export class PersonalChangeBindAccountHasPwdReq extends MineReq {
  constructor() {
    super('passportHost', '/api/v1/user/pwd/exist');
  }
}

export interface PhoneDeletionFields {
  phone: string;
  regionCode: string;
  code: string;
  functionType: string;
  reasonId: number;
}

/** Closes the account, confirmed by an SMS code. POST. */
export class PersonalChangePhoneDeletionReq extends MineReq {
  constructor(readonly fields: PhoneDeletionFields) {
    super('passportHost', '/api/v1/user/hr/phone/deletion');
  }

  override get parameters(): RequestParameters {
    const f = this.fields;
    return {
      data: {
        phone: f.phone,
        regionCode: f.regionCode,
        code: f.code,
        functionType: f.functionType,
        reasonId: f.reasonId,
      },
    };
  }
}

/** Sends a code to an e-mail address (function 4). POST, no data. */
export class SendEmailSmsReq extends MineReq {
  constructor(readonly email: string) {
    super('userHost', '/api/v1/email/code/send');
  }

  override get parameters(): RequestParameters {
    return { data: { email: this.email, functionType: 4, signName: '朔岚招聘' } };
  }
}

/** Binds the e-mail address the code was sent to. POST, no data. */
export class UpdateEmailReq extends MineReq {
  constructor(
    readonly email: string,
    readonly code: string,
  ) {
    super('passportHost', '/api/v1/user/bind/email');
  }

  override get parameters(): RequestParameters {
    return { data: { email: this.email, code: this.code } };
  }
}
