import { UserDao, UserInterface } from '@zqv/zqv_user';
import { StatusBarUtils } from '@zqv/zqv_utility';

/** Switches the job seeker between working and fresh graduate, with no page change and no message. */
export class QuickFillSelectIdentityController {
  onInit(): void {
    void StatusBarUtils.setStatusBarStyle('dark');
  }

  /**
   * Without a resume or a chosen identity the business mold is set, else the resume is switched; the
   * cached flags change only after the service agreed. Returns once the request has been started.
   */
  switchIdentityNoJump(isGraduate: boolean): Promise<void> {
    const cached = UserDao.personalData;
    const resumeNumber = cached?.resumeNumber ?? '';
    if (!cached || resumeNumber === '' || cached.isChoose === false) {
      void UserInterface.userSetBusMold(isGraduate).then((resp) => {
        const now = UserDao.personalData;
        if (!resp.success || !now) return;
        now.isChoose = true;
        now.isGraduate = isGraduate;
      });
      return Promise.resolve();
    }
    void UserInterface.switchIdentity(resumeNumber, isGraduate).then((resp) => {
      const now = UserDao.personalData;
      if (resp.success && now) now.isGraduate = isGraduate;
    });
    return Promise.resolve();
  }
}
