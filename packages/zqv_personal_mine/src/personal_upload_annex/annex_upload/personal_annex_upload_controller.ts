import { appConfig } from '@platform/config';
import { closeTopRoute, showCommentCenterTip, Toast } from '@zqv/zqv_common_ui';
import { ObjectStorageClient } from '@zqv/zqv_network';
import { FileUtil } from '@zqv/zqv_utility';
import { action, makeObservable, observable } from 'mobx';
import { MineApi } from '../../api/mine_api';
import { AnnexUploadState } from '../../api/model/attachment_models';
import { AnnexAppendReq, AnnexQueryReq } from '../../api/req/attachment_reqs';
import { annexRefusal } from './annex_file_rules';
import { annexObjectKey, signedAnnexPut } from './oss_put';

/** Seconds waited before each parse query: ten tries, 13 seconds in all. */
export const POLL_WAITS_S = [1, 1, 1, 1, 1, 1, 1, 1, 2, 3] as const;
/** How long "上传成功" stays before the page closes. */
export const CLOSE_DELAY_MS = 500;

export const MSG_UPLOADED = '简历上传成功';
export const MSG_UPLOADED_PARSE_FAILED = '简历上传成功，解析失败';
export const MSG_REPLACE = '当前已有附件简历，继续上传将替换原有附件简历，确定要上传吗？';

export interface AnnexUploadArguments {
  fileName: string;
  /** A path `FileUtil.pathOf` gave out; a host's own path names no file the page can read. */
  filePath: string;
  /** In bytes, as the picker or the host reported it; sent at registration. */
  fileSize: number;
  /** Start at once: a file the user just picked. */
  autoUpload: boolean;
  /** Present: only wait for the parse of this stored attachment. */
  attId?: number;
}

const sleep = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * Puts one resume file straight into object storage with temporary credentials, registers it as the
 * attachment resume and follows its parse. One upload at a time: taps while one runs do nothing. The
 * work goes on when the user leaves the page (its toast still shows), but only this page is closed.
 */
export class PersonalAnnexUploadController {
  uploadState = AnnexUploadState.confirm;
  progress = 0;
  errorText = '';
  /** The upload succeeded but the service could not read the resume: the page says so beside its check. */
  parseFailed = false;
  private working = false;
  private closed = false;

  /**
   * `onUpload` is handed each upload as it starts: the attachment page reads the record again when
   * it ends, which may be after this page has closed.
   */
  constructor(
    readonly args: AnnexUploadArguments,
    private readonly closePage: () => void,
    private readonly onUpload?: (run: Promise<void>) => void,
  ) {
    makeObservable<PersonalAnnexUploadController, 'setState' | 'setParseFailed' | 'handleError'>(this, {
      uploadState: observable,
      progress: observable,
      errorText: observable,
      parseFailed: observable,
      setState: action,
      setParseFailed: action,
      setProgress: action,
      handleError: action,
    });
  }

  /** The picked file, or null for a path the page cannot read. */
  get file(): File | null {
    return FileUtil.fileAt(this.args.filePath);
  }

  onReady(): void {
    if (this.args.attId !== undefined) void this.startParseOnly(this.args.attId);
    else if (this.args.autoUpload) void this.confirmUpload();
  }

  onClose(): void {
    this.closed = true;
  }

  /** "确认并更新": a file the service would refuse is refused here; an attachment on record is replaced only when confirmed. */
  async confirmUpload(): Promise<void> {
    if (this.working) return;
    const refusal = annexRefusal(this.args.fileName, this.file?.size ?? this.args.fileSize);
    if (refusal !== null) {
      Toast.show(refusal);
      return;
    }
    this.working = true;
    const resp = await MineApi.queryAttachment();
    if (!resp.success) {
      // Unknown whether one is on record: uploading now could replace it unasked.
      this.working = false;
      if (!this.closed) Toast.show(resp.errMsg);
      return;
    }
    if ((resp.data?.AttID ?? 0) > 0) {
      this.working = false;
      showCommentCenterTip(MSG_REPLACE, closeTopRoute, () => {
        closeTopRoute();
        void this.runUpload();
      });
      return;
    }
    this.working = false;
    await this.runUpload();
  }

  /** "重试": the whole upload again, new credentials included, without asking about a replacement. */
  async retryUpload(): Promise<void> {
    await this.runUpload();
  }

  private async runUpload(): Promise<void> {
    if (this.working) return;
    this.working = true;
    try {
      const run = this.startUpload();
      this.onUpload?.(run);
      await run;
    } finally {
      this.working = false;
    }
  }

  private async startUpload(): Promise<void> {
    this.setState(AnnexUploadState.uploading);
    this.setProgress(0);
    const token = await MineApi.getOssSecurityToken();
    if (!token.success || !token.data) {
      this.handleError(token.errMsg || '获取上传凭证失败');
      return;
    }
    const credentials = token.data.credentials;
    const key = annexObjectKey(credentials, this.args.fileName);
    const file = this.file;
    if (!file) {
      this.handleError('文件不存在');
      return;
    }
    const put = signedAnnexPut(credentials, this.args.fileName, new Date(), appConfig.ossUploadScheme);
    const stored = await ObjectStorageClient.put({
      ...put,
      body: file,
      onProgress: (sent, total) => this.setProgress(total >= 1 ? sent / total : 0),
    });
    if (!stored) {
      this.handleError('文件上传失败');
      return;
    }
    const append = await MineApi.appendAttachment(
      new AnnexAppendReq(this.args.fileName, this.args.fileSize, key),
    );
    if (!append.success || !append.data) {
      this.handleError(append.errMsg || '注册附件失败');
      return;
    }
    this.setState(AnnexUploadState.parsing);
    await this.pollParseStatus(append.data.attId);
  }

  private async startParseOnly(attId: number): Promise<void> {
    this.working = true;
    this.setState(AnnexUploadState.parsing);
    await this.pollParseStatus(attId);
  }

  private async pollParseStatus(attId: number): Promise<void> {
    for (const wait of POLL_WAITS_S) {
      await sleep(wait * 1000);
      const resp = await MineApi.queryAnnexParseStatus(new AnnexQueryReq(attId));
      if (!resp.success) continue;
      const status = resp.data?.parseStatus ?? 0;
      if (status === 2 || status === 4) return this.finishWithSuccess(MSG_UPLOADED);
      if (status === 3) return this.finishWithSuccess(MSG_UPLOADED_PARSE_FAILED, true);
    }
    return this.finishWithSuccess(MSG_UPLOADED);
  }

  private async finishWithSuccess(message: string, parseFailed = false): Promise<void> {
    this.setParseFailed(parseFailed);
    this.setState(AnnexUploadState.success);
    Toast.show(message);
    await sleep(CLOSE_DELAY_MS);
    if (!this.closed) this.closePage();
  }

  /** Percentage shown under the bar: truncated, so 0.999 reads "99%". */
  get percentText(): string {
    return `${Math.trunc(this.progress * 100)}%`;
  }

  setProgress(progress: number): void {
    this.progress = Math.min(1, Math.max(0, progress));
  }

  private setParseFailed(failed: boolean): void {
    this.parseFailed = failed;
  }

  private setState(state: AnnexUploadState): void {
    this.uploadState = state;
  }

  private handleError(text: string): void {
    this.errorText = text;
    this.uploadState = AnnexUploadState.failed;
  }
}
