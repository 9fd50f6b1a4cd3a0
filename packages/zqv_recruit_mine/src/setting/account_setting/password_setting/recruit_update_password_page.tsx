/*
 * Shows the password form, whose heading and first row depend on whether the account already has a
 * password. Typed text stays in the state's text controllers and is read when the confirm button
 * is pressed. The state then reports the first failed check as a toast, or sends the change and
 * signs the user out on success.
 */
import { useController } from '@platform/registry';
import { type TextEditingController, ZQVAppBar, ZQVTextField } from '@zqv/zqv_common_ui';
import { observer } from 'mobx-react-lite';
import { type ReactElement, useState } from 'react';
import styles from '../../setting_pages.module.css';
import { RecruitAccountSettingController } from '../recruit_account_setting_controller';
import { RecruitUpdatePasswordState } from './recruit_update_password_state';

/**
 * Masked input under a label. It passes no change handler, so typing triggers no check; the
 * caller's controller is the one place the text can be read from.
 */
function PasswordField({
  label,
  hint,
  controller,
}: {
  label: string;
  hint: string;
  controller: TextEditingController;
}): ReactElement {
  return (
    <>
      <div className={styles.label}>{label}</div>
      <div className={styles.fieldRow}>
        <ZQVTextField
          className={styles.field}
          controller={controller}
          hintText={hint}
          obscureText
          maxLines={1}
          fontSize={16}
          padding={{ top: 12, bottom: 12 }}
        />
      </div>
    </>
  );
}

/** Sets the login's first password or changes it; a change signs the user out. */
export const RecruitUpdatePasswordPage = observer(function RecruitUpdatePasswordPage(): ReactElement {
  // isPwdSet starts false and turns true once the account page's load says so; observing it here
  // makes the current-password row appear then.
  const c = useController(RecruitAccountSettingController, () => new RecruitAccountSettingController(), {
    shared: true,
  });
  // Kept for the life of the page, so that its pending flag can block a second tap after a
  // re-render.
  const [s] = useState(() => new RecruitUpdatePasswordState(c));
  return (
    <div className={styles.page}>
      <ZQVAppBar title={c.isPwdSet ? '修改密码' : '设置密码'} backgroundColor={0xffffffff} />
      <div className={styles.body}>
        <div className={styles.label}>当前用户</div>
        <div className={styles.value}>{c.phone}</div>
        <div className={styles.divider} />
        {c.isPwdSet && (
          <PasswordField label="当前密码" hint="请输入当前密码" controller={s.currentPwdController} />
        )}
        <PasswordField label="新密码" hint="请输入8-16位新密码" controller={s.newPwdController} />
        <PasswordField label="确认密码" hint="再次请输入新密码" controller={s.confirmPwdController} />
        <button type="button" className={styles.button} onClick={() => void s.onConfirmPressed()}>
          确认
        </button>
      </div>
    </div>
  );
});
