// @vitest-environment node
import { Loading, Toast } from '@zqv/zqv_common_ui';
import { BaseResp } from '@zqv/zqv_network';
import { FileUtil, NativeNavUtils } from '@zqv/zqv_utility';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AnonymousModel, PrivacyModel } from '../api/model/leave_privacy_models';
import { RecruitMineApi } from '../api/recruit_mine_api';
import type { RecruitUpdatePrivacyReq } from '../api/req/account_reqs';
import { MSG_NO_HEAD, MSG_NO_SEX, RecruitPrivacyController } from './display_privacy_controller';

/**
 * The data may be left out, which gives a successful answer that carries nothing.
 */
const ok = <T>(data?: T) => Promise.resolve(new BaseResp<T>(200, '', true, data));
/**
 * A failure carries its message in the response and still resolves, so the tests exercise the
 * controller's own check of success, not a rejected promise.
 */
const failed = <T>(message = '服务器繁忙') => Promise.resolve(BaseResp.failure<T>(500, message));
/**
 * Fields that are not named keep whatever the model starts with, so a test spells out only what it
 * depends on.
 */
const privacy = (values: Partial<PrivacyModel>) => Object.assign(new PrivacyModel(), values);
const heads = (...urls: string[]) =>
  urls.map((AnonHead) => Object.assign(new AnonymousModel(), { AnonHead }));
/**
 * The saved avatar is b.png, which the stubbed list below holds twice; the preselection test
 * relies on that.
 */
const SAVED = privacy({
  HRName: '王静',
  IsAnonymous: false,
  UserSex: 0,
  AnonHeadImg: 'http://oss/b.png',
  HeadImg: '',
});

let toast: ReturnType<typeof vi.spyOn>;
let update: ReturnType<typeof vi.spyOn>;
let back: ReturnType<typeof vi.spyOn>;
// The defaults describe a server where everything succeeds; a test overrides just the call it
// wants to fail or change.
beforeEach(() => {
  toast = vi.spyOn(Toast, 'show').mockImplementation(() => {});
  vi.spyOn(Loading, 'show').mockImplementation(() => {});
  vi.spyOn(Loading, 'dismiss').mockImplementation(() => {});
  back = vi.spyOn(NativeNavUtils, 'backWithNative').mockResolvedValue();
  // The answer is built from the request, so after a save the controller's privacy shows the
  // gender and display that were really sent.
  update = vi
    .spyOn(RecruitMineApi, 'updatePrivacy')
    .mockImplementation((req) => ok(privacy({ IsAnonymous: req.isAnonymous, UserSex: req.userSex })));
  vi.spyOn(RecruitMineApi, 'getPrivacy').mockReturnValue(ok(SAVED));
  vi.spyOn(RecruitMineApi, 'getCommonAnonHeads').mockReturnValue(
    ok(heads('http://oss/a.png', 'http://oss/b.png', 'http://oss/c.png', 'http://oss/b.png')),
  );
});
// Puts the real methods back, so that neither an override nor a call count carries over into the
// next test.
afterEach(() => vi.restoreAllMocks());

/**
 * The request of the n-th update, counted from 0, or undefined when there was no such call.
 */
const sent = (n = 0) => update.mock.calls[n]?.[0] as RecruitUpdatePrivacyReq | undefined;

/**
 * The privacy must be loaded first, because opening the page copies it into the draft.
 * openAvatarPage starts the list request without returning its promise, hence the wait for five
 * cells: the upload cell and the four stubbed avatars.
 */
async function onAvatarPage(): Promise<RecruitPrivacyController> {
  const c = new RecruitPrivacyController();
  await c.getPrivacy();
  c.openAvatarPage('visit-1');
  await vi.waitFor(() => expect(c.anonHeads).toHaveLength(5));
  return c;
}

describe('privacy page', () => {
  // Until the load IsAnonymous is undefined, and that is what holds the first tap back. The second
  // tap asks for the real name although SAVED already has it, and is sent all the same.
  it('a real-name tap before the load sends nothing; after it, it is sent even when in force', async () => {
    const c = new RecruitPrivacyController();
    c.chooseRealName();
    expect(update).not.toHaveBeenCalled();
    await c.getPrivacy();
    c.chooseRealName();
    await vi.waitFor(() => expect(toast).toHaveBeenCalledWith('保存成功'));
    expect(sent()).toMatchObject({ isAnonymous: false, userSex: 0, headImg: '' });
  });
});

describe('avatar page', () => {
  it('the grid is the upload cell and the options; the later of two matches is preselected', async () => {
    const c = await onAvatarPage();
    expect(c.anonHeads[0]?.AnonHead).toBe('');
    // The grid is upload, a, b, c, b, so b.png sits at 2 and at 4; the search runs to the end and
    // the last match wins.
    expect(c.selectedHeadIndex).toBe(4);
    expect([c.isChosen(2), c.isChosen(4)]).toEqual([false, true]);
  });

  it('a failed list leaves the grid empty, without the upload cell', async () => {
    vi.spyOn(RecruitMineApi, 'getCommonAnonHeads').mockReturnValue(failed('加载失败'));
    const c = new RecruitPrivacyController();
    await c.getCommonAnonHeads();
    expect([c.anonHeads, toast.mock.lastCall?.[0]]).toEqual([[], '加载失败']);
  });

  // Picking a photo leaves selectedHeadIndex at 4 and only raises usePickedHead, which isChosen
  // takes into account. Choosing cell 1 lowers the flag but keeps the file, so the save has to go
  // by the flag and not by the file.
  it('a picked photo and a common avatar exclude each other', async () => {
    const c = await onAvatarPage();
    c.pickHead(new File(['x'], 'me.png', { type: 'image/png' }));
    expect(c.isChosen(4)).toBe(false);
    c.chooseCommonHead(1);
    expect([c.usePickedHead, c.isChosen(1), c.pickedHeadFile?.name]).toEqual([false, true, 'me.png']);
    await c.saveAnonymous();
    expect(sent()).toMatchObject({ isAnonymous: true, userSex: 0, headImg: 'http://oss/a.png' });
  });

  // This privacy names no anonymous avatar, so no cell is marked and the index stays at -1; the
  // photo by itself must get past the avatar check.
  it('a picked photo alone is saved as its data URL, with no anonymous address held', async () => {
    vi.spyOn(RecruitMineApi, 'getPrivacy').mockReturnValue(ok(privacy({ IsAnonymous: false, UserSex: 1 })));
    const c = await onAvatarPage();
    expect(c.selectedHeadIndex).toBe(-1);
    c.pickHead(new File(['x'], 'me.png', { type: 'image/png' }));
    vi.spyOn(FileUtil, 'fileToBase64').mockResolvedValue('data:image/png;base64,eA==');
    await c.saveAnonymous();
    expect(sent()).toMatchObject({ isAnonymous: true, userSex: 1, headImg: 'data:image/png;base64,eA==' });
    expect(back).toHaveBeenCalledTimes(1);
  });

  // The first two rows hold a valid avatar, so only the gender can stop them; the last has a valid
  // gender, so only the avatar can.
  it.each<[string, Partial<PrivacyModel>, string]>([
    ['no gender, an avatar chosen', { UserSex: undefined, AnonHeadImg: 'http://oss/a.png' }, MSG_NO_SEX],
    ['a gender of 2', { UserSex: 2, AnonHeadImg: 'http://oss/a.png' }, MSG_NO_SEX],
    ['no avatar', { UserSex: 1, AnonHeadImg: '' }, MSG_NO_HEAD],
  ])('%s: nothing is sent', async (_name, values, message) => {
    vi.spyOn(RecruitMineApi, 'getPrivacy').mockReturnValue(ok(privacy(values)));
    const c = new RecruitPrivacyController();
    await c.getPrivacy();
    c.startDraft();
    await c.saveAnonymous();
    expect([toast.mock.lastCall?.[0], update.mock.calls.length]).toEqual([message, 0]);
  });

  // The new visit key is what restarts the draft; opening again with "visit-1" would return early
  // and keep the unsaved choices.
  it('choices left unsaved change nothing the privacy page shows, and the next visit starts over', async () => {
    const c = await onAvatarPage();
    c.setSex(1);
    c.chooseCommonHead(1);
    expect([c.privacy.UserSex, c.privacy.AnonHeadImg]).toEqual([0, 'http://oss/b.png']);
    c.openAvatarPage('visit-2');
    expect([c.draftSex, c.draftAnonHeadImg]).toEqual([0, 'http://oss/b.png']);
  });

  it('a failed save keeps the page and the model; a successful one takes the server model and closes', async () => {
    const c = await onAvatarPage();
    c.setSex(1);
    // Applies to the next call only; the second save falls back to the stub that succeeds. The
    // draft outlives the failure, so gender 1 is sent again without being set anew.
    update.mockReturnValueOnce(failed('保存失败'));
    await c.saveAnonymous();
    expect([c.privacy, back.mock.calls.length, toast.mock.lastCall?.[0]]).toEqual([SAVED, 0, '保存失败']);
    await c.saveAnonymous();
    expect([c.privacy.IsAnonymous, c.privacy.UserSex, back.mock.calls.length]).toEqual([true, 1, 1]);
  });
});
