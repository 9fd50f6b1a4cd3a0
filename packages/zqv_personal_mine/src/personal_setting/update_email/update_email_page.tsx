/*
 * Renders the form for binding or changing an email address. The route argument supplies the
 * address shown as current, while two text controllers hold the new address and the code. Neither
 * input is copied into UpdateEmailController while typing: the button handlers read the text at
 * the moment of the tap and pass it on. The send button takes its look and label from the
 * controller's countdown, and the observer wrapper redraws the page when observable state it reads
 * changes.
 */
import { useRoute } from '@platform/navigator';
import { useController } from '@platform/registry';
import { TextEditingController, ZQVAppBar, ZQVTextField } from '@zqv/zqv_common_ui';
import { observer } from 'mobx-react-lite';
import { type ReactElement, useState } from 'react';
import { MineIcon } from '../../assets/mine_icon';
import styles from './update_email.module.css';
import { UpdateEmailController } from './update_email_controller';

/** "修改电子邮箱" (or "绑定电子邮箱" without one): a new address, confirmed by a code sent to it. */
export const UpdateEmailPage = observer(function UpdateEmailPage(): ReactElement {
  const args = useRoute().arguments;
  // Route arguments are untyped, so anything but a string counts as no address and selects the
  // "绑定电子邮箱" title.
  const current = typeof args === 'string' ? args : '';
  const controller = useController(UpdateEmailController, () => new UpdateEmailController());
  // The lazy initializer keeps one text controller across renders; building it in the render body
  // would replace it on each redraw.
  const [emailInput] = useState(() => new TextEditingController());
  const [codeInput] = useState(() => new TextEditingController());
  // At 30 the button reads "30 秒后可重发", at 0 "发送验证码". This changes only class and label; the tap
  // handler stays the same.
  const waiting = controller.countdown >= 1;
  return (
    <div className={styles.page}>
      <ZQVAppBar title={current === '' ? '绑定电子邮箱' : '修改电子邮箱'} backgroundColor={0xffffffff} />
      <div className={styles.body}>
        <p className={styles.label}>当前绑定邮箱</p>
        <p className={styles.current}>{current}</p>
        <div className={styles.row}>
          <MineIcon path="assets/images/icon_mail.png" size={20} />
          <ZQVTextField
            controller={emailInput}
            hintText="请输入新电子邮箱"
            keyboardType="email"
            maxLines={1}
            fontSize={15}
            padding={{ top: 14, bottom: 14 }}
            className={styles.field}
          />
        </div>
        <div className={styles.row}>
          <MineIcon path="assets/images/ic_height_auth.png" size={20} />
          <ZQVTextField
            controller={codeInput}
            hintText="验证码"
            keyboardType="phone"
            maxLength={4}
            maxLines={1}
            fontSize={15}
            padding={{ top: 14, bottom: 14 }}
            className={styles.field}
          />
          <button
            type="button"
            className={waiting ? `${styles.send} ${styles.sendWaiting}` : styles.send}
            onClick={() => controller.sendEmailSms(emailInput.text)}
          >
            {waiting ? `${controller.countdown} 秒后可重发` : '发送验证码'}
          </button>
        </div>
        <button
          type="button"
          className={styles.primary}
          onClick={() => void controller.updateEmail(emailInput.text, codeInput.text)}
        >
          确定更改电子邮箱
        </button>
        <p className={styles.tip}>修改电子邮箱后，可以使用新邮箱登录朔岚招聘</p>
        <p className={styles.tip}>“在线简历”中的电子邮箱也会一同修改</p>
      </div>
    </div>
  );
});
