import type { Route } from '@platform/navigator';

/** What the flow hands every section page: whose attachment, which basis, its step, and how to end. */
export interface SyncSectionArgs {
  attId: number;
  useOnlineResume: boolean;
  resumeNumber: string;
  /** The flow's position, the number between two '#' drawn highlighted. */
  stepText: string;
  /**
   * Called once, when the section is done (its last item saved or skipped, or nothing to show), with
   * the section's own page: the next section takes that page's place and no other.
   */
  onComplete: (page?: Route | null) => void;
}
