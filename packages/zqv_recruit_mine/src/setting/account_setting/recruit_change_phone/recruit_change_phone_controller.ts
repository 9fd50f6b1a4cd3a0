import { PhoneCodeForm, SmsFunctionType } from '@zqv/zqv_business';
import { PageAction, Toast } from '@zqv/zqv_common_ui';
import { readEnvelope } from '@zqv/zqv_network';
import type { RecruitChangeBindAccountModel } from '../../../api/model/account_models';
import { RecruitMineApi } from '../../../api/recruit_mine_api';
import { RecruitChangeBindAccountReq } from '../../../api/req/account_reqs';

const WRONG_PHONE = '请填写正确的手机号码';

/** The new login number with its area code and SMS code, and the resend wait. */
export class RecruitChangePhoneController extends PhoneCodeForm {
  protected readonly smsFunctionType = SmsFunctionType.changeHrAccount;
  protected readonly wrongPhoneText = WRONG_PHONE;
  /** "下一步": one submission at a time, acting only while its page is there. */
  readonly submitting = new PageAction();

  constructor(readonly currentPhone = '') {
    super();
  }

  /**
   * The send button. A number that cannot be valid is turned away before the captcha, so no captcha
   * or SMS is spent on it; the recruiter hears so on every such tap, during the resend wait too.
   */
  override requestCode(): void {
    if (!this.isPhoneValidForSend) {
      Toast.show(WRONG_PHONE);
      return;
    }
    super.requestCode();
  }

  /** Submits the new number; the model goes to `onAnswer` (done, or the identities holding it). */
  next(onAnswer: (model: RecruitChangeBindAccountModel) => void): Promise<void> {
    if (!this.canNext) return Promise.resolve();
    return this.submitting.run(async (page) => {
      const resp = await page.wait(
        RecruitMineApi.getBindAccount(
          new RecruitChangeBindAccountReq({
            phone: this.phone,
            regionCode: this.effectiveAreaCode,
            code: this.code,
            token: '',
          }),
        ),
      );
      if (!resp.success || !resp.data) {
        if (resp.errMsg) page.toast(resp.errMsg);
        return;
      }
      onAnswer(resp.data);
    });
  }
}

/** The takeover of a number other identities hold. */
export class RecruitChangePhoneAccountController {
  /**
   * Unbinds the identities and takes the number. Only an answer saying the change was made goes on:
   * otherwise the page stays with the server's message, since the account was not changed.
   */
  readonly submitting = new PageAction();

  checkStatus(model: RecruitChangeBindAccountModel | undefined, onSuccess: () => void): Promise<void> {
    return this.submitting.run(async (page) => {
      const resp = await page.wait(
        RecruitMineApi.getBindAccount(
          new RecruitChangeBindAccountReq({
            phone: model?.phone ?? '',
            regionCode: model?.reginCode ?? '',
            code: '',
            token: model?.token ?? '',
          }),
        ),
      );
      if (resp.success && resp.data?.operateSuccess === true) return onSuccess();
      const message = resp.success ? envelopeMessage(resp.rawJson) : resp.errMsg;
      if (message) page.toast(message);
    });
  }
}

/** A successful answer keeps no message of its own; the takeover that did not happen has its reason there. */
function envelopeMessage(rawJson: unknown): string {
  try {
    return readEnvelope(rawJson).message;
  } catch {
    return '';
  }
}
