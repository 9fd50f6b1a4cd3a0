import { UserDao } from '@zqv/zqv_user';
import type { ReactElement } from 'react';
import { SyncPageScaffold } from '../sync_page_scaffold';
import type { SyncSectionArgs } from '../sync_section_args';

/** The work (for a graduate: internship) section; its form comes later, so both buttons end it. */
export function SyncExperiencePage({ stepText, onComplete }: SyncSectionArgs): ReactElement {
  const title = UserDao.personalData?.isGraduate === true ? '实习经历' : '工作经历';
  return (
    <SyncPageScaffold
      stepText={stepText}
      title={title}
      buttonText={`同步${title}`}
      onSave={onComplete}
      onSkip={onComplete}
      description=""
    />
  );
}
