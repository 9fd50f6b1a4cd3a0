import { nav } from '@platform/navigator';
import { UserDao } from '@zqv/zqv_user';
import { ANALYZE_ORDER, ResumeAnalyzePageManager } from '../resume_analyze_page_manager';

/** The landing of the walk: it hands the attachment and the order to the manager, then leaves. */
export class ResumeAnalyzeController {
  readonly syncResult = ANALYZE_ORDER;

  constructor(readonly attId: number | undefined) {}

  onReady(): void {
    const attId = this.attId ?? 0;
    const cached = UserDao.personalData;
    if (cached) cached.attID = attId;
    ResumeAnalyzePageManager.reset(this.syncResult);
    ResumeAnalyzePageManager.attId = attId;
    const first = ResumeAnalyzePageManager.landingPage();
    // Without an attachment there is nothing to walk through: the end follows at once.
    if (first !== null && (this.attId ?? -1) > 0) void nav.offNamed(first);
    else void ResumeAnalyzePageManager.finish();
  }
}
