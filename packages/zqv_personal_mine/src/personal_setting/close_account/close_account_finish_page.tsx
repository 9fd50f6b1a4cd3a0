/*
 * Shows a fixed result once an account has been closed. It reads no route arguments and keeps no
 * state; its single button calls outLogin and discards the result, so nothing here waits for the
 * outcome.
 */
import { outLogin } from '@zqv/zqv_business';
import type { ReactElement } from 'react';
import { MineIcon } from '../../assets/mine_icon';
import styles from './close_account.module.css';

/** The account is gone; the only way on is the login page. */
export function CloseAccountNoticeCheckFinishPage(): ReactElement {
  return (
    <div className={`${styles.page} ${styles.result}`}>
      <MineIcon path="assets/images/zqv_alert_success.png" size={95} />
      <h1 className={styles.resultTitle}>账号注销成功</h1>
      <p className={styles.resultText}>欢迎随时回来，我们永远都在。</p>
      <button type="button" className={styles.round} onClick={() => void outLogin()}>
        返回登录页面
      </button>
    </div>
  );
}
