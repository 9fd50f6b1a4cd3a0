/*
 * Renders the bound e-mail in one of two modes, picked on each render from the state's current
 * address. With an address bound it shows plain text and a button that switches to binding mode;
 * otherwise it shows the e-mail and code fields, the send link or its countdown, and a confirm
 * button. Typing in a field clears that field's error line. The phone number comes from the
 * account controller, which also receives the new address once a binding succeeds.
 */
import { useController } from '@platform/registry';
import { ZQVAppBar, ZQVTextField } from '@zqv/zqv_common_ui';
import { observer } from 'mobx-react-lite';
import { type ReactElement, useEffect, useState } from 'react';
import styles from '../../setting_pages.module.css';
import { RecruitAccountSettingController } from '../recruit_account_setting_controller';
import { RecruitUpdateEmailState } from './recruit_update_email_state';

/** The e-mail bound to the login; binds a new one with a code sent to it. */
export const RecruitUpdateEmailPage = observer(function RecruitUpdateEmailPage(): ReactElement {
  // Same class and shared option as on the account page. This page starts no load itself, so phone
  // shows whatever the controller holds, an empty string until the user info has arrived.
  const c = useController(RecruitAccountSettingController, () => new RecruitAccountSettingController(), {
    shared: true,
  });
  // The initializer form keeps one state object across re-renders; building it in the body would
  // lose the typed text and the running countdown.
  const [s] = useState(() => new RecruitUpdateEmailState(c));
  // Unmounting clears the countdown's interval, which would otherwise go on ticking for a page
  // that is gone.
  useEffect(() => () => s.dispose(), [s]);
  // Read once per render and handed to the button, so a tap acts on the mode that was on screen.
  const bound = s.isBound;
  return (
    <div className={styles.page}>
      <ZQVAppBar title={bound ? '换绑邮箱' : '绑定邮箱'} backgroundColor={0xffffffff} />
      <div className={styles.body}>
        {!bound && (
          <div className={styles.note} style={{ marginTop: 12 }}>
            绑定邮箱后，可作为登录帐号使用登录
          </div>
        )}
        <div className={styles.label}>当前用户</div>
        <div className={styles.value}>{c.phone}</div>
        <div className={styles.divider} />
        <div className={styles.label}>您的邮箱</div>
        <div className={styles.fieldRow}>
          {bound ? (
            <div className={styles.value}>{s.emailController.text}</div>
          ) : (
            <ZQVTextField
              className={styles.field}
              controller={s.emailController}
              onChanged={() => s.setEmailError(false)}
              hintText="请输入您的邮箱"
              maxLines={1}
              fontSize={16}
              padding={{ top: 12, bottom: 12 }}
            />
          )}
        </div>
        {s.isEmailError && <div className={styles.error}>请输入邮箱</div>}
        {!bound && (
          <>
            <div className={styles.label}>验证码</div>
            <div className={styles.fieldRow}>
              <ZQVTextField
                className={styles.field}
                controller={s.codeController}
                onChanged={() => s.setCodeError(false)}
                hintText="请输入邮箱验证码"
                maxLines={1}
                fontSize={16}
                padding={{ top: 12, bottom: 12 }}
              />
              {s.isCountingDown ? (
                <span className={styles.linkWaiting}>{`已发送(${s.seconds})`}</span>
              ) : (
                <button type="button" className={styles.link} onClick={() => void s.sendEmailCode()}>
                  获取验证码
                </button>
              )}
            </div>
            {s.isCodeError && <div className={styles.error}>请输入验证码</div>}
            <div className={styles.note} style={{ marginTop: 12 }}>
              温馨提示：如果收件箱未收到验证码，请留意垃圾箱
            </div>
          </>
        )}
        <button type="button" className={styles.button} onClick={() => void s.updateBindEmail(bound)}>
          {bound ? '换绑' : '确认'}
        </button>
      </div>
    </div>
  );
});
