import { MinimalPage } from '@zqv/zqv_common_ui';
import type { ReactElement } from 'react';

export interface ResumeSyncLandingPageProps {
  attId: number;
  syncResult: readonly number[];
  useOnlineResume: boolean;
  resumeNumber: string;
}

/** The sync of the parsed sections into the online resume; it shows what it was handed until the sync is built. */
export function ResumeSyncLandingPage({
  attId,
  syncResult,
  useOnlineResume,
  resumeNumber,
}: ResumeSyncLandingPageProps): ReactElement {
  return (
    <MinimalPage
      title="上传简历同步"
      values={{ attId, syncResult: syncResult.join(','), useOnlineResume, resumeNumber }}
    />
  );
}
