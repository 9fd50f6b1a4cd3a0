import { ZQVDate } from '@zqv/zqv_utility';
import { MineApi } from '../../../api/mine_api';
import { QuickEducationItem } from '../../../api/model/quick_fill_models';
import { QuickResumeQuickEduReq, QuickResumeQuickEduSubmitReq } from '../../../api/req/resume_sync_reqs';
import {
  adjustedForLevel,
  EducationFormController,
  educationFieldsMessage,
  noneOrNegative,
} from '../../../resume_analyze/education/education_form';
import type { SyncSectionArgs } from '../sync_section_args';
import { type SyncSectionSource, SyncSectionWalk } from '../sync_section_walk';

const NO_DATE = '1900-01-01 00:00:00';

const EDUCATIONS: SyncSectionSource<QuickEducationItem> = {
  idOf: (item) => item.EducationID,
  read: (a) =>
    MineApi.requestResumeSyncQuickEdu(new QuickResumeQuickEduReq(a.resumeNumber, a.attId, a.useOnlineResume)),
  // Adjusted on a copy: a failed save leaves the chosen major for the retry.
  send: (item, a) =>
    MineApi.requestSubmitSyncQuickEdu(
      new QuickResumeQuickEduSubmitReq(adjustedForLevel(item), a.resumeNumber, a.attId),
    ),
  newItem: () => new QuickEducationItem(),
};

/** The first failing check of a save, null when all pass; an end in the start's month passes. */
export function syncEducationCheck(e: QuickEducationItem): string | null {
  const message = educationFieldsMessage(e);
  if (message !== '') return message;
  if (ZQVDate.dateToTimeMillis(e.EndDate) < ZQVDate.dateToTimeMillis(e.StartDate)) {
    return '毕业时间不能早于入学时间';
  }
  return null;
}

/** The education row asks for what the level needs: enrolment above level 4, a degree above 6. */
export function syncEduToComplete(e: QuickEducationItem): boolean {
  const level = e.EduID;
  if (level == null || level < 0) return true;
  if (level > 4 && noneOrNegative(e.Unified)) return true;
  return level > 6 && noneOrNegative(e.Degree);
}

/** A study period's date as its row shows it: year and month; "至今" as it is. */
export function syncEduDateText(date: string | null): string {
  return ZQVDate.convertDate(date ?? '', 'yyyy-MM');
}

/** The parsed education records, one at a time, each corrected and saved into the online resume. */
export class SyncEducationController extends EducationFormController {
  protected readonly dateMode = 'yearMonth';
  readonly walk: SyncSectionWalk<QuickEducationItem>;

  constructor(args: SyncSectionArgs) {
    super();
    this.walk = new SyncSectionWalk(args, EDUCATIONS, (item) => this.loadCurrentItem(item));
  }

  onInit(): void {
    this.readLevels();
    void this.walk.open();
  }

  onClose(): void {
    this.walk.close();
  }

  /** Each unset date is cleared on its own; the other one stays. */
  private loadCurrentItem(item: QuickEducationItem): void {
    if (item.StartDate === NO_DATE) item.StartDate = '';
    if (item.EndDate === NO_DATE) item.EndDate = '';
    this.show(item, true);
  }

  saveEdu(): Promise<void> {
    return this.walk.submit(
      () => syncEducationCheck(this.record),
      (item) => Object.assign(item, this.record),
    );
  }
}
