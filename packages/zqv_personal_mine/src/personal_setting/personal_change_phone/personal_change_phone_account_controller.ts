import { PageAction } from '@zqv/zqv_common_ui';
import { MineApi } from '../../api/mine_api';
import type { PersonalChangeBindAccountModel } from '../../api/model/account_models';
import { CHANGE_PHONE_FUNCTION_TYPE, PersonalChangeBindAccountReq } from '../../api/req/account_change_reqs';

export const TAKE_OVER_FAILED = '换绑失败，请稍后重试';

/** The take-over of a number bound to other accounts: they are unbound and the number moves here. */
export class PersonalChangePhoneAccountController {
  readonly submitting = new PageAction();

  /**
   * Sends the first answer's number, region and token with an empty code. Only an answer that says the
   * number moved counts as done; anything else stays on the page with the service's message.
   */
  checkStatus(model: PersonalChangeBindAccountModel, onSuccess: () => void): Promise<void> {
    return this.submitting.run(async (page) => {
      const resp = await page.wait(
        MineApi.getBindAccount(
          new PersonalChangeBindAccountReq({
            phone: model.phone,
            regionCode: model.reginCode,
            code: '',
            token: model.token,
            functionType: CHANGE_PHONE_FUNCTION_TYPE,
          }),
        ),
      );
      if (resp.success && resp.data?.operateSuccess === true) return onSuccess();
      page.toast(resp.errMsg !== '' ? resp.errMsg : TAKE_OVER_FAILED);
    });
  }
}
