import { Loading, PageAction, Toast } from '@zqv/zqv_common_ui';
import { UserDao } from '@zqv/zqv_user';
import { StatusBarUtils, ZQVDate } from '@zqv/zqv_utility';
import { MineApi } from '../../api/mine_api';
import type { QuickEducationItem } from '../../api/model/quick_fill_models';
import { QuickResumeQuickEduReq, QuickResumeQuickEduSubmitReq } from '../../api/req/resume_sync_reqs';
import { ResumeAnalyzePageManager } from '../resume_analyze_page_manager';
import { adjustedForLevel, EducationFormController, educationFieldsMessage } from './education_form';

const NO_DATE = '1900-01-01 00:00:00';

/** The first failing check of a save, "" when all pass. */
export function educationCheckMessage(e: QuickEducationItem): string {
  const message = educationFieldsMessage(e);
  if (message !== '') return message;
  if (ZQVDate.dateToTimeMillis(e.EndDate) <= ZQVDate.dateToTimeMillis(e.StartDate)) {
    return '毕业时间不能早于或等于入学时间';
  }
  return '';
}

/** A parsed record with no start or no end date loses both. */
export function loadedRecord(e: QuickEducationItem): QuickEducationItem {
  const none = (d: string | undefined) => d === undefined || d === NO_DATE;
  if (none(e.StartDate) || none(e.EndDate)) {
    e.StartDate = '';
    e.EndDate = '';
  }
  return e;
}

/** The year a row shows; "至今" stays as it is. */
export function yearText(date: string | null): string {
  return ZQVDate.convertDate(date ?? '', 'yyyy');
}

/** The education step: the first parsed record, corrected and saved as an education entry. */
export class ResumeEducationAnalyzeController extends EducationFormController {
  protected readonly dateMode = 'year';
  private closed = false;
  /** The save and the step after it, one run at a time, on this step's page only. */
  readonly saving = new PageAction();

  get resumeNumber(): string {
    return UserDao.personalData?.resumeNumber ?? '';
  }

  onInit(): void {
    void StatusBarUtils.setStatusBarStyle('dark');
    this.readLevels();
  }

  onReady(): void {
    void this.requestQuickFillEdu();
  }

  onClose(): void {
    this.closed = true;
  }

  async requestQuickFillEdu(): Promise<void> {
    Loading.show();
    const resp = await MineApi.requestResumeSyncQuickEdu(
      new QuickResumeQuickEduReq(this.resumeNumber, ResumeAnalyzePageManager.attId, true),
    );
    Loading.dismiss();
    if (this.closed) return;
    if (!resp.success) {
      Toast.show(resp.errMsg);
      return;
    }
    const first = (resp.data ?? [])[0];
    if (first) this.show(loadedRecord(first));
  }

  saveEdu(): Promise<void> {
    return this.saving.run(async (page) => {
      const message = educationCheckMessage(this.record);
      if (message !== '') return page.toast(message);
      const resp = await page.wait(
        MineApi.requestSubmitSyncQuickEdu(
          new QuickResumeQuickEduSubmitReq(
            adjustedForLevel(this.record),
            this.resumeNumber,
            ResumeAnalyzePageManager.attId,
          ),
        ),
      );
      if (!resp.success) return page.toast(resp.errMsg);
      await page.wait(ResumeAnalyzePageManager.next());
    });
  }
}
