import { useRoute } from '@platform/navigator';
import { useController } from '@platform/registry';
import type { ReactElement } from 'react';
import { QuickFillGradationView } from '../../quick_fill/quick_fill_common_ui';
import { defaultSyncFlowHost, ResumeSyncLandingController } from './resume_sync_landing_controller';

export interface ResumeSyncLandingPageProps {
  attId: number;
  syncResult: readonly number[];
  useOnlineResume: boolean;
  resumeNumber: string;
  /** Reads the attachment record again on the page that started the sync, once every section is done. */
  onSynced?: () => Promise<void>;
}

/** Only the background shows while the controller opens the first section in this page's place. */
export function ResumeSyncLandingPage({
  attId,
  syncResult,
  useOnlineResume,
  resumeNumber,
  onSynced,
}: ResumeSyncLandingPageProps): ReactElement {
  const route = useRoute();
  useController(
    ResumeSyncLandingController,
    () =>
      new ResumeSyncLandingController(
        attId,
        syncResult,
        useOnlineResume,
        resumeNumber,
        defaultSyncFlowHost,
        onSynced,
      ),
    { tag: route.key },
  );
  return (
    <div style={{ position: 'relative', height: '100%', background: '#fff' }}>
      <QuickFillGradationView />
    </div>
  );
}
