import { outLogin } from '@zqv/zqv_business';
import { TextEditingController, Toast } from '@zqv/zqv_common_ui';
import { LoginApi, UpdatePasswordReq } from '@zqv/zqv_login';
import type { RecruitAccountSettingController } from '../recruit_account_setting_controller';

/** The first check that fails, as its message; null when the change may go. */
export function passwordProblem(
  isPwdSet: boolean,
  current: string,
  next: string,
  confirm: string,
): string | null {
  if (isPwdSet && current === '') return '请输入原密码';
  if (next === '') return '请输入8-16位新密码';
  if (confirm === '') return '请再次输入新密码';
  if (next !== confirm) return '两次输入的新密码不一样';
  return null;
}

/** The password page: sets a first password or changes it, then signs out. */
export class RecruitUpdatePasswordState {
  readonly currentPwdController = new TextEditingController();
  readonly newPwdController = new TextEditingController();
  readonly confirmPwdController = new TextEditingController();
  /** One change at a time: further taps while one is on its way send nothing. */
  private pending = false;

  constructor(readonly accountController: RecruitAccountSettingController) {}

  async onConfirmPressed(): Promise<void> {
    if (this.pending) return;
    const isPwdSet = this.accountController.isPwdSet;
    const current = isPwdSet ? this.currentPwdController.text : '';
    const next = this.newPwdController.text;
    const problem = passwordProblem(isPwdSet, current, next, this.confirmPwdController.text);
    if (problem !== null) {
      Toast.show(problem);
      return;
    }
    this.pending = true;
    try {
      const resp = await LoginApi.changePwd(new UpdatePasswordReq(current, next));
      if (resp.success && resp.model?.res === true) {
        Toast.show('密码修改成功');
        await outLogin();
      } else Toast.show(resp.error);
    } finally {
      this.pending = false;
    }
  }
}
