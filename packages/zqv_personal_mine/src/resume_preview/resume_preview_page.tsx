import { nav } from '@platform/navigator';
import { ZQVAppBar, ZQVText } from '@zqv/zqv_common_ui';
import type { ReactElement } from 'react';

/** The resume as recruiters see it; for now its title bar and the resume it shows. */
export function ResumePreviewPage({ resumeNumber }: { resumeNumber: string }): ReactElement {
  return (
    <div style={{ position: 'fixed', inset: 0, overflowY: 'auto', background: '#ffffff' }}>
      <ZQVAppBar title="我的简历" backgroundColor={0xffffffff} />
      <ZQVText text={resumeNumber} fontSize={12} textColor={0xff8a8f99} margin={{ top: 16 }} />
    </div>
  );
}

/**
 * Pushed as a page object, not by route name: it is shown as a full-screen route over the resume
 * page, so the back arrow and the system back close it like a page.
 */
export function openResumePreview(resumeNumber: string): void {
  void nav.showDialog(() => <ResumePreviewPage resumeNumber={resumeNumber} />, {
    barrierColor: 'transparent',
  });
}
