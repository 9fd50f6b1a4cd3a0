import { outLogin } from '@zqv/zqv_business';

/** The settings hub's rows, grouped as the page shows them, and the sign-out that ends account changes. */
export class RecruitSettingController {
  readonly settingGroups: readonly (readonly string[])[] = [
    ['账号设置', '消息通知'],
    ['简历黑名单', '清除缓存', '权限设置', '关于我们'],
    ['切换角色'],
  ];

  outLogin(): Promise<void> {
    return outLogin();
  }
}
