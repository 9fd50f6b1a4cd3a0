import { outLogin } from '@zqv/zqv_business';
import { PageAction, Toast } from '@zqv/zqv_common_ui';
import { LoginApi, UpdatePasswordReq } from '@zqv/zqv_login';
import { action, makeObservable, observable } from 'mobx';

export const PASSWORD_CHANGED = '密码修改成功';

/**
 * The current, new and repeated passwords, used as typed. Only presence and equality are checked here;
 * the service's rules come back as its message. The passwords are never logged.
 */
export class UpdatePasswordController {
  currentPassword = '';
  newPassword = '';
  confirmPassword = '';
  readonly changing = new PageAction({ loading: false });

  constructor() {
    makeObservable(this, {
      currentPassword: observable,
      newPassword: observable,
      confirmPassword: observable,
      setCurrentPassword: action,
      setNewPassword: action,
      setConfirmPassword: action,
    });
  }

  setCurrentPassword(text: string): void {
    this.currentPassword = text;
  }

  setNewPassword(text: string): void {
    this.newPassword = text;
  }

  setConfirmPassword(text: string): void {
    this.confirmPassword = text;
  }

  /** "完成": the first failing check says why; a change in flight takes no second tap. */
  changePwd(isPwd: boolean): Promise<void> {
    const failure = this.firstFailure(isPwd);
    if (failure !== null) {
      Toast.show(failure);
      return Promise.resolve();
    }
    return this.changing.run(async (page) => {
      const resp = await page.wait(
        LoginApi.changePwd(new UpdatePasswordReq(isPwd ? this.currentPassword : '', this.newPassword)),
      );
      if (!resp.success || resp.model?.res !== true) return page.toast(resp.error);
      page.toast(PASSWORD_CHANGED);
      await outLogin();
    });
  }

  private firstFailure(isPwd: boolean): string | null {
    if (isPwd && this.currentPassword === '') return '请输入原密码';
    if (this.newPassword === '') return '请输入8-16位新密码';
    if (this.confirmPassword === '') return '请再次输入新密码';
    if (this.newPassword !== this.confirmPassword) return '两次输入的新密码不一样';
    return null;
  }
}
