/*
 * Exercises the feedback form's controller together with the service functions it loads on demand.
 * Only the API calls, the overlays, the navigator and the device text are replaced, so a
 * submission still reads the photos, builds the request and handles the answer as it does in the
 * app. The tests go from collecting photos, through both roles' submissions, to the dot on the
 * records button.
 */
import { nav } from '@platform/navigator';
import { OSSApi } from '@zqv/zqv_business';
import { Loading, Toast } from '@zqv/zqv_common_ui';
import { PickedAsset } from '@zqv/zqv_file_select';
import { UserDao, UserRoleType } from '@zqv/zqv_user';
import { DeviceInfoUtil } from '@zqv/zqv_utility';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MineApi } from '../api/mine_api';
import { PersonalFeedbackController } from './personal_feedback_controller';

const ok = <T>(data?: T) => ({ success: true, errMsg: '', code: 200, data }) as never;
/**
 * Has no data key at all, so a caller has to look at success before reading data; errMsg is the
 * text the failure tests expect in the toast.
 */
const failed = (message: string) => ({ success: false, errMsg: message, code: 500 }) as never;
const DEVICE = '（appVersion：6.2.0  Android Version：13  Phone DeviceBrand：Zqv  Phone Model：Z1）';

/**
 * The bytes spell the name, which lets the upload test decode what was sent and tell which photo
 * it was. The asset wraps the very same File.
 */
const photo = (name: string) => {
  const file = new File([`bytes of ${name}`], `${name}.png`, { type: 'image/png' });
  return { file, asset: new PickedAsset(file, 'image') };
};

beforeEach(() => {
  vi.spyOn(Toast, 'show').mockImplementation(() => {});
  vi.spyOn(Loading, 'show').mockImplementation(() => {});
  vi.spyOn(Loading, 'dismiss').mockImplementation(() => {});
  vi.spyOn(nav, 'push').mockResolvedValue(undefined);
  vi.spyOn(DeviceInfoUtil, 'getPhoneIssuesContent').mockReturnValue(DEVICE);
});
afterEach(() => {
  vi.restoreAllMocks();
  // The recruiter test assigns the role directly instead of through a spy, so restoring the mocks
  // does not undo it; it needs this separate reset.
  UserDao.resetForTests();
});

describe('PersonalFeedbackController photos', () => {
  it('keeps each file with its asset: a second pick of the same photo adds nothing', () => {
    const c = new PersonalFeedbackController();
    const [a, b] = [photo('a'), photo('b')];
    c.updatePhtotList([a.file], [a.asset]);
    // The gallery hands back the earlier picks first, then the new ones.
    c.updatePhtotList([a.file, b.file], [a.asset, b.asset]);
    // Handing back only the first photo does not drop the second: an update can add photos but not
    // take them away, which is left to removePhotoList.
    c.updatePhtotList([a.file], [a.asset]);
    expect(c.photos.map((p) => p.file)).toEqual([a.file, b.file]);
    expect(c.selectedAssets).toEqual([a.asset, b.asset]);
  });

  it('removing the second of three removes that photo and its asset together', () => {
    const c = new PersonalFeedbackController();
    const shots = [photo('a'), photo('b'), photo('c')];
    c.updatePhtotList(
      shots.map((s) => s.file),
      shots.map((s) => s.asset),
    );
    c.removePhotoList(1);
    expect(c.photos.map((p) => p.file.name)).toEqual(['a.png', 'c.png']);
    expect(c.selectedAssets.map((x) => x.file.name)).toEqual(['a.png', 'c.png']);
    expect(c.photoCount).toBe(2);
  });
});

describe('PersonalFeedbackController submitting', () => {
  function filled(text = '页面很好用') {
    const c = new PersonalFeedbackController();
    // Sets the text and its length together; submitAction looks at the length, so a form without
    // this call would send nothing.
    c.changeContentLength(text);
    return c;
  }

  it('sends "Bug" as 3 and, without photos, no picture list', async () => {
    const submit = vi.spyOn(MineApi, 'submitPersonalFeedback').mockResolvedValue(ok());
    const c = filled();
    // Position 2 is "Bug" in FEEDBACK_TYPES, and personalSubmit adds one, giving the 3 expected
    // below.
    c.changeType(2);
    await c.submitAction();
    expect(submit.mock.calls[0]?.[0].parameters).toEqual({
      suggestionType: 3,
      suggestionContent: '页面很好用',
      issuesContent: DEVICE,
      suggestionImgList: null,
    });
    expect(nav.push).toHaveBeenCalledWith(expect.anything(), { replace: true });
  });

  it('uploads the photos first, in their order, and sends the addresses the upload answered', async () => {
    // The second row lacks an address on purpose: it becomes an empty string instead of being
    // skipped, so two photos still give two entries in the same order.
    const upload = vi
      .spyOn(OSSApi, 'ossImage')
      .mockResolvedValue(ok([{ imageUrl: 'http://127.0.0.1:8732/oss/1.png' }, { imageUrl: undefined }]));
    const submit = vi.spyOn(MineApi, 'submitPersonalFeedback').mockResolvedValue(ok());
    const c = filled();
    const shots = [photo('a'), photo('b')];
    c.updatePhtotList(
      shots.map((s) => s.file),
      shots.map((s) => s.asset),
    );
    await c.submitAction();
    const sent = upload.mock.calls[0]?.[0].parameters as { UpLoadType: number; LstImage: string[] };
    expect(sent.UpLoadType).toBe(2);
    // Each entry is a data URL; the part after the comma is base64, and decoding it gives back the
    // text written by photo().
    expect(sent.LstImage.map((url) => atob(url.split(',')[1] ?? ''))).toEqual(['bytes of a', 'bytes of b']);
    expect(submit.mock.calls[0]?.[0].suggestionImgList).toEqual(['http://127.0.0.1:8732/oss/1.png', '']);
  });

  it('a failed upload sends nothing and keeps the form', async () => {
    vi.spyOn(OSSApi, 'ossImage').mockResolvedValue(failed('上传失败'));
    const submit = vi.spyOn(MineApi, 'submitPersonalFeedback');
    const c = filled();
    const a = photo('a');
    c.updatePhtotList([a.file], [a.asset]);
    await c.submitAction();
    // submitPersonal returns right after the upload's toast, before the request is built, so
    // neither the submission nor the success page is reached.
    expect(submit).not.toHaveBeenCalled();
    expect(Toast.show).toHaveBeenCalledWith('上传失败');
    expect(c.photoCount).toBe(1);
    expect(nav.push).not.toHaveBeenCalled();
  });

  it('the recruiter sends the text directly followed by the device, and an empty list without photos', async () => {
    // The role is read when submitAction runs, so setting it before that call is enough.
    UserDao.role = UserRoleType.recruiter;
    const submit = vi.spyOn(MineApi, 'submitRecruiterFeedback').mockResolvedValue(ok());
    await filled('招聘很方便').submitAction();
    expect(submit.mock.calls[0]?.[0].parameters).toEqual({
      FeedbackType: 2,
      FContent: `招聘很方便${DEVICE}`,
      ImgPath: [],
    });
  });

  it('does nothing without text', async () => {
    const submit = vi.spyOn(MineApi, 'submitPersonalFeedback');
    // A new controller has contentLength 0, and submitAction returns before the sending action
    // starts.
    await new PersonalFeedbackController().submitAction();
    expect(submit).not.toHaveBeenCalled();
  });
});

describe('PersonalFeedbackController records dot', () => {
  // A successful answer without data counts as 0 and shows the dot, while a failure gives null,
  // leaving recordsState at -1 and the dot hidden.
  it.each<[string, unknown, boolean]>([
    ['state 0', ok(0), true],
    ['no state', ok(undefined), true],
    ['state 1', ok(1), false],
    ['state 2', ok(2), false],
    ['a failure', failed('网络不可用'), false],
  ])('%s: dot %s', async (_name, answer, dot) => {
    vi.spyOn(MineApi, 'requestFeedbackRecordsDistribute').mockResolvedValue(answer as never);
    const c = new PersonalFeedbackController();
    // Called directly because onInit discards this promise, which would leave the test nothing to
    // await.
    await c.recordRedPointState();
    expect(c.showsRecordsDot).toBe(dot);
  });
});
