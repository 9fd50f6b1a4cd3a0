import { outLogin } from '@zqv/zqv_business';
import type { ReactElement } from 'react';
import { MineIcon } from '../../assets/mine_icon';
import styles from './change_phone.module.css';

/** The number has moved; the old login no longer holds, so the only way on is to sign in again. */
export function PersonalChangePhoneFinishPage(): ReactElement {
  return (
    <div className={`${styles.page} ${styles.finish}`}>
      <MineIcon path="assets/images/zqv_alert_success.png" size={96} />
      <h1 className={styles.finishTitle}>账号换绑成功</h1>
      <p className={styles.finishText}>换绑成功！新绑定信息已生效，请返回登录页面通过新账号登录。</p>
      <button type="button" className={styles.primary} onClick={() => void outLogin()}>
        返回登录页面
      </button>
    </div>
  );
}
