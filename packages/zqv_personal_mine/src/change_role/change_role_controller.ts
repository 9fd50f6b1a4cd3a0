import { PageAction } from '@zqv/zqv_common_ui';
import { UserInterface, UserRoleType } from '@zqv/zqv_user';
import { zqvLog } from '@zqv/zqv_utility';

/** The role texts of the switch page. */
const ROLE_TEXTS = new Map<UserRoleType, string>([
  [UserRoleType.jobSeeker, '我要找工作'],
  [UserRoleType.recruiter, '我要招人'],
]);

/** The role the switch leads to: a job seeker becomes a recruiter and back; others have none. */
const OTHER = new Map<UserRoleType, UserRoleType>([
  [UserRoleType.jobSeeker, UserRoleType.recruiter],
  [UserRoleType.recruiter, UserRoleType.jobSeeker],
]);

/** The role switch: the texts by role and the switch itself. */
export class ChangeRoleController {
  roleText(role: UserRoleType): string {
    return ROLE_TEXTS.get(role) ?? '';
  }

  otherRoleText(role: UserRoleType): string {
    const other = OTHER.get(role);
    return other === undefined ? '' : this.roleText(other);
  }

  /**
   * The switch, one at a time with the page's backs held. Stand-alone the service switches and the
   * app re-enters: the page stays held until that re-entry has replaced it, so nothing here can start
   * a second switch or close the page meanwhile. Embedded the host does it all once asked.
   */
  readonly switching = new PageAction();

  changeRole(): Promise<void> {
    return this.switching.run(async (page) => {
      let reentering = false;
      try {
        reentering = await page.wait(UserInterface.changeUserRole());
      } catch (error) {
        zqvLog(`changeUserRole failed: ${String(error)}`, 'ChangeRole');
      }
      if (reentering) await new Promise<never>(() => {});
    });
  }
}
