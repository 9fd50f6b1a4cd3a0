import type { ReactElement } from 'react';
import { SyncPageScaffold } from '../sync_page_scaffold';
import type { SyncSectionArgs } from '../sync_section_args';

/** The education section; its form comes later, so both buttons end the section for now. */
export function SyncEducationPage({ stepText, onComplete }: SyncSectionArgs): ReactElement {
  return (
    <SyncPageScaffold
      stepText={stepText}
      title="教育经历"
      buttonText="同步教育经历"
      onSave={onComplete}
      onSkip={onComplete}
      description=""
    />
  );
}
