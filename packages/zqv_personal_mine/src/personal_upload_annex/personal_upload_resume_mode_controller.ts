import { lazyComponent, nav, type Route } from '@platform/navigator';
import { registry } from '@platform/registry';
import { closeTopRoute, FirstLoadState, PageAction, showCommentCenterTip, Toast } from '@zqv/zqv_common_ui';
import { chooseFiles } from '@zqv/zqv_file_select';
import { LoginApi, ZQVLogin } from '@zqv/zqv_login';
import {
  AnnexResumeEvent,
  DataChannel,
  EventBusUtil,
  FileUtil,
  WechatMiniUploadSuccessEvent,
  zqvLog,
} from '@zqv/zqv_utility';
import { action, computed, makeObservable, observable, observableRef } from 'mobx';
import { createElement } from 'react';
import { MineApi } from '../api/mine_api';
import type { QueryAttachmentData } from '../api/model/attachment_models';
import { AnnexQueryReq, AnnexStartParseReq, DeleteAttachmentReq } from '../api/req/attachment_reqs';
import { miniProgramPath, nameWithoutExtension, previewAddress } from './annex_display';
import { ANNEX_EXTENSIONS, annexRefusal } from './annex_upload/annex_file_rules';
import type { AnnexUploadArguments } from './annex_upload/personal_annex_upload_controller';
import { AnnexResumeClashDialog } from './components/annex_resume_clash_dialog';

const TAG = 'PersonalUploadResumeMode';
export const ANALYZE_LANDING_ROUTE = '/pageResumeAnalyzeLanding';
export const MSG_DELETE = '确定删除该附件简历？';
export const MSG_DELETED = '删除成功';

export interface UploadResumeModeArguments {
  fileName?: string;
  filePath?: string;
  fileSize?: number;
  /** Opened by the quick fill: a parsed attachment leads into the analysis walk. */
  fromQuickFill: boolean;
}

// The pages this one opens come with the first use, not with the attachment page's own code.
const uploadPage = () => import('./annex_upload/personal_annex_upload_page');
const renamePage = () => import('./rename/annex_rename_page');
// Shown at once: its code comes while it is on screen, and a fetch that fails says so there.
const SyncLandingPage = lazyComponent(
  async () => (await import('./resume_sync/resume_sync_landing_page')).ResumeSyncLandingPage,
);

interface LoadFlags {
  checkSharedFile?: boolean;
  checkAutoAnalyze?: boolean;
}

/**
 * The job seeker's one attachment resume: the two ways to upload one, or the file with its parse
 * state and actions. Every page or sheet it opened makes it query the record again when it returns.
 */
export class PersonalUploadResumeModeController {
  attachment: QueryAttachmentData | null = null;
  isLoading = true;
  showFailReason = false;
  /** The record's first query: until it has answered, neither the record nor the upload ways show. */
  readonly firstLoad = new FirstLoadState();
  readonly deleting = new PageAction();
  /** The status button's requests: starting the parse, reading the record before the sync. */
  readonly statusAction = new PageAction();
  /** The attachment page: what follows a status request opens over it only while it is open. */
  private readonly page = registry.currentOwner() as Route | null;
  private readonly subscriptions: { cancel(): void }[] = [];
  private closed = false;

  constructor(readonly args: UploadResumeModeArguments) {
    makeObservable<PersonalUploadResumeModeController, 'setAttachment' | 'setLoaded' | 'cleared'>(this, {
      attachment: observableRef,
      isLoading: observable,
      showFailReason: observable,
      hasAttachment: computed,
      setAttachment: action,
      setLoaded: action,
      cleared: action,
      toggleFailReason: action,
      renamed: action,
      applyParseState: action,
    });
  }

  get hasAttachment(): boolean {
    return (this.attachment?.AttID ?? 0) >= 1;
  }

  onInit(): void {
    this.subscriptions.push(
      EventBusUtil.on(AnnexResumeEvent, (event) => {
        void this.openUpload({ ...event, autoUpload: false }, { checkAutoAnalyze: true });
      }),
      EventBusUtil.on(WechatMiniUploadSuccessEvent, () => void this.loadData({ checkAutoAnalyze: true })),
    );
  }

  onReady(): void {
    void this.loadData({ checkSharedFile: true });
  }

  onClose(): void {
    this.closed = true;
    for (const subscription of this.subscriptions) subscription.cancel();
  }

  async loadData({ checkSharedFile = false, checkAutoAnalyze = false }: LoadFlags = {}): Promise<void> {
    const resp = await this.firstLoad.track(MineApi.queryAttachment());
    if (this.closed) return;
    if (!resp.success) {
      // A failed query tells nothing about the record: what is shown stays (the first one says so).
      if (this.firstLoad.answered) Toast.show(resp.errMsg);
      return;
    }
    const record = resp.data;
    this.setAttachment(record && (record.AttID ?? 0) >= 1 ? record : null);
    this.setLoaded();
    const { fileName, filePath, fileSize } = this.args;
    if (checkSharedFile && fileName !== undefined && filePath !== undefined && fileSize !== undefined) {
      await this.openUpload({ fileName, filePath, fileSize, autoUpload: false }, { checkAutoAnalyze: true });
      return;
    }
    if (checkAutoAnalyze && this.args.fromQuickFill && this.hasAttachment) this.openAnalysis();
  }

  /** "手机文件上传": must run within the tap, or the browser refuses the chooser. */
  async pickFileFromPhone(): Promise<void> {
    const files = await chooseFiles({ accept: ANNEX_EXTENSIONS.map((e) => `.${e}`).join(',') });
    const file = files?.[0];
    if (!file) return;
    // Refused here as the upload page would refuse it: a file too large, empty, or of another type.
    const refusal = annexRefusal(file.name, file.size);
    if (refusal !== null) {
      Toast.show(refusal);
      return;
    }
    await this.openUpload(
      { fileName: file.name, filePath: FileUtil.pathOf(file), fileSize: file.size, autoUpload: true },
      { checkAutoAnalyze: true },
    );
  }

  /** "微信对话上传": the host opens the mini program, which later reports the upload. */
  async launchWechatMiniProgram(): Promise<void> {
    const uid = ZQVLogin.uid ?? '';
    const resp = await LoginApi.mpToken();
    const token = resp.success ? resp.model?.encryptedToken : undefined;
    if (token === undefined) {
      Toast.show(resp.error);
      return;
    }
    await DataChannel.callNative('callNativeWechatMiniProgram', { path: miniProgramPath(uid, token) });
  }

  previewAttachment(): void {
    const url = previewAddress(this.attachment?.AttViewPath);
    if (url === null) return;
    void nav.toNamed('/commonWebPage', { arguments: { url, title: this.attachment?.AttName ?? '附件简历' } });
  }

  async renameAttachment(): Promise<void> {
    const { AnnexRenamePage } = await renamePage();
    await nav.push<void>((close) =>
      createElement(AnnexRenamePage, {
        attName: nameWithoutExtension(this.attachment?.AttName),
        onRenameSuccess: (name: string) => this.renamed(name),
        close: () => close(),
      }),
    );
  }

  deleteAttachment(): void {
    if (this.deleting.running) return;
    showCommentCenterTip(MSG_DELETE, closeTopRoute, () => {
      closeTopRoute();
      void this.sendDelete();
    });
  }

  private get pageOpen(): boolean {
    return !this.closed && (this.page === null || this.page.isActive);
  }

  /** The status button's tap, by the parse state. */
  async onStatusTap(): Promise<void> {
    const status = this.attachment?.ParseStatus ?? 0;
    if (status === 0) await this.startParse();
    else if (status === 1) await this.queryParseStatus();
    else if (status === 2) await this.syncToOnlineResume();
    else if (status === 3) this.toggleFailReason();
  }

  async startParse(): Promise<void> {
    const attId = this.attachment?.AttID ?? 0;
    if (attId <= 0) return;
    let started = false;
    await this.statusAction.run(async (page) => {
      const resp = await page.wait(MineApi.startAnnexParse(new AnnexStartParseReq(attId)));
      if (!resp.success) return page.toast(resp.errMsg);
      started = true;
    });
    // A back held during the request closes the page when it ends: then nothing opens.
    if (started && this.pageOpen)
      await this.openUpload({ fileName: '', filePath: '', fileSize: 0, autoUpload: false, attId }, {});
  }

  async queryParseStatus(): Promise<void> {
    const attId = this.attachment?.AttID ?? 0;
    if (attId <= 0) return;
    const resp = await MineApi.queryAnnexParseStatus(new AnnexQueryReq(attId));
    if (!resp.success || !resp.data) {
      Toast.show(resp.errMsg);
      return;
    }
    this.applyParseState(resp.data.parseStatus, resp.data.parseFailReason);
  }

  async syncToOnlineResume(): Promise<void> {
    let record = null as QueryAttachmentData | null;
    await this.statusAction.run(async (page) => {
      const resp = await page.wait(MineApi.queryAttachment());
      const data = resp.data;
      if (!resp.success || !data || (data.AttID ?? 0) <= 0) return page.toast(resp.errMsg);
      this.setAttachment(data);
      record = data;
    });
    // Once the run is over, so the sheet does not sit under the loading box; not after a back held
    // during the read has closed the page.
    if (record === null || !this.pageOpen) return;
    if (this.args.fromQuickFill) this.openAnalysis();
    else await this.showClashDialog(record);
  }

  toggleFailReason(): void {
    this.showFailReason = !this.showFailReason;
  }

  /** The new name shows at once; the extension comes back with the next load. */
  renamed(name: string): void {
    this.attachment = this.attachment?.copyWith({ AttName: name }) ?? null;
  }

  applyParseState(status: number, reason: string | undefined): void {
    this.attachment = this.attachment?.copyWith({ ParseStatus: status, ParseFailReason: reason }) ?? null;
  }

  private async showClashDialog(record: QueryAttachmentData): Promise<void> {
    await AnnexResumeClashDialog.show((useOnlineResume) => {
      if (this.closed) return;
      void (async () => {
        await nav.push(
          createElement(SyncLandingPage, {
            attId: record.AttID ?? 0,
            syncResult: record.SyncResult,
            useOnlineResume,
            resumeNumber: record.ResumeNumber ?? '',
            onSynced: () => this.loadData(),
          }),
        );
        await this.loadData();
      })();
    });
  }

  private openAnalysis(): void {
    void nav.toNamed(ANALYZE_LANDING_ROUTE, { parameters: { AttID: String(this.attachment?.AttID ?? 0) } });
  }

  private async openUpload(args: AnnexUploadArguments, reload: LoadFlags): Promise<void> {
    const { PersonalAnnexUploadPage } = await uploadPage();
    const started: Promise<void>[] = [];
    await nav.push<void>((close) =>
      createElement(PersonalAnnexUploadPage, {
        ...args,
        close: () => close(),
        onUpload: (run) => void started.push(run),
      }),
    );
    // Left during an upload: the record changes only when it ends.
    await Promise.allSettled(started);
    if (this.closed) return;
    await this.loadData(reload);
  }

  private sendDelete(): Promise<void> {
    return this.deleting.run(async (page) => {
      const attId = this.attachment?.AttID ?? 0;
      if (attId <= 0) return;
      const resp = await page.wait(MineApi.deleteAttachment(new DeleteAttachmentReq(attId)));
      if (!resp.success) return page.toast(resp.errMsg);
      page.toast(MSG_DELETED);
      this.cleared();
      zqvLog('attachment deleted', TAG);
    });
  }

  /** A later failed parse starts with its reason hidden. */
  private cleared(): void {
    this.attachment = null;
    this.showFailReason = false;
  }

  private setAttachment(record: QueryAttachmentData | null): void {
    this.attachment = record;
  }

  private setLoaded(): void {
    this.isLoading = false;
  }
}
