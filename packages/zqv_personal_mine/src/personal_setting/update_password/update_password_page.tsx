/*
 * Renders the password form in two forms, chosen by the isPwd route parameter: with it, a row for
 * the current password comes first; without it, only the new password and its repeat are asked
 * for. Each row owns its text input and reports every edit to a setter of
 * UpdatePasswordController, which therefore holds the values when the button calls changePwd. The
 * same flag goes into that call, so the checks match the rows on screen.
 */
import { useRoute } from '@platform/navigator';
import { useController } from '@platform/registry';
import { TextEditingController, ZQVAppBar, ZQVTextField } from '@zqv/zqv_common_ui';
import { observer } from 'mobx-react-lite';
import { type ReactElement, useState } from 'react';
import { MineIcon } from '../../assets/mine_icon';
import styles from './update_password.module.css';
import { UpdatePasswordController } from './update_password_controller';

function PasswordRow({ hint, onChanged }: { hint: string; onChanged: (text: string) => void }): ReactElement {
  // Each row needs a text controller of its own that survives redraws; a shared one would put the
  // same text in all rows.
  const [input] = useState(() => new TextEditingController());
  return (
    <div className={styles.row}>
      <MineIcon path="assets/images/ic_private_setting.png" size={20} />
      <span className={styles.rule} aria-hidden="true" />
      <ZQVTextField
        controller={input}
        hintText={hint}
        obscureText
        maxLines={1}
        fontSize={15}
        padding={{ top: 14, bottom: 14 }}
        onChanged={onChanged}
        className={styles.field}
      />
    </div>
  );
}

/** "修改密码" with a password to change ("isPwd" "1"), else "设置密码" for a first one. */
export const UpdatePasswordPage = observer(function UpdatePasswordPage(): ReactElement {
  // Route parameters are compared as text: only the exact string "1" counts, so a missing value or
  // "true" gives the first-password form.
  const isPwd = useRoute().parameters.isPwd === '1';
  const controller = useController(UpdatePasswordController, () => new UpdatePasswordController());
  return (
    <div className={styles.page}>
      <ZQVAppBar title={isPwd ? '修改密码' : '设置密码'} backgroundColor={0xffffffff} />
      <div className={styles.body}>
        {isPwd ? (
          <PasswordRow hint="请输入原密码" onChanged={(text) => controller.setCurrentPassword(text)} />
        ) : null}
        <PasswordRow hint="请输入新密码" onChanged={(text) => controller.setNewPassword(text)} />
        <PasswordRow hint="请确认新密码" onChanged={(text) => controller.setConfirmPassword(text)} />
        <button type="button" className={styles.done} onClick={() => void controller.changePwd(isPwd)}>
          完成
        </button>
      </div>
    </div>
  );
});
