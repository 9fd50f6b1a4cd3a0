import type { Route } from '@platform/navigator';
import { registry } from '@platform/registry';
import { getStorage } from '@platform/storage';
import { type GetResumeStatusData, GetResumeStatusReq, ResumeApi } from '@zqv/zqv_business';
import { FirstLoadState, PageAction } from '@zqv/zqv_common_ui';
import { UserDao } from '@zqv/zqv_user';
import { NativeNavUtils, PageChannel, zqvLog } from '@zqv/zqv_utility';
import { makeObservable, observable, observableRef, runInAction } from 'mobx';
import { MineApi } from '../api/mine_api';
import type { OptimizeModel } from '../api/model/optimize_models';
import type { ResumeDetailModel } from '../api/model/resume_detail_model';
import { ResumeCardsReq, ResumeDetailReq, ResumeRefreshReq } from '../api/req/resume_reqs';
import { PageOverlay } from './page_overlay';
import { showFutureEducation, showIntegrityDialog, showJobIntent } from './resume_dialogs';
import { CARD_EDITORS, callHost, openEditor, ResumeEditor } from './resume_editors';
import { parseLocalDateTime, parseYearMonth } from './resume_texts';

const TAG = 'PersonalResume';
/** Past this age the page invites a refresh. */
export const REFRESH_TIP_AGE_MS = 7 * 24 * 60 * 60 * 1000;
/** Offset past which the title bar turns white and shows its title. */
export const SCROLLED_OFFSET = 237;
export const IDENTITY_DIALOG_KEY = 'identity_change_dialog_shown_';

/** Card titles that stand for optional sections (their tip icon is grey, not red). */
export const OPTIONAL_SECTIONS: readonly string[] = [
  '实习经历',
  '自我评价',
  '项目经历',
  '培训经历',
  '语言能力',
  '所获证书',
  '技能特长',
];

export function getTipsImage(projectName: string): string {
  return OPTIONAL_SECTIONS.includes(projectName)
    ? 'assets/images/optimize_tip_gray.png'
    : 'assets/images/optimize_tip_red.png';
}

/** What a card shows: its first entry's description when it has entries, else its own. */
export function cardDescription(card: OptimizeModel): string {
  return card.SubItem[0]?.Descirption ?? card.Descirption;
}

/**
 * The resume page's state: the online resume, its optimisation cards and status, the refresh tip, the
 * checks on leaving and on future school dates, and the way from a card to its host editor.
 */
export class PersonalResumeController {
  currentResumeNumber = '';
  isScrolled = false;
  isFirstLoad = true;
  showRefreshTip = false;
  resumeStatus: GetResumeStatusData | undefined = undefined;
  resumeDetail: ResumeDetailModel | undefined = undefined;
  optimizeList: OptimizeModel[] = [];
  /** Until the resume has come the page draws none of it: no completeness, no empty sections. */
  readonly firstLoad = new FirstLoadState();
  /** Once a leaving dialog has been shown, the next back leaves: the page must never trap the user. */
  private backDialogShown = false;
  private closed = false;
  private readonly overlay: PageOverlay;
  /** The page it was made for: leaving closes this page, whatever lies above it by then. */
  private readonly route = registry.currentOwner() as Route | null;
  /**
   * "刷新简历" and the refresh of each return, one at a time on this page. The page overlay keeps the
   * box, as it does for the loads it overlaps with.
   */
  readonly refreshing = new PageAction({ loading: false });

  constructor(
    readonly initialResumeNumber: string,
    private readonly now: () => number = Date.now,
  ) {
    this.overlay = new PageOverlay(now);
    makeObservable<this>(this, {
      currentResumeNumber: observable,
      isScrolled: observable,
      isFirstLoad: observable,
      showRefreshTip: observable,
      resumeStatus: observableRef,
      resumeDetail: observableRef,
      optimizeList: observableRef,
    });
  }

  onInit(): void {
    const number = this.initialResumeNumber || (UserDao.personalData?.resumeNumber ?? '');
    this.currentResumeNumber = number;
  }

  onClose(): void {
    this.closed = true;
  }

  /** Written by the page's scroll listener, only on a change. */
  setScrollOffset(offset: number): void {
    const scrolled = offset > SCROLLED_OFFSET;
    if (scrolled !== this.isScrolled) runInAction(() => (this.isScrolled = scrolled));
  }

  hideRefreshTip(): void {
    runInAction(() => (this.showRefreshTip = false));
  }

  async initData(): Promise<void> {
    await this.getResumeDetail();
    void this.getResumeCards();
    await this.getResumeStatus();
    if (!this.closed) runInAction(() => (this.isFirstLoad = false));
  }

  async getResumeDetail(): Promise<void> {
    if (this.currentResumeNumber === '') {
      // No resume to ask for: the page shows its sections as they stand.
      this.firstLoad.markAnswered();
      return;
    }
    this.overlay.begin();
    const resp = await this.firstLoad.track(
      MineApi.getResumeDetail(new ResumeDetailReq(this.currentResumeNumber)),
    );
    this.overlay.end();
    if (this.closed) return;
    if (!resp.success || !resp.data) {
      this.overlay.toast(resp.errMsg);
      return;
    }
    const detail = resp.data;
    runInAction(() => (this.resumeDetail = detail));
    this.updateRefreshDate(detail.Details.RefreshDate);
    this.checkEdu();
  }

  async getResumeCards(): Promise<void> {
    this.overlay.begin();
    const resp = await MineApi.getResumeCards(new ResumeCardsReq(this.currentResumeNumber));
    this.overlay.end();
    if (this.closed) return;
    if (!resp.success || !resp.data) {
      this.overlay.toast(resp.errMsg);
      return;
    }
    const cards = resp.data.MissItem;
    runInAction(() => (this.optimizeList = cards));
  }

  async getResumeStatus(): Promise<void> {
    const resumeNumber = this.currentResumeNumber;
    const resp = await ResumeApi.getResumeStatus(new GetResumeStatusReq(resumeNumber));
    if (this.closed) return;
    if (!resp.success || !resp.data) {
      this.overlay.toast(resp.errMsg);
      return;
    }
    const status = resp.data;
    const cached = UserDao.personalData;
    if (status.IsDefault === true && cached) {
      // In memory only: the next base-data load writes the store.
      cached.isGraduate = status.IsGraduate;
      cached.isComplete = status.IsComplete;
      cached.isExpect = status.IsExpect;
    }
    UserDao.setIsGraduatesBindResumeNumber(resumeNumber, status.IsGraduate === true ? 0 : 1);
    runInAction(() => (this.resumeStatus = status));
    if (status.IsGraduate === false) {
      callHost('callNativeShowResumeFeedback');
      return;
    }
    if (this.resumeDetail?.Details.IsTipsChange !== true) return;
    const key = IDENTITY_DIALOG_KEY + resumeNumber;
    const store = getStorage();
    if (store.read(key) === true) return;
    store.write(key, true);
    try {
      await PageChannel.callNative('callNativeIdentityResumeChangeDialog', {
        resumeNumber,
        isDefault: status.IsDefault ?? false,
      });
    } catch (error) {
      zqvLog(`the identity dialog failed: ${String(error)}`, TAG);
    }
    if (!this.closed) void this.getResumeStatus();
  }

  /** The tip shows when the last refresh is more than seven days old; an unreadable date changes nothing. */
  updateRefreshDate(refreshDate: string): void {
    const time = parseLocalDateTime(refreshDate);
    if (time === undefined) return;
    const show = this.now() - time > REFRESH_TIP_AGE_MS;
    runInAction(() => (this.showRefreshTip = show));
  }

  refreshResume(): Promise<void> {
    return this.refreshing.run(async (page) => {
      const resp = await page.wait(
        this.underOverlay(MineApi.refreshResume(new ResumeRefreshReq(this.currentResumeNumber))),
      );
      if (!resp.success) {
        this.overlay.toast(resp.errMsg);
        return;
      }
      this.overlay.toast('刷新成功');
      const details = this.resumeDetail?.Details;
      if (details) details.RefreshDate = resp.data?.RefreshDate ?? '';
      this.updateRefreshDate(details?.RefreshDate ?? '');
    });
  }

  /** The box stays while `request` runs, however the page fares meanwhile. */
  private async underOverlay<T>(request: Promise<T>): Promise<T> {
    this.overlay.begin();
    try {
      return await request;
    } finally {
      this.overlay.end();
    }
  }

  /** The back button and the system back: leave, unless the resume still lacks what the service needs. */
  async checkBack(): Promise<void> {
    if (!this.resumeDetail || !UserDao.isPersonalResumeComplete || this.backDialogShown) {
      await this.leave();
      return;
    }
    try {
      await this.getResumeStatus();
    } catch (error) {
      zqvLog(`the status check before leaving failed: ${String(error)}`, TAG);
      await this.leave();
      return;
    }
    const status = this.resumeStatus;
    if (status && status.IsExpect === false && status.IsGraduate === false) {
      this.backDialogShown = true;
      void showJobIntent();
      return;
    }
    if (status?.IsComplete !== false) {
      await this.leave();
      return;
    }
    this.backDialogShown = true;
    void showIntegrityDialog();
  }

  private leave(): Promise<void> {
    return NativeNavUtils.backWithNative(this.route ? { route: this.route } : {});
  }

  /** A card opens its section's editor, on its first entry when it has entries. */
  optimizationsClick(card: OptimizeModel): void {
    const method = CARD_EDITORS[card.ProjectName];
    if (method === undefined) return;
    openEditor(method, this.currentResumeNumber, card.SubItem[0]?.ID);
  }

  /** At most one warning per load: the first education entry whose start lies in the future. */
  checkEdu(): void {
    const now = this.now();
    const entry = this.resumeDetail?.LstEducation.find((e) => {
      const start = e.StartDate === '' ? undefined : parseYearMonth(e.StartDate);
      return start !== undefined && start.getTime() > now;
    });
    if (!entry) return;
    void showFutureEducation(entry.College, () =>
      openEditor(ResumeEditor.education, this.currentResumeNumber, entry.EducationID),
    );
  }
}
