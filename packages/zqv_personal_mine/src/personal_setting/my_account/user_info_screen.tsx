/*
 * Lists the phone, e-mail and WeChat binding of the account, with a way to change each and to
 * close the account. The values live in a MyAccountController, reloaded on each appearance of the
 * screen; since the component is an observer, they redraw as the answers arrive. Phone, e-mail and
 * closing open other pages, while WeChat is handled here through the controller.
 */
import { nav } from '@platform/navigator';
import { useController } from '@platform/registry';
import { GeneralDialog, GeneralDialogIconType, ZQVAppBar } from '@zqv/zqv_common_ui';
import { useZQVLifecycle } from '@zqv/zqv_utility';
import { observer } from 'mobx-react-lite';
import type { ReactElement } from 'react';
import { CloseAccountCausalPage } from '../close_account/close_account_causal_lazy';
import { PersonalChangePhonePage } from '../personal_change_phone/personal_change_phone_lazy';
import styles from '../personal_setting.module.css';
import { SettingRow } from '../setting_row';
import { UpdateEmailPage } from '../update_email/update_email_lazy';
import { MyAccountController } from './my_account_controller';

/**
 * Stands in for an empty e-mail or nickname in the row only; the e-mail page is still handed the
 * empty string, which it reads as "none bound yet".
 */
const UNBOUND = '未绑定';

function showUnbindDialog(controller: MyAccountController): void {
  // Confirming does not close the dialog by itself: the controller calls the callback after the
  // service has answered, on success and refusal alike. Cancelling closes at once and sends
  // nothing. The barrier is not dismissible, so a tap outside does not count as an answer.
  void nav.showDialog(
    (close) => (
      <GeneralDialog
        title="温馨提示"
        content="解除微信绑定后，将无法使用微信快速登录朔岚招聘，确定要解除吗？"
        cancelText="取消"
        confirmText="解除绑定"
        iconType={GeneralDialogIconType.title}
        onCancel={() => close()}
        onConfirm={() => void controller.getWechatInfoUnbindApp(() => close())}
      />
    ),
    { barrierDismissible: false },
  );
}

/** "我的账号": the phone, the e-mail address and WeChat, each leading to its change. */
export const UserInfoScreen = observer(function UserInfoScreen(): ReactElement {
  const controller = useController(MyAccountController, () => new MyAccountController());
  // Back from the phone or e-mail page, the changed value shows without the user doing anything.
  useZQVLifecycle({ didAppear: () => controller.getUserInfo() });
  // Reading the fields during render is what subscribes the observer to them. An empty nickName
  // means unbound and also decides the tap: empty starts the binding, anything else asks before
  // unbinding.
  const { phone, email, nickName } = controller;
  return (
    <div className={styles.page}>
      <ZQVAppBar title="我的账号" backgroundColor={0xffffffff} />
      <div className={`${styles.list} ${styles.group}`}>
        <SettingRow title="手机号" value={phone} onTap={() => void nav.push(<PersonalChangePhonePage />)} />
        <SettingRow
          title="电子邮箱"
          value={email === '' ? UNBOUND : email}
          onTap={() => void nav.push(<UpdateEmailPage />, { arguments: email })}
        />
        <SettingRow
          title="微信"
          value={nickName === '' ? UNBOUND : nickName}
          onTap={() => (nickName === '' ? void controller.bindWechat() : showUnbindDialog(controller))}
        />
        <SettingRow
          title="注销账号"
          onTap={() => void nav.push(<CloseAccountCausalPage />, { arguments: { phone } })}
        />
      </div>
    </div>
  );
});
