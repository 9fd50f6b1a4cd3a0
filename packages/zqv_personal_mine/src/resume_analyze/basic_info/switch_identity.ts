import { UserDao, UserInterface } from '@zqv/zqv_user';
import { zqvLog } from '@zqv/zqv_utility';

const TAG = 'switchIdentityNoJump';

/**
 * Tells the service the job seeker's new identity without leaving the page: only once a resume and a
 * first choice of identity exist. The cached flag follows a success; a failure is only logged, since
 * the save that asked for it goes on either way.
 */
export async function switchIdentityNoJump(isGraduate: boolean): Promise<void> {
  const cached = UserDao.personalData;
  const resumeNumber = cached?.resumeNumber ?? '';
  if (!cached || resumeNumber === '' || cached.isChoose === false) return;
  const resp = await UserInterface.switchIdentity(resumeNumber, isGraduate);
  if (resp.success) {
    const now = UserDao.personalData;
    if (now) now.isGraduate = isGraduate;
  } else {
    zqvLog(`identity not switched: ${resp.errMsg}`, TAG);
  }
}
