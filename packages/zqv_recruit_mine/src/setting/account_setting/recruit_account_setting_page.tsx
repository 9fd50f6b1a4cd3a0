/*
 * Lists the account settings as rows whose titles and status follow the controller's observables.
 * Opening the page triggers the loads, and the rows redraw as answers arrive. Taps lead to other
 * pages, except on the WeChat row, which binds at once or asks for confirmation before unbinding.
 */
import { nav } from '@platform/navigator';
import { useController } from '@platform/registry';
import {
  closeTopRoute,
  showCommentBottomDialog,
  ZQVAppBar,
  ZqvBottomConfirmDialog,
} from '@zqv/zqv_common_ui';
import { NativeNavUtils } from '@zqv/zqv_utility';
import { observer } from 'mobx-react-lite';
import { type ReactElement, useEffect } from 'react';
import { ArrowRow } from '../recruit_setting_page';
import styles from '../setting_pages.module.css';
import { RecruitAccountSettingController } from './recruit_account_setting_controller';
import { RecruitChangePhonePage } from './recruit_change_phone/recruit_change_phone_lazy';

/**
 * Cancel just closes the dialog; unbinding starts from the confirm button alone.
 */
function confirmUnbind(c: RecruitAccountSettingController): void {
  showCommentBottomDialog(
    <ZqvBottomConfirmDialog
      message="确定要解绑？"
      onCancel={closeTopRoute}
      onConfirm={() => {
        // Starts the request without waiting for it, so the dialog closes right away and the row
        // changes later, when the server has agreed.
        c.unBindWx();
        closeTopRoute();
      }}
    />,
  );
}

/** The change-phone page as a page object, handed the current number. */
export function openChangePhone(phone: string): void {
  // The number is passed as it stands at the tap; the opened page gets a value, not a link to the
  // controller.
  void nav.push(<RecruitChangePhonePage />, { arguments: { Phone: phone } });
}

/** How the login is secured and bound, with the ways to change each. */
export const RecruitAccountSettingPage = observer(function RecruitAccountSettingPage(): ReactElement {
  // The password and e-mail pages ask for this same class with the same shared option, which lets
  // a change made there show up in these rows.
  const c = useController(RecruitAccountSettingController, () => new RecruitAccountSettingController(), {
    shared: true,
  });
  // loadAll returns nothing, so the effect has no cleanup. Should the effect run again, the
  // controller's own flag stops a second round of requests.
  useEffect(() => c.loadAll(), [c]);
  return (
    <div className={styles.page}>
      <ZQVAppBar title="账号设置" backgroundColor={0xffffffff} />
      <div style={{ flex: 1, overflowY: 'auto' }}>
        <ArrowRow
          title={c.isPwdSet ? '修改密码' : '设置密码'}
          onTap={() => void nav.toNamed('/recruitUpdatePasswordPage')}
        />
        <ArrowRow title="换绑手机号" onTap={() => openChangePhone(c.phone)} />
        <ArrowRow
          title={c.isEmailBound ? '换绑邮箱' : '绑定邮箱'}
          onTap={() => void nav.toNamed('/recruitUpdateEmailPage')}
        />
        <ArrowRow
          title="绑定微信"
          status={c.isWxBound ? '已绑定' : '未绑定'}
          onTap={() => (c.isWxBound ? confirmUnbind(c) : c.bindWX())}
        />
        <ArrowRow title="隐私设置" onTap={() => void nav.toNamed('/recruitPrivacyPage')} />
        <ArrowRow
          title="离开公司"
          onTap={() => void NativeNavUtils.toNamed('/pageRecruitLeaveCompanyPage')}
        />
      </div>
    </div>
  );
});
