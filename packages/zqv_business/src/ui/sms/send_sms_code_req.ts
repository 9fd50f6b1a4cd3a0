/*
 * Builds the request that asks the user host for an SMS code. The fields are copied from one
 * object at construction, and each read of the parameters puts them together anew, adding fixed
 * values such as the sign name that callers can't set.
 */
import { BaseReq, type HostPair, hostPair, type RequestParameters } from '@zqv/zqv_network';
import type { SmsFunctionType } from './sms_function_type';

/** The signature the SMS is sent under. */
export const SMS_SIGN_NAME = '朔岚招聘';

export interface SendSmsCodeFields {
  phone: string;
  /** Such as "+86". */
  regionCode: string;
  challenge: string;
  seccode: string;
  validate: string;
  functionType: SmsFunctionType;
}

/** Sends an SMS code once the captcha is passed; every value of "data" is a text. POST. */
export class SendSmsCodeReq extends BaseReq {
  readonly phone: string;
  readonly regionCode: string;
  readonly challenge: string;
  readonly seccode: string;
  readonly validate: string;
  readonly functionType: SmsFunctionType;

  constructor(fields: SendSmsCodeFields) {
    super();
    this.phone = fields.phone;
    this.regionCode = fields.regionCode;
    this.challenge = fields.challenge;
    this.seccode = fields.seccode;
    this.validate = fields.validate;
    this.functionType = fields.functionType;
  }

  override get domain(): HostPair {
    return hostPair('userHost');
  }

  override get path(): string {
    return '/api/v1/sms/geetest/code/send';
  }

  override get parameters(): RequestParameters {
    // The function type goes out as its code, not as the object, so changeHrAccount is sent as
    // "607". Key order matters to the tests, which compare the serialised text.
    return {
      data: {
        phone: this.phone,
        functionType: this.functionType.code,
        regionCode: this.regionCode,
        challenge: this.challenge,
        validate: this.validate,
        seccode: this.seccode,
        SignType: 'geetest',
        clientType: 'native',
        signName: SMS_SIGN_NAME,
      },
    };
  }
}
