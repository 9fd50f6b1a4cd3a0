import { getStorage, type StorageContainer } from '@platform/storage';
import { UserDao } from '@zqv/zqv_user';

/**
 * Résumés the recruiter has opened from the list, kept in a container of their own and per user and
 * environment, so that neither another account nor another key of the store can collide with them.
 */
const container = (): StorageContainer => getStorage('RecruitSearchReadResumes');

const keyOf = (resumeNumber: string) => UserDao.storageKeyWithID(resumeNumber);

/** Anything stored but true counts as unread. */
export function getReadResumes(resumeNumber: string): boolean {
  return container().read(keyOf(resumeNumber)) === true;
}

export function saveReadResume(resumeNumber: string): void {
  container().write(keyOf(resumeNumber), true);
}
