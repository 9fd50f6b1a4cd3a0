import { PhoneCodeForm, SmsFunctionType } from '@zqv/zqv_business';
import { PageAction, Toast } from '@zqv/zqv_common_ui';
import { MineApi } from '../../api/mine_api';
import type { PersonalChangePhoneDeletionAccountModel } from '../../api/model/account_models';
import { PersonalChangePhoneDeletionReq } from '../../api/req/account_change_reqs';

/** The deletion's own function type; the code it carries was asked for with "606". */
export const DELETION_FUNCTION_TYPE = '607';
export const WRONG_PHONE_FORMAT = '请输入正确的手机格式';

/**
 * The account's phone, confirmed by an SMS code, then the deletion. With the account's phone handed
 * over, the phone is fixed: only a code sent to it may close the account.
 */
export class CloseAccountNoticeCheckCodeController extends PhoneCodeForm {
  protected readonly smsFunctionType = SmsFunctionType.changeHrDelete;
  readonly submitting = new PageAction();

  constructor(
    readonly handedPhone: string,
    readonly reasonId: number,
  ) {
    super();
  }

  get phoneFixed(): boolean {
    return this.handedPhone !== '';
  }

  override onInit(): void {
    super.onInit();
    if (this.phoneFixed) this.onPhoneChanged(this.handedPhone);
  }

  protected readonly wrongPhoneText = WRONG_PHONE_FORMAT;

  protected override get phoneForCode(): string {
    return this.phoneFixed ? this.handedPhone : this.phone;
  }

  /**
   * "下一步": an answer that closed the account goes to `onClosed`, a refusal to `onRefused`; a failed
   * request shows its message and the page stays. One submission at a time.
   */
  next(
    onClosed: () => void,
    onRefused: (model: PersonalChangePhoneDeletionAccountModel) => void,
  ): Promise<void> {
    if (!this.canNext) {
      Toast.show(WRONG_PHONE_FORMAT);
      return Promise.resolve();
    }
    return this.submitting.run(async (page) => {
      const resp = await page.wait(
        MineApi.getAccountDeletion(
          new PersonalChangePhoneDeletionReq({
            phone: this.phone,
            regionCode: this.effectiveAreaCode,
            code: this.code,
            functionType: DELETION_FUNCTION_TYPE,
            reasonId: this.reasonId,
          }),
        ),
      );
      if (!resp.success || !resp.data) return page.toast(resp.errMsg);
      if (resp.data.operateSuccess) onClosed();
      else onRefused(resp.data);
    });
  }
}
