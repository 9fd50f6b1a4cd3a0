/*
 * Drives the upload controller through confirmUpload and retryUpload with its network calls
 * stubbed and the clock faked. The shared setup describes a run that goes well: no attachment on
 * record, credentials granted, the file stored and registered as attachment 7. A test then
 * overrides the one answer it is about and supplies the parse states itself. Toasts land in one
 * shared array, so their text and order can be compared. Controllers are built without a page and
 * onReady is not called, so a run starts only when a test asks for it.
 */
import { nav } from '@platform/navigator';
import { Toast } from '@zqv/zqv_common_ui';
import { BaseResp, ObjectStorageClient } from '@zqv/zqv_network';
import { FileUtil } from '@zqv/zqv_utility';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MineApi } from '../../api/mine_api';
import {
  AnnexAppendData,
  AnnexQueryData,
  AnnexUploadState,
  OssSecurityTokenData,
  QueryAttachmentData,
} from '../../api/model/attachment_models';
import { MSG_TOO_LARGE } from './annex_file_rules';
import { MSG_UPLOADED, PersonalAnnexUploadController } from './personal_annex_upload_controller';

/**
 * Shared by the Toast stub and the assertions, so it is emptied in place before each test rather
 * than replaced.
 */
const toasts: string[] = [];
const token = OssSecurityTokenData.fromJson({ ossPath: 'p/', ossName: 'n', bucketName: 'b', endpoint: 'e' });
/**
 * An AttID of 0 counts as no attachment, because confirmUpload asks about a replacement only above
 * 0.
 */
const none = QueryAttachmentData.fromJson({ AttID: 0, SyncResult: [] });
const parse = (parseStatus: number) => new BaseResp(200, '', true, AnnexQueryData.fromJson({ parseStatus }));

/**
 * Goes through FileUtil.pathOf so the controller can find the File again by its path. While it
 * can, the size check uses the File's own size, and `fileSize` matters only for registration.
 */
function upload(file: File, fileSize = file.size) {
  const close = vi.fn();
  const controller = new PersonalAnnexUploadController(
    { fileName: file.name, filePath: FileUtil.pathOf(file), fileSize, autoUpload: false },
    close,
  );
  return { controller, close };
}

beforeEach(() => {
  vi.useFakeTimers();
  toasts.length = 0;
  vi.spyOn(Toast, 'show').mockImplementation((m) => void (m && toasts.push(m)));
  vi.spyOn(MineApi, 'queryAttachment').mockResolvedValue(new BaseResp(200, '', true, none));
  vi.spyOn(MineApi, 'getOssSecurityToken').mockResolvedValue(new BaseResp(200, '', true, token));
  vi.spyOn(MineApi, 'appendAttachment').mockResolvedValue(
    new BaseResp(200, '', true, AnnexAppendData.fromJson({ attId: 7 })),
  );
  // Stops at 999 of 1000 bytes, a progress of 0.999, so the first test can tell a truncated
  // percentage from a rounded one.
  vi.spyOn(ObjectStorageClient, 'put').mockImplementation(async ({ onProgress }) => {
    onProgress?.(999, 1000);
    return true;
  });
});

// Dropping the fake clock also drops timers still waiting, such as the 500 ms before closing in
// tests that end earlier.
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('the attachment upload', () => {
  it('polls ten times over 13 s while the parse stays at 1, then closes its page 500 ms after "简历上传成功"', async () => {
    const query = vi.spyOn(MineApi, 'queryAnnexParseStatus').mockResolvedValue(parse(1));
    const { controller, close } = upload(new File(['%PDF'], 'cv.pdf'));
    const done = controller.confirmUpload();
    // Advancing by 0 ms runs only the promise chain: record query, credentials, PUT and
    // registration all resolve, and the run halts at the first one-second wait.
    await vi.advanceTimersByTimeAsync(0);
    expect(controller.percentText).toBe('99%');
    expect(controller.uploadState).toBe(AnnexUploadState.parsing);
    // Eight waits of 1 s and one of 2 s put the ninth query at 10 s. The tenth waits 3 s more, so
    // it is still due at 12,999 ms and goes out at 13,000.
    await vi.advanceTimersByTimeAsync(12_999);
    expect(query).toHaveBeenCalledTimes(9);
    await vi.advanceTimersByTimeAsync(1);
    expect(query).toHaveBeenCalledTimes(10);
    expect(toasts).toEqual([MSG_UPLOADED]);
    expect(controller.uploadState).toBe(AnnexUploadState.success);
    await vi.advanceTimersByTimeAsync(499);
    expect(close).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    await done;
    expect(close).toHaveBeenCalledTimes(1);
  });

  // The queries fall at 1, 2 and 3 s: still parsing, a failed request, then the final state. The
  // failed request uses up a try but neither ends the polling nor shows its message, so a single
  // toast is expected.
  it.each([
    [3, '简历上传成功，解析失败', 3],
    [2, '简历上传成功', 3],
  ])('a parse state %i on the third query ends with "%s"', async (status, message, queries) => {
    const query = vi
      .spyOn(MineApi, 'queryAnnexParseStatus')
      .mockResolvedValueOnce(parse(1))
      .mockResolvedValueOnce(new BaseResp(-10000, '网络不可用', false))
      .mockResolvedValue(parse(status));
    const { controller } = upload(new File(['%PDF'], 'cv.pdf'));
    void controller.confirmUpload();
    await vi.advanceTimersByTimeAsync(3_000);
    expect(query).toHaveBeenCalledTimes(queries);
    expect(toasts).toEqual([message]);
  });

  // The first call marks the controller as working before its first await, so the second returns
  // at once. Two seconds cover the poll at 1 s and the close at 1.5 s.
  it('two taps on "确认并更新" start one upload', async () => {
    vi.spyOn(MineApi, 'queryAnnexParseStatus').mockResolvedValue(parse(2));
    const { controller } = upload(new File(['%PDF'], 'cv.pdf'));
    void controller.confirmUpload();
    void controller.confirmUpload();
    await vi.advanceTimersByTimeAsync(2_000);
    expect(ObjectStorageClient.put).toHaveBeenCalledTimes(1);
    expect(MineApi.appendAttachment).toHaveBeenCalledTimes(1);
  });

  it.each([
    [
      'no credentials, no message',
      () => vi.spyOn(MineApi, 'getOssSecurityToken').mockResolvedValue(new BaseResp(-1, '', false)),
      '获取上传凭证失败',
    ],
    ['the PUT refused', () => vi.spyOn(ObjectStorageClient, 'put').mockResolvedValue(false), '文件上传失败'],
    [
      'the registration refused',
      () => vi.spyOn(MineApi, 'appendAttachment').mockResolvedValue(new BaseResp(400, '附件未上传', false)),
      '附件未上传',
    ],
  ])('%s: the failed view reads "%s", and "重试" runs the whole upload again', async (_name, fail, text) => {
    // Runs after beforeEach, so it overrides the successful default. The empty message in the
    // first case makes the controller fall back to its own text.
    fail();
    const { controller } = upload(new File(['%PDF'], 'cv.pdf'));
    // Can be awaited without moving the clock, since these failures return before the polling
    // starts.
    await controller.confirmUpload();
    expect(controller.uploadState).toBe(AnnexUploadState.failed);
    expect(controller.errorText).toBe(text);
    // Removes the default stubs along with the failing one, so each call the retry makes is
    // stubbed again. queryAttachment is left out because retryUpload goes straight to the upload
    // without reading the record.
    vi.restoreAllMocks();
    vi.spyOn(MineApi, 'getOssSecurityToken').mockResolvedValue(new BaseResp(200, '', true, token));
    vi.spyOn(ObjectStorageClient, 'put').mockResolvedValue(true);
    vi.spyOn(MineApi, 'appendAttachment').mockResolvedValue(
      new BaseResp(200, '', true, AnnexAppendData.fromJson({ attId: 7 })),
    );
    vi.spyOn(MineApi, 'queryAnnexParseStatus').mockResolvedValue(parse(2));
    void controller.retryUpload();
    await vi.advanceTimersByTimeAsync(1_000);
    expect(controller.uploadState).toBe(AnnexUploadState.success);
  });

  it('a handed-over file the page cannot read fails as "文件不存在" after asking for nothing but the credentials', async () => {
    // This path did not come from FileUtil.pathOf, so no File is found and the size check falls
    // back to the reported 100 bytes. The missing file is noticed only after the record query and
    // the credentials request.
    const controller = new PersonalAnnexUploadController(
      { fileName: 'cv.pdf', filePath: '/sdcard/Download/cv.pdf', fileSize: 100, autoUpload: false },
      () => {},
    );
    await controller.confirmUpload();
    expect(controller.errorText).toBe('文件不存在');
    expect(ObjectStorageClient.put).not.toHaveBeenCalled();
  });

  it('a handed-over file above 10 MiB is refused before anything is sent', async () => {
    const { controller } = upload(new File(['x'], 'cv.pdf'), 10_485_761);
    // Only the arguments of the first controller are reused. With its own path the one-byte File
    // would be found and pass the check; the unreadable path makes the reported 10,485,761 bytes
    // count, one more than 10 × 1024 × 1024.
    const tooBig = new PersonalAnnexUploadController(
      { ...controller.args, filePath: '/host/cv.pdf' },
      () => {},
    );
    await tooBig.confirmUpload();
    expect(toasts).toEqual([MSG_TOO_LARGE]);
    expect(MineApi.queryAttachment).not.toHaveBeenCalled();
  });

  it('asks before replacing an attachment on record and uploads only when confirmed', async () => {
    vi.spyOn(MineApi, 'queryAttachment').mockResolvedValue(
      new BaseResp(200, '', true, QueryAttachmentData.fromJson({ AttID: 52031, SyncResult: [] })),
    );
    // Resolves without pressing a button. The upload starts only from the dialog's confirm
    // callback, so the state stays at confirm.
    const dialog = vi.spyOn(nav, 'showDialog').mockResolvedValue(undefined);
    const { controller } = upload(new File(['%PDF'], 'cv.pdf'));
    await controller.confirmUpload();
    expect(dialog).toHaveBeenCalledTimes(1);
    expect(controller.uploadState).toBe(AnnexUploadState.confirm);
    expect(ObjectStorageClient.put).not.toHaveBeenCalled();
  });

  it('a record query that fails uploads nothing: an attachment on record may not be replaced unasked', async () => {
    vi.spyOn(MineApi, 'queryAttachment').mockResolvedValue(BaseResp.failure(500, '服务器未知错误'));
    const dialog = vi.spyOn(nav, 'showDialog').mockResolvedValue(undefined);
    const { controller } = upload(new File(['%PDF'], 'cv.pdf'));
    await controller.confirmUpload();
    expect(toasts).toEqual(['服务器未知错误']);
    expect(dialog).not.toHaveBeenCalled();
    expect(MineApi.getOssSecurityToken).not.toHaveBeenCalled();
    expect(controller.uploadState).toBe(AnnexUploadState.confirm);
  });

  // Truncation keeps 0.999 (99.9) at 99%, so 100% appears only when progress reaches 1.
  it.each([
    [0.5, '50%'],
    [0.999, '99%'],
    [1, '100%'],
  ])('a progress of %f reads %s', (progress, text) => {
    const { controller } = upload(new File(['x'], 'cv.pdf'));
    controller.setProgress(progress);
    expect(controller.percentText).toBe(text);
  });
});
