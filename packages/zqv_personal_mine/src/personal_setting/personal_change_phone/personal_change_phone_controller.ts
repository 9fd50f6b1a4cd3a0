import { PhoneCodeForm, SmsFunctionType } from '@zqv/zqv_business';
import { PageAction, Toast } from '@zqv/zqv_common_ui';
import { MineApi } from '../../api/mine_api';
import type { PersonalChangeBindAccountModel } from '../../api/model/account_models';
import { CHANGE_PHONE_FUNCTION_TYPE, PersonalChangeBindAccountReq } from '../../api/req/account_change_reqs';

export const WRONG_PHONE = '请填写正确的手机号码';
/** Fewer characters than this are refused before the captcha. */
const MIN_PHONE_CHARS = 7;

/** The new number and its SMS code, then the first submission of the change, one at a time. */
export class PersonalChangePhoneController extends PhoneCodeForm {
  protected readonly smsFunctionType = SmsFunctionType.changeHrAccount;

  readonly submitting = new PageAction();

  protected readonly wrongPhoneText = WRONG_PHONE;

  /**
   * A number that could never receive a code is refused before the captcha runs, so no captcha is
   * solved and no SMS sent for it.
   */
  protected override checkBeforeCodeRequest(): boolean {
    if (this.phone.length < MIN_PHONE_CHARS || !this.isPhoneValidForSend) {
      Toast.show(WRONG_PHONE);
      return false;
    }
    return true;
  }

  /** Submits the number; a successful answer goes to `onResult`, anything else is shown and the page stays. */
  next(onResult: (model: PersonalChangeBindAccountModel) => void): Promise<void> {
    if (!this.canNext) return Promise.resolve();
    return this.submitting.run(async (page) => {
      const resp = await page.wait(
        MineApi.getBindAccount(
          new PersonalChangeBindAccountReq({
            phone: this.phone,
            regionCode: this.effectiveAreaCode,
            code: this.code,
            token: '',
            functionType: CHANGE_PHONE_FUNCTION_TYPE,
          }),
        ),
      );
      if (resp.success && resp.data) onResult(resp.data);
      else page.toast(resp.errMsg);
    });
  }
}
