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

  /** Stand-alone the service switches and the app re-enters; embedded the host does it all. */
  changeRole(): void {
    UserInterface.changeUserRole().catch((error: unknown) =>
      zqvLog(`changeUserRole failed: ${String(error)}`, 'ChangeRole'),
    );
  }
}
