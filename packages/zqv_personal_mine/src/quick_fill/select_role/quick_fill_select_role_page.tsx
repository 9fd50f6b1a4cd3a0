/*
 * Shows the two role cards and a logout button. A tap on a card goes through RoleCard's callback
 * to the controller, which performs the switch and any navigation; the page itself keeps no state
 * and does not wait for the result. Logging out bypasses the controller and calls outLogin
 * directly.
 */
import { useController } from '@platform/registry';
import { outLogin } from '@zqv/zqv_business';
import { ZqvImage } from '@zqv/zqv_common_ui';
import { UserRoleType } from '@zqv/zqv_user';
import { DeviceInfoUtil } from '@zqv/zqv_utility';
import type { ReactElement } from 'react';
import { PERSONAL_MINE_PACKAGE } from '../../assets/mine_assets';
import styles from './quick_fill_select_role.module.css';
import { QuickFillSelectRoleController } from './quick_fill_select_role_controller';

interface CardProps {
  icon: string;
  title: string;
  subtitle: string;
  /**
   * Used as a key into the CSS module as well, so each value needs a class of the same name there.
   */
  tone: 'seeker' | 'recruiter';
  onTap: () => void;
}

function RoleCard({ icon, title, subtitle, tone, onTap }: CardProps): ReactElement {
  return (
    <button type="button" className={`${styles.card} ${styles[tone]}`} onClick={onTap}>
      <ZqvImage url={icon} package={PERSONAL_MINE_PACKAGE} width={64} height={64} />
      <span className={styles.cardText}>
        <span className={styles.cardTitle}>{title}</span>
        <span className={styles.cardSubtitle}>{subtitle}</span>
      </span>
    </button>
  );
}

/** The role choice of a login that has none yet, and where the quick fill is left to. */
export function QuickFillSelectRolePage(): ReactElement {
  // Both cards call this one controller, so its running-switch flag also blocks a tap on the other
  // card, not just a second tap on the same one.
  const c = useController(QuickFillSelectRoleController, () => new QuickFillSelectRoleController());
  // The column and the bottom row take their padding from the device's safe areas, the top one
  // with an offset of 56. The background is decoration and is hidden from assistive technology.
  return (
    <div className={styles.page}>
      <div className={styles.background} aria-hidden>
        <ZqvImage
          url="assets/images/select_role_bg.webp"
          package={PERSONAL_MINE_PACKAGE}
          fit="fill"
          width={390}
          height={300}
          style={{ width: '100%', height: '100%' }}
        />
      </div>
      <div className={styles.column} style={{ paddingTop: DeviceInfoUtil.getSafeTop({ offsetTop: 56 }) }}>
        <h1 className={styles.question}>请问你想？</h1>
        <RoleCard
          icon="assets/images/select_role_seeker_icon.png"
          title="我要找工作"
          subtitle="Job Search"
          tone="seeker"
          onTap={() => void c.switchRole(UserRoleType.jobSeeker)}
        />
        <div className={styles.or}>or</div>
        <RoleCard
          icon="assets/images/select_role_recruiter_icon.png"
          title="我要招人"
          subtitle="Recruitment"
          tone="recruiter"
          onTap={() => void c.switchRole(UserRoleType.recruiter)}
        />
      </div>
      <div className={styles.bottom} style={{ paddingBottom: DeviceInfoUtil.getSafeBottom() }}>
        <button type="button" className={styles.logout} onClick={() => void outLogin()}>
          退出登录
        </button>
      </div>
    </div>
  );
}
