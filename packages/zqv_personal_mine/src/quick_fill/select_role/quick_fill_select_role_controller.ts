import { nav } from '@platform/navigator';
import { UserDao, UserInterface, UserRoleType } from '@zqv/zqv_user';
import { EventBusUtil, isStandalone, OffAllToRootEvent, PageChannel, zqvLog } from '@zqv/zqv_utility';

const TAG = 'QuickFillSelectRole';
export const QUICK_FILL_ROUTE = '/pResumeQuickFillPage';

/**
 * Whether a new role goes on to the job seeker's quick fill: only a job seeker whose resume is not
 * complete. Another role's stale job seeker data must not send it there; it goes to its own root.
 */
export function needsQuickFill(role: UserRoleType, resumeComplete: boolean): boolean {
  return role === UserRoleType.jobSeeker && !resumeComplete;
}

/** The role choice of a login that has none. */
export class QuickFillSelectRoleController {
  /** A switch is running: a second tap on a card switches nothing. */
  private switching = false;

  async switchRole(role: UserRoleType): Promise<void> {
    if (this.switching) return;
    this.switching = true;
    try {
      if (isStandalone) await this.switchStandalone(role);
      else await this.switchEmbedded(role);
    } finally {
      this.switching = false;
    }
  }

  private async switchStandalone(role: UserRoleType): Promise<void> {
    const resp = await UserInterface.switchRole(role);
    // A refused switch leaves the page as it is: the user may try again.
    if (!resp.success) return;
    UserDao.role = UserRoleType.create(resp.data?.role);
    await UserInterface.requestBaseInfo();
    if (needsQuickFill(UserDao.role, UserDao.isPersonalResumeComplete)) {
      void nav.toNamed(QUICK_FILL_ROUTE, { arguments: { isActivate: '1' } });
      return;
    }
    EventBusUtil.fire(new OffAllToRootEvent());
  }

  private async switchEmbedded(role: UserRoleType): Promise<void> {
    // The host switches and decides what follows; only the roles it knows are asked for.
    if (role !== UserRoleType.jobSeeker && role !== UserRoleType.recruiter) return;
    try {
      await PageChannel.callNativeChangeRole(role.name as 'JobSeeker' | 'Recruiter');
    } catch (error) {
      zqvLog(`changeRole failed: ${String(error)}`, TAG);
    }
  }
}
