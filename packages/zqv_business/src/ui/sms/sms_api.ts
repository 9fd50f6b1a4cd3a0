/*
 * Posts the two requests of the SMS flow. The registration goes first, as its challenge comes back
 * in the code request, which has no parser because its answer carries no data.
 */
import { type BaseResp, HttpService } from '@zqv/zqv_network';
import { GeeTestGetSignData } from './gee_test_get_sign_data';
import { GeeTestGetSignReq } from './gee_test_get_sign_req';
import type { SendSmsCodeReq } from './send_sms_code_req';

/** The captcha registration and the SMS code it guards. */
export class SmsApi {
  static geeTestGetSign(): Promise<BaseResp<GeeTestGetSignData>> {
    return HttpService.post(new GeeTestGetSignReq(), GeeTestGetSignData.fromJson);
  }

  static sendSmsCode(req: SendSmsCodeReq): Promise<BaseResp<never>> {
    return HttpService.post(req);
  }
}
