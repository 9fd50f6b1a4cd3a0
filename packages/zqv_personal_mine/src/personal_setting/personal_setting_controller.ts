import { nav } from '@platform/navigator';
import { outLogin } from '@zqv/zqv_business';
import { DataChannel, zqvLog } from '@zqv/zqv_utility';
import { action, makeObservable, observable } from 'mobx';
import { createElement } from 'react';
import { MineApi } from '../api/mine_api';
import { PersonalChangeBindAccountHasPwdReq } from '../api/req/account_change_reqs';
import { UserInfoScreen } from './my_account/user_info_screen_lazy';

export const SIGN_OUT_ROW = '退出当前账户';

/** The hub's rows by group; the last group is the sign-out. */
export const ROW_GROUPS: readonly (readonly string[])[] = [
  ['我的账号', '修改密码', '我的收货地址'],
  ['推送消息设置', '权限管理', '清除缓存'],
  ['关于朔岚招聘'],
  [SIGN_OUT_ROW],
];

const ROUTES: Readonly<Record<string, string>> = {
  我的收货地址: '/myShippingAddress',
  推送消息设置: '/personalPushMessagingPage',
  关于朔岚招聘: '/personalAbout',
};

/** The job seeker's settings list: where each row leads, and the password row's title. */
export class PersonalSettingController {
  /** Whether the account has a login password; false until the service says so. */
  hasPassword = false;

  constructor() {
    makeObservable<this, 'setHasPassword'>(this, { hasPassword: observable, setHasPassword: action });
  }

  onInit(): void {
    this.hasPwd();
  }

  /** The password row's title: a first password is "set", an existing one "changed". */
  shownTitle(row: string): string {
    return row === '修改密码' && !this.hasPassword ? '设置密码' : row;
  }

  /** Asks whether a password exists; a failure changes nothing and shows nothing. */
  hasPwd(): void {
    MineApi.hasPassword(new PersonalChangeBindAccountHasPwdReq())
      .then((resp) => {
        if (resp.success && resp.data) this.setHasPassword(resp.data.hasPwd === true);
      })
      .catch((error: unknown) => zqvLog(`hasPwd failed: ${String(error)}`, 'PersonalSetting'));
  }

  /** A tap on a row, told apart by the row's own title (never the shown one). */
  tap(row: string): void {
    const route = ROUTES[row];
    if (route !== undefined) {
      void nav.toNamed(route);
      return;
    }
    switch (row) {
      case '我的账号':
        void nav.push(createElement(UserInfoScreen));
        return;
      case '修改密码':
        void nav.toNamed('/updatePassword', { parameters: { isPwd: this.hasPassword ? '1' : '0' } });
        return;
      case '权限管理':
        void nav.toNamed('/privacyPermission', { arguments: { role: 0 } });
        return;
      case '清除缓存':
        DataChannel.callNative('clearCache').catch((error: unknown) =>
          zqvLog(`clearCache failed: ${String(error)}`, 'PersonalSetting'),
        );
        return;
      case SIGN_OUT_ROW:
        void outLogin();
        return;
    }
  }

  private setHasPassword(value: boolean): void {
    this.hasPassword = value;
  }
}
