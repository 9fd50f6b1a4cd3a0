/*
 * Describes the request for a captcha registration on the user host; `smsCaptcha` also builds one
 * just to read the origin of its `url`.
 */
import { BaseReq, type HostPair, hostPair, type RequestParameters } from '@zqv/zqv_network';

/** A captcha registration for one SMS code. POST. */
export class GeeTestGetSignReq extends BaseReq {
  override get domain(): HostPair {
    return hostPair('userHost');
  }

  override get path(): string {
    return '/api/v1/geetest/sign/get';
  }

  override get parameters(): RequestParameters {
    return { data: { clientType: 'native' } };
  }
}
