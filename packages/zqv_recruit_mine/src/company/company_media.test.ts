// @vitest-environment node
import { Loading, Toast } from '@zqv/zqv_common_ui';
import type { VideoModel } from '@zqv/zqv_file_select';
import { BaseResp } from '@zqv/zqv_network';
import { type PublicDatas, PublicLabListModel, UserDao } from '@zqv/zqv_user';
import { FileUtil, NativeNavUtils } from '@zqv/zqv_utility';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { EnvironmentListModel, WealListCallBackItem } from '../api/model/company_section_models';
import { VideoItemModel } from '../api/model/showcase_models';
import { RecruitMineApi } from '../api/recruit_mine_api';
import type { CompanySavePhotoReq, CompanySaveWealReq } from '../api/req/company_reqs';
import {
  MSG_ALBUM_FULL,
  MSG_PHOTO_UNREADABLE,
  RecruitCompanyPhotoAlbumController,
} from './company_album_controller';
import { RecruitCompanyVideoController, reviewBadge, titleProblem } from './company_video_controller';
import { MSG_WEAL_FULL, RecruitCompanyWaelController } from './company_welfare_controller';

/**
 * Called without an argument it gives a successful answer that carries no data, a case the upload
 * test below depends on.
 */
const ok = <T>(data?: T) => Promise.resolve(new BaseResp<T>(200, '', true, data));
const failed = <T>(message = '服务器繁忙') => Promise.resolve(BaseResp.failure<T>(500, message));
const video = (id: number, title = `视频${id}`) =>
  Object.assign(new VideoItemModel(), { VideoID: id, Title: title, Seconds: 10 });

/**
 * Reassigned before each test, because restoring the mocks takes the earlier spy off Toast.
 */
let toast: ReturnType<typeof vi.spyOn>;
beforeEach(() => {
  // Comes first: run after the spies below it would undo them, and without it a request mocked by
  // one test would still be mocked in the next.
  vi.restoreAllMocks();
  toast = vi.spyOn(Toast, 'show').mockImplementation(() => {});
  vi.spyOn(Loading, 'show').mockImplementation(() => {});
  vi.spyOn(Loading, 'dismiss').mockImplementation(() => {});
  vi.spyOn(NativeNavUtils, 'backWithNative').mockResolvedValue();
});

describe('video titles, badges and durations', () => {
  // Lengths are counted in code points: 49 characters and an emoji make 50 and pass, though they
  // are 51 UTF-16 units. The last row has 51 and is refused, yet canPublish is true there: the
  // button's state follows the lower bound of 4, and the upper bound shows up in titleProblem.
  it.each([
    ['', '请输入标题', false],
    ['公司视', '标题长度为4-50个字符', false],
    ['公司视频', null, true],
    ['视'.repeat(49).concat('🎬'), null, true],
    ['视'.repeat(50).concat('🎬'), '标题长度为4-50个字符', true],
  ])('%j → %s, orange %s', (title, problem, orange) => {
    expect(titleProblem(title)).toBe(problem);
    const c = new RecruitCompanyVideoController();
    c.setTitleLength(title);
    expect(c.canPublish).toBe(orange);
  });

  // A missing state reads the same as 2, under review. Just 1 goes without a badge, so an answer
  // lacking the field is not shown as approved.
  it.each([
    [0, '审核未通过'],
    [1, null],
    [2, '审核中'],
    [null, '审核中'],
    [undefined, '审核中'],
  ])('CheckState %s shows %s', (state, badge) => {
    expect(reviewBadge(state)).toBe(badge);
  });

  // Hours appear once there is a full one: 65 seconds are 1 minute and 5 seconds, "01:05", while
  // 3600 read "01:00:00" and not "60:00".
  it.each([
    [65, '01:05'],
    [3600, '01:00:00'],
    [0, '00:00'],
  ])('%i seconds read %s', (seconds, text) => {
    expect(Object.assign(new VideoItemModel(), { Seconds: seconds }).showSeconds).toBe(text);
  });
});

/**
 * Gives a controller whose list has already loaded. The items are built inside the mock, so each
 * request gets fresh objects and a change made to one list cannot leak into another.
 */
async function videosWith(ids: number[]) {
  vi.spyOn(RecruitMineApi, 'requestCompanyVideo').mockImplementation(() => ok(ids.map((id) => video(id))));
  const c = new RecruitCompanyVideoController();
  await c.getList();
  return c;
}

describe('video rename, delete and publish', () => {
  // An empty list after a failure is not the same as an empty company: canAdd stays false although
  // there are fewer than six entries. After a successful load five entries leave room for one more
  // and six leave none.
  it('shows the add tile only after a list came, and below six', async () => {
    vi.spyOn(RecruitMineApi, 'requestCompanyVideo').mockImplementation(() => failed('网络不可用'));
    const c = new RecruitCompanyVideoController();
    await c.getList();
    expect([c.canAdd, toast.mock.lastCall?.[0]]).toEqual([false, '网络不可用']);
    expect((await videosWith([1, 2, 3, 4, 5])).canAdd).toBe(true);
    expect((await videosWith([1, 2, 3, 4, 5, 6])).canAdd).toBe(false);
  });

  it('deletes the entry of its id even when the list changed meanwhile', async () => {
    const c = await videosWith([1, 2, 3]);
    // Keeps the promise's resolver, so the test decides when the deletion is answered and can
    // change the list before that.
    let answer: (r: BaseResp<never>) => void = () => {};
    vi.spyOn(RecruitMineApi, 'deleteCompanyVideo').mockReturnValue(new Promise((r) => (answer = r)));
    // Not awaited here, since the promise cannot settle until answer is called below.
    const pending = c.deleteVideo(2);
    // An upload's answer put a new video in front meanwhile.
    (c as unknown as { list: VideoItemModel[] }).list = [video(9), ...c.list];
    // Video 2 stood at index 1 when the deletion was asked and stands at index 2 now, in [9, 1, 2,
    // 3]. Removing by the remembered index would take out video 1.
    answer(new BaseResp<never>(200, '', true));
    await pending;
    expect(c.list.map((v) => v.VideoID)).toEqual([9, 1, 3]);
    expect(toast).toHaveBeenCalledWith('删除成功');
  });

  it('a refused rename leaves the list entry as it was; a rename of a vanished entry sends nothing', async () => {
    const c = await videosWith([1, 2]);
    const edit = vi
      .spyOn(RecruitMineApi, 'editCompanyVideo')
      .mockImplementation(() => failed('标题含敏感词'));
    // The edit works on something apart from the list entry: the new title is written into
    // currentItem, and the entry must still read "视频1" after the refusal.
    c.openRename(c.list[0] as VideoItemModel);
    await c.editVideo(Object.assign(c.currentItem, { Title: '新的标题啊' }));
    expect(c.list[0]?.Title).toBe('视频1');
    expect(toast).toHaveBeenLastCalledWith('标题含敏感词');
    // The same spy now succeeds, so the second attempt differs from the first in the server's
    // answer alone. The new title then lands in the entry's old place.
    edit.mockImplementation(() => ok());
    await c.editVideo(Object.assign(c.currentItem, { Title: '新的标题啊' }));
    expect(c.list.map((v) => v.Title)).toEqual(['新的标题啊', '视频2']);
    // Forgets the two calls above while keeping the implementation, so the check below speaks of
    // the rename of id 7 alone, which the list does not hold.
    edit.mockClear();
    await c.editVideo(video(7));
    expect(toast).toHaveBeenLastCalledWith('视频不存在');
    expect(edit).not.toHaveBeenCalled();
  });

  it('an upload answer without a video keeps the page and the list', async () => {
    const c = await videosWith([1]);
    // Holds just what the upload needs. There is no duration, and the empty thumbnail text stands
    // for a cover that could not be made.
    const picked = {
      absolutePath: 'blob:clip',
      fileName: 'clip.webm',
      getVideoThumbnail: () => Promise.resolve(''),
    } as unknown as VideoModel;
    c.openPublish(picked);
    // Success without data counts as a failure here, because there is no entry to add to the list.
    // The spied arguments begin with the upload address, then path, file name, title, seconds and
    // cover; slice(1, 6) below skips the address and whatever follows the cover.
    const up = vi.spyOn(RecruitMineApi, 'uploadCompanyVideo').mockImplementation(() => ok<VideoItemModel>());
    expect(await c.addVideo('公司年会视频', () => {})).toBe(false);
    expect(toast).toHaveBeenLastCalledWith('服务器未知错误');
    expect(NativeNavUtils.backWithNative).not.toHaveBeenCalled();
    // No cover could be made and no duration read: both go as empty and 0.
    expect(up.mock.calls[0]?.slice(1, 6)).toEqual(['blob:clip', 'clip.webm', '公司年会视频', 0, '']);
    // No second openPublish is needed: the picked clip outlives the failed attempt. The returned
    // video goes to the end of the list, so 8 follows 1.
    up.mockImplementation(() => ok(Object.assign(video(8), { CheckState: 2 })));
    expect(await c.addVideo('公司年会视频', () => {})).toBe(true);
    expect(c.list.map((v) => v.VideoID)).toEqual([1, 8]);
    expect(toast).toHaveBeenLastCalledWith('发布成功，请等待审核！');
  });
});

/**
 * Irank is ten times the id, so a rank that was renumbered or mixed up with the id shows in the
 * sent data.
 */
const photo = (id: number) =>
  Object.assign(new EnvironmentListModel(), {
    EnvironmentID: id,
    EnvironmentImg: `http://oss/p${id}.jpg`,
    Irank: id * 10,
    UpLoadState: 1,
  });
/**
 * The three bytes 1, 2, 3 read "AQID" in base64, which is the text the save test expects inside
 * the data URL.
 */
const file = (name: string) => new File([new Uint8Array([1, 2, 3])], name, { type: 'image/jpeg' });

async function albumWith(n: number) {
  vi.spyOn(RecruitMineApi, 'requestCompanyPhoto').mockImplementation(() =>
    ok(Array.from({ length: n }, (_, i) => photo(i + 1))),
  );
  const c = new RecruitCompanyPhotoAlbumController();
  await c.getPhotoList();
  return c;
}
/**
 * Turns the list into something readable: "add" for the add tile, the file's name for a picture
 * not yet stored (id -1), and the id for a stored one. The name is looked up through the tile's
 * path, so it also shows that the path still leads to its file.
 */
const tiles = (c: RecruitCompanyPhotoAlbumController) =>
  c.list.map((e) =>
    e.isAddButton
      ? 'add'
      : e.EnvironmentID === -1
        ? FileUtil.fileAt(e.EnvironmentImg)?.name
        : e.EnvironmentID,
  );

describe('the album', () => {
  it('puts picked files in front of the add tile in reverse, and lets the picker take what is free', async () => {
    const c = await albumWith(2);
    // Six is the limit: two stored photos leave four for the picker.
    expect(c.fileCount).toBe(4);
    // Each file goes in at the same place, right after what was there before the pick, so A, B, C
    // end up as C, B, A. That makes five photos with one place left.
    c.addPhoto([file('A.jpg'), file('B.jpg'), file('C.jpg')]);
    expect(tiles(c)).toEqual([1, 2, 'C.jpg', 'B.jpg', 'A.jpg', 'add']);
    expect([c.photoCount, c.fileCount]).toEqual([5, 1]);
    // The sixth photo takes the add tile's place. It stands behind A, so a later pick follows the
    // earlier one; the reversal is within one pick.
    c.addPhoto([file('D.jpg')]);
    expect(tiles(c)).toEqual([1, 2, 'C.jpg', 'B.jpg', 'A.jpg', 'D.jpg']);
    // Asking also shows the toast when the album is full, so this call is what the next
    // expectation rests on.
    expect(c.canAdd()).toBe(false);
    expect(toast).toHaveBeenCalledWith(MSG_ALBUM_FULL);
    // With a place free again the add tile comes back, at the end.
    c.deletePhoto(0);
    expect(tiles(c)).toEqual([2, 'C.jpg', 'B.jpg', 'A.jpg', 'D.jpg', 'add']);
  });

  it('sends kept photos as they came and new ones as data URLs with -1, in page order', async () => {
    const c = await albumWith(2);
    c.addPhoto([file('A.jpg')]);
    // Removing the first stored photo leaves the second with its rank of 20; the ranks are not
    // numbered anew to close the gap.
    c.deletePhoto(0);
    const save = vi.spyOn(RecruitMineApi, 'requestCompanySavePhoto').mockImplementation(() => ok([]));
    await c.save();
    const [req] = save.mock.calls[0] as [CompanySavePhotoReq];
    const sent = req.parameters.LstEnvironment;
    expect(sent).toEqual([
      { EnvironmentID: 2, EnvironmentImg: 'http://oss/p2.jpg', Irank: 20, UpLoadState: 1 },
      { EnvironmentID: -1, EnvironmentImg: 'data:image/jpeg;base64,AQID', Irank: -1, UpLoadState: -1 },
    ]);
    expect(toast).toHaveBeenLastCalledWith('保存成功');
  });

  it('sends nothing when a new photo cannot be read, or when there is no photo', async () => {
    const c = await albumWith(1);
    c.addPhoto([file('A.jpg')]);
    const gone = c.list[1] as EnvironmentListModel;
    // Releasing the path cuts the tile off from its file, so reading it for the request fails
    // while the tile is still in the list.
    FileUtil.releasePath(gone.EnvironmentImg);
    const save = vi.spyOn(RecruitMineApi, 'requestCompanySavePhoto');
    await c.save();
    expect(toast).toHaveBeenLastCalledWith(MSG_PHOTO_UNREADABLE);
    // The higher index goes first, so index 0 still names the stored photo in the next call. After
    // both, no photo is left to send.
    c.deletePhoto(1);
    c.deletePhoto(0);
    await c.save();
    expect(toast).toHaveBeenLastCalledWith('请上传公司照片');
    expect(save).not.toHaveBeenCalled();
  });
});

/**
 * The getter itself is mocked, since publicDatas is read as a property. Null makes it undefined,
 * as when no dictionaries are there; otherwise ids and sort numbers run from 1 in the order given.
 */
function dictionary(texts: string[] | null) {
  const labs = texts?.map((t, i) => new PublicLabListModel({ id: i + 1, text: t, sort: i + 1 }));
  vi.spyOn(UserDao, 'publicDatas', 'get').mockReturnValue(
    labs ? ({ labList: labs } as unknown as PublicDatas) : undefined,
  );
}
const tag = (text: string, system: boolean) =>
  Object.assign(new WealListCallBackItem(), { Lightspot: text, IsSystem: system });

/**
 * Null makes the load fail instead of giving an empty list, a difference the save depends on.
 */
async function welfare(tags: WealListCallBackItem[] | null) {
  vi.spyOn(RecruitMineApi, 'requestCompanyWeal').mockImplementation(() =>
    tags ? ok(tags) : failed('福利加载失败'),
  );
  const save = vi.spyOn(RecruitMineApi, 'saveCompanyWeal').mockImplementation(() => ok());
  const c = new RecruitCompanyWaelController();
  c.onReady();
  // onReady hands back nothing to await. The test waits until the request has gone out, then lets
  // two microtask turns pass so that the answer can be applied.
  await vi.waitFor(() => expect(RecruitMineApi.requestCompanyWeal).toHaveBeenCalled());
  await Promise.resolve();
  await Promise.resolve();
  // Earlier calls are cleared first, so the result belongs to this save; undefined means that no
  // request was made.
  const sent = async () => {
    save.mockClear();
    await c.save();
    return (save.mock.calls[0]?.[0] as CompanySaveWealReq | undefined)?.parameters.LstLightspot;
  };
  return { c, sent };
}
/**
 * Eleven texts, one more than may be chosen, so that with ten tags taken there is still an
 * unchosen one at index 10.
 */
const TEN = [
  '五险一金',
  '带薪年假',
  '年终奖',
  '餐补',
  '交通补贴',
  '节日福利',
  '定期体检',
  '弹性工作',
  '员工旅游',
  '包吃住',
  '股票期权',
];

describe('welfare tags', () => {
  it('drops a system tag the dictionary lacks and sends dictionary order, then the custom tags', async () => {
    dictionary(TEN);
    const { c, sent } = await welfare([
      tag('餐补', true),
      tag('健身房补贴', true),
      tag('生日会', false),
      tag('五险一金', true),
    ]);
    // Four tags were loaded, but "健身房补贴" is marked as a system tag and is not in the dictionary,
    // which leaves three.
    expect(c.selectCount).toBe(3);
    // The same text is already among the custom tags; duplicates are accepted and both are sent.
    c.tagController.setText('生日会');
    expect(c.addCustom()).toBe(true);
    expect(await sent()).toEqual(['五险一金', '餐补', '生日会', '生日会']);
  });

  it('at ten, refuses another tag but lets a chosen one go and a custom one make room', async () => {
    dictionary(TEN);
    // Nine system tags and one custom tag together reach ten, so both kinds count toward the
    // limit.
    const { c } = await welfare(
      TEN.slice(0, 9)
        .map((t) => tag(t, true))
        .concat(tag('下午茶', false)),
    );
    expect(c.selectCount).toBe(10);
    c.select(10);
    expect(toast).toHaveBeenLastCalledWith(MSG_WEAL_FULL);
    expect(c.hasRoom()).toBe(false);
    c.tagController.setText('团建');
    expect(c.addCustom()).toBe(false);
    // Choosing a selected tag takes it back, which must work at the limit too, or a full page
    // could not be changed.
    c.select(0);
    expect([c.list[0]?.isSelected, c.selectCount]).toEqual([false, 9]);
    // Back to ten first, so that removing the custom tag is shown to free a place by itself.
    c.select(0);
    c.removeLabel(0);
    expect(c.selectCount).toBe(9);
    c.tagController.setText('');
    expect(c.addCustom()).toBe(false);
    expect(toast).toHaveBeenLastCalledWith('输入内容不能为空');
    // Two spaces are not an empty text: the input is not trimmed before the check.
    c.tagController.setText('  ');
    expect(c.addCustom()).toBe(true);
  });

  it('without dictionaries shows no system tags and sends the custom ones only', async () => {
    dictionary(null);
    const { c, sent } = await welfare([tag('五险一金', true), tag('生日会', false)]);
    expect(c.list).toEqual([]);
    expect(await sent()).toEqual(['生日会']);
  });

  it('after a failed load, says so and sends nothing, so the stored tags are not wiped', async () => {
    // The dictionary is there, so the failed load is the sole reason why the save sends nothing.
    dictionary(TEN);
    const { sent } = await welfare(null);
    expect(toast).toHaveBeenCalledWith('福利加载失败');
    expect(await sent()).toBeUndefined();
    expect(toast).toHaveBeenLastCalledWith('福利加载失败');
  });
});
