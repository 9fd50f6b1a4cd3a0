// @vitest-environment node
import { overrideConfigForTests } from '@platform/config';
import { nav } from '@platform/navigator';
import { resetStorageForTests } from '@platform/storage';
import { GetResumeStatusData, ResumeApi } from '@zqv/zqv_business';
import { Loading, Toast } from '@zqv/zqv_common_ui';
import { BaseResp } from '@zqv/zqv_network';
import { UserDao } from '@zqv/zqv_user';
import { PageChannel, setZqvLogSinkForTests } from '@zqv/zqv_utility';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MineApi } from '../api/mine_api';
import { ResumeDetailModel } from '../api/model/resume_detail_model';
import { ResumeShareContentData } from '../api/model/resume_share_content_data';
import { INCOMPLETE_TOAST, NO_INTENTION_TOAST, ResumePreviewController } from './resume_preview_controller';
import { EMPTY_RESUME } from './resume_preview_fixture';

const R = 'R2024051800123';
/**
 * Called without data it gives a successful answer whose data is undefined, a case the controller
 * has to treat apart from a failure.
 */
const ok = <T>(data?: T): BaseResp<T> => new BaseResp<T>(200, '', true, data);
/**
 * The message is what the controller reads as errMsg, so tests expect it back as the toast.
 */
const failed = <T>(message: string): BaseResp<T> => BaseResp.failure<T>(-10000, message);

let toasts: string[];
let hostCalls: [string, unknown][];
/**
 * Loading.show adds one and Loading.dismiss takes one away; 0 at the end of a test means the two
 * were balanced.
 */
let loadingDepth: number;

// Storage and user data are cleared first, so a resume number cached by one test cannot reach the
// next. Toasts, the loading mask, host calls and navigation are then replaced by mocks that record
// instead of acting, which lets the controller run without a page.
beforeEach(() => {
  resetStorageForTests();
  UserDao.resetForTests();
  setZqvLogSinkForTests(() => {});
  toasts = [];
  hostCalls = [];
  loadingDepth = 0;
  // Like the real toast, an empty message shows nothing.
  vi.spyOn(Toast, 'show').mockImplementation((m) => void (m && toasts.push(m)));
  vi.spyOn(Loading, 'show').mockImplementation(() => {
    loadingDepth += 1;
  });
  vi.spyOn(Loading, 'dismiss').mockImplementation(() => {
    loadingDepth -= 1;
  });
  // Records the method name with its arguments and answers null as a promise, so a share can be
  // checked by exactly what would reach the host.
  vi.spyOn(PageChannel, 'callNative').mockImplementation(async (method, args) => {
    hostCalls.push([method, args]);
    return null;
  });
  // Navigation resolves at once and opens nothing; the tests look only at whether it was called.
  vi.spyOn(nav, 'showDialog').mockResolvedValue(undefined);
  vi.spyOn(nav, 'push').mockResolvedValue(undefined);
  vi.spyOn(nav, 'showBottomSheet').mockResolvedValue(undefined);
});

// Undoes the spies, the replaced navigator and the config override, since all three would
// otherwise carry over into later tests.
afterEach(() => {
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
  overrideConfigForTests(null);
});

/**
 * onInit starts the resume request without waiting for it, so getResumeDetail must be mocked
 * before this is called, and the controller returned may still be loading.
 */
function started(given = R): ResumePreviewController {
  const c = new ResumePreviewController(given);
  c.onInit();
  return c;
}

describe('loading the resume', () => {
  // Three controllers in turn: a given number wins over the cached one, an empty one falls back to
  // the cache, and with the cache cleared the number stays empty. loadData then returns before the
  // request, which is why only two numbers were asked for and loading is still true.
  it('takes the given number, else the cached one, and without any sends nothing and keeps loading', async () => {
    const detail = vi.spyOn(MineApi, 'getResumeDetail').mockResolvedValue(failed('x'));
    UserDao.storagePersonalData({ ResumeNumber: 'R-cached', SyncResult: [] });
    expect(started('R-given').resumeNumber).toBe('R-given');
    expect(started('').resumeNumber).toBe('R-cached');
    resetStorageForTests();
    UserDao.resetForTests();
    const none = started('');
    await none.loadData();
    expect(detail.mock.calls.map(([req]) => req.resumeNumber)).toEqual(['R-given', 'R-cached']);
    expect(none.loading).toBe(true);
  });

  // The two answers are used up in order, the resume by the first controller and the failure by
  // the second, so the first must finish loading before the second starts. toBe also checks that
  // the very same resume object is kept, not an observable copy.
  it('keeps the answer, or after a failure stops loading with its message and nothing shown', async () => {
    const resume = ResumeDetailModel.fromJson(EMPTY_RESUME);
    vi.spyOn(MineApi, 'getResumeDetail')
      .mockResolvedValueOnce(ok(resume))
      .mockResolvedValueOnce(failed('请求超时'));
    const good = started();
    await vi.waitFor(() => expect(good.loading).toBe(false));
    expect(good.resume).toBe(resume);
    const bad = started();
    await vi.waitFor(() => expect(bad.loading).toBe(false));
    expect(bad.resume).toBeUndefined();
    expect(toasts).toEqual(['请求超时']);
  });
});

describe('the completeness check before sharing', () => {
  // Columns are the case's name, the answer of the status request, the expected result and the
  // toasts. A missing flag counts as not fulfilled: an empty status fails on completeness before
  // the intention is looked at. The last two rows show that either the intention or being a
  // graduate is enough.
  it.each<[string, BaseResp<GetResumeStatusData>, boolean, string[]]>([
    ['the check fails', failed('网络不可用'), false, ['网络不可用']],
    ['an answer without data', ok(), false, [INCOMPLETE_TOAST]],
    ['an empty status', ok(GetResumeStatusData.fromJson({})), false, [INCOMPLETE_TOAST]],
    [
      'incomplete',
      ok(GetResumeStatusData.fromJson({ IsComplete: false, IsExpect: true })),
      false,
      [INCOMPLETE_TOAST],
    ],
    [
      'complete without job intention',
      ok(GetResumeStatusData.fromJson({ IsComplete: true, IsExpect: false, IsGraduate: false })),
      false,
      [NO_INTENTION_TOAST],
    ],
    [
      'complete with job intention',
      ok(GetResumeStatusData.fromJson({ IsComplete: true, IsExpect: true })),
      true,
      [],
    ],
    [
      'a complete fresh graduate without intention',
      ok(GetResumeStatusData.fromJson({ IsComplete: true, IsExpect: false, IsGraduate: true })),
      true,
      [],
    ],
  ])('%s', async (_name, answer, result, shown) => {
    // The resume itself is of no interest here; its request fails with an empty message, which
    // shows no toast and so cannot mix with those of the check.
    vi.spyOn(MineApi, 'getResumeDetail').mockResolvedValue(failed(''));
    const status = vi.spyOn(ResumeApi, 'getResumeStatus').mockResolvedValue(answer);
    const c = started();
    toasts = [];
    // Called without a page, so the messages go straight to Toast.show rather than through a
    // running share.
    expect(await c._checkResumeComplete()).toBe(result);
    expect(toasts).toEqual(shown);
    expect(status.mock.calls[0]?.[0].parameters).toEqual({ ResumeNumber: R });
    expect(loadingDepth).toBe(0);
  });
});

describe('sharing', () => {
  const complete = () =>
    vi
      .spyOn(ResumeApi, 'getResumeStatus')
      .mockResolvedValue(ok(GetResumeStatusData.fromJson({ IsComplete: true, IsExpect: true })));

  // Applies to the sharing tests only: started() always requests the resume, and this answer keeps
  // that request silent.
  beforeEach(() => {
    vi.spyOn(MineApi, 'getResumeDetail').mockResolvedValue(failed(''));
  });

  // The configured site address ends in a slash, yet the page address must have just one before
  // share. The number appears in both the web address and the mini program path, and title and
  // picture come from the card.
  it('to WeChat: the card and the resume on the share site go to the host directly', async () => {
    overrideConfigForTests({ VITE_RESUME_SHARE_SITE_URL: 'https://m.example.com/' });
    complete();
    vi.spyOn(MineApi, 'getResumeShareContent').mockResolvedValue(
      ok(new ResumeShareContentData('李晓明的简历', 'https://static.example.com/card.png')),
    );
    await started().shareToWechat();
    expect(hostCalls).toEqual([
      [
        'shareToWechatDirect',
        {
          title: '李晓明的简历',
          webpageUrl: `https://m.example.com/share/${R}`,
          path: `pages/common/jianli/shareResume?resumeNumber=${R}`,
          LogoUrl: 'https://static.example.com/card.png',
          descr: '分享',
        },
      ],
    ]);
    expect(loadingDepth).toBe(0);
  });

  // Columns are the name, the status answer, the card answer, how often the card is asked for and
  // the one toast. In the first row the check stops the share, so the count is 0 although a card
  // would be available; in the second the check passes and the card's failure ends it after 1
  // request.
  it.each<[string, BaseResp<GetResumeStatusData>, BaseResp<ResumeShareContentData>, number, string]>([
    [
      'an incomplete resume asks for no card',
      ok(),
      ok(new ResumeShareContentData('', '')),
      0,
      INCOMPLETE_TOAST,
    ],
    [
      'a failed card shares nothing',
      ok(GetResumeStatusData.fromJson({ IsComplete: true, IsExpect: true })),
      failed('服务器未知错误'),
      1,
      '服务器未知错误',
    ],
  ])('%s', async (_name, status, answer, cardsAsked, shown) => {
    vi.spyOn(ResumeApi, 'getResumeStatus').mockResolvedValue(status);
    const card = vi.spyOn(MineApi, 'getResumeShareContent').mockResolvedValue(answer);
    const c = started();
    toasts = [];
    await c.shareToWechat();
    expect(hostCalls).toEqual([]);
    expect(toasts).toEqual([shown]);
    expect(card).toHaveBeenCalledTimes(cardsAsked);
    expect(loadingDepth).toBe(0);
  });

  // The first status has no data, so nothing is pushed. The second is complete and a graduate's,
  // which passes without a job intention. The push count covers both attempts, so 1 means that
  // only the second opened the form.
  it('by e-mail: the form opens only after the check has passed', async () => {
    const status = vi.spyOn(ResumeApi, 'getResumeStatus').mockResolvedValueOnce(ok());
    const c = started();
    await c.shareToEmail();
    expect(nav.push).not.toHaveBeenCalled();
    status.mockResolvedValueOnce(ok(GetResumeStatusData.fromJson({ IsComplete: true, IsGraduate: true })));
    await c.shareToEmail();
    expect(nav.push).toHaveBeenCalledTimes(1);
  });
});

describe('copying the resume number', () => {
  it('says it is copied only once the clipboard has taken the number', async () => {
    // Holds the resolve function of the pending write, so the test itself decides when the
    // clipboard has taken the number.
    let take: () => void = () => {};
    const writeText = vi.fn(() => new Promise<void>((resolve) => (take = resolve)));
    vi.stubGlobal('navigator', { clipboard: { writeText } });
    vi.spyOn(MineApi, 'getResumeDetail').mockResolvedValue(failed(''));
    const c = started();
    toasts = [];
    const copying = c.copyResumeNumber();
    // At this point the write has been requested but not finished; a success toast shown already
    // would be too early.
    await Promise.resolve();
    expect(writeText).toHaveBeenCalledWith(R);
    expect(toasts).toEqual([]);
    take();
    await copying;
    expect(toasts).toEqual(['简历编号复制成功']);
  });

  // After the refusal copyText falls back to the copy command, but this suite runs in Node, where
  // there is no document, so the fallback returns false and the failure toast follows.
  it('a refused write says it failed', async () => {
    vi.stubGlobal('navigator', { clipboard: { writeText: vi.fn().mockRejectedValue(new Error('denied')) } });
    vi.spyOn(MineApi, 'getResumeDetail').mockResolvedValue(failed(''));
    const c = started();
    toasts = [];
    await c.copyResumeNumber();
    expect(toasts).toEqual(['简历编号复制失败']);
  });
});
