/*
 * Checks the subscription editor without a page, then the list controller and the text of a list
 * row. The editor tests fill a controller through its setters and look at the toast, the display
 * texts or the parameters of the built request. Saving and deleting run against a replaced
 * MineApi, with the way back observed on NativeNavUtils. Toast.show is silenced before each test
 * and all spies are restored after it, so no test sees another's calls.
 */
import { Toast } from '@zqv/zqv_common_ui';
import { PublicAddListCitListModel, type PublicDatas, PublicIndTreeModel, UserDao } from '@zqv/zqv_user';
import { NativeNavUtils } from '@zqv/zqv_utility';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MineApi } from '../api/mine_api';
import { JobSubscriptionModel } from '../api/model/job_subscription_model';
import { JobSubscriptionEditController } from './job_subscription_edit_controller';
import { subscriptionDetails } from './job_subscription_item';
import { JobSubscriptionListController } from './job_subscription_list_controller';

/**
 * The cast to never lets these small objects pass as any response type; the editor's save and
 * delete read only success and errMsg from them.
 */
const ok = () => ({ success: true, errMsg: '', code: 200 }) as never;
const failed = (message: string) => ({ success: false, errMsg: message, code: 500 }) as never;
const node = (json: Record<string, unknown>) => PublicIndTreeModel.fromJson(json);
/**
 * With id equal to pid the place is a whole province, as in city(11, 11, '北京'); with 1101 and 11
 * it is a city in that province.
 */
const city = (id: number, pid: number, pText: string, text?: string) =>
  new PublicAddListCitListModel({ id, pid, pText, text });

const indTree = [
  node({ value: 1, label: '全部互联网', depth: 0, children: [{ value: 11, label: '电子商务', depth: 1 }] }),
  node({ value: 2, label: '金融', depth: 0, children: [{ value: 21, label: '银行', depth: 1 }] }),
];

let toast: ReturnType<typeof vi.spyOn>;
beforeEach(() => {
  toast = vi.spyOn(Toast, 'show').mockImplementation(() => {});
});
afterEach(() => vi.restoreAllMocks());

/**
 * Sets every value validate asks for, so a test can then overwrite the one it is about. The
 * industry has depth 0, so setting it needs no dictionary.
 */
function filled(c: JobSubscriptionEditController): JobSubscriptionEditController {
  c.setKeyword('前端');
  c.setAddress(city(1101, 11, '北京', '朝阳区'));
  c.setIndustry(indTree[1] as PublicIndTreeModel);
  c.setWorkYear(3, '3-5年');
  c.setEducation(4, '本科');
  return c;
}

describe('JobSubscriptionEditController', () => {
  // The rows follow the order of validate's checks, each filling what comes before the expected
  // message. Two spaces are not the empty string and so count as a keyword.
  it.each([
    ['nothing', () => {}, '请填写职位关键字'],
    ['a keyword', (c: JobSubscriptionEditController) => c.setKeyword('  '), '请选择工作地点'],
    [
      'keyword and place',
      (c: JobSubscriptionEditController) => {
        c.setKeyword('前端');
        c.setAddress(city(11, 11, '北京'));
      },
      '请选择行业类型',
    ],
    [
      'everything but education',
      (c: JobSubscriptionEditController) => {
        filled(c);
        // validate looks at the text alone: '' makes the education missing again, and the id 0
        // plays no part in it.
        c.setEducation(0, '');
      },
      '请选择学历要求',
    ],
  ])('with %s filled the first missing value is told', (_, fill, message) => {
    const c = new JobSubscriptionEditController(false);
    fill(c);
    expect(c.validate()).toBe(false);
    // Even with all five values missing there is one toast, not five.
    expect(toast).toHaveBeenCalledTimes(1);
    expect(toast).toHaveBeenCalledWith(message);
  });

  // The pair id 11 and pid 11 is sent as city −1 and shown by its province name alone; 1101 under
  // 11 keeps its id and shows both names.
  it.each([
    ['a whole province', city(11, 11, '北京'), { ProvinceId: 11, CityId: -1 }, '北京'],
    ['a city', city(1101, 11, '北京', '朝阳区'), { ProvinceId: 11, CityId: 1101 }, '北京朝阳区'],
  ])('%s is sent and shown as expected', (_, place, sent, shown) => {
    const c = filled(new JobSubscriptionEditController(false));
    c.setAddress(place);
    expect(c.buildRequest().parameters).toMatchObject(sent);
    expect(c.placeText).toBe(shown);
  });

  // The expected pair holds the first and second level ids. Depth 0 gives the node's own value and
  // −1; depth 1 gives the parent's value and its own.
  it.each([
    ['a top-level "全部…"', node({ value: 1, label: '全部互联网', depth: 0 }), '互联网', [1, -1]],
    [
      'a top-level label with "全部" inside',
      node({ value: 2, label: '金融全部', depth: 0 }),
      '金融全部',
      [2, -1],
    ],
    ['a second-level one', node({ value: 21, label: '银行', depth: 1 }), '银行', [2, 21]],
  ])('choosing %s', (_, chosen, text, [id1, id2]) => {
    // publicDatas is a getter, hence the 'get' spy. Only the last row depends on the tree: 21 is
    // found among the children of 2.
    vi.spyOn(UserDao, 'publicDatas', 'get').mockReturnValue({ indTree } as unknown as PublicDatas);
    const c = new JobSubscriptionEditController(false);
    c.setIndustry(chosen);
    expect([c.industryText, c.industryId1, c.industryId2, c.industryId3]).toEqual([text, id1, id2, -1]);
  });

  it('without dictionaries a second-level choice keeps the previous ids', () => {
    vi.spyOn(UserDao, 'publicDatas', 'get').mockReturnValue(undefined);
    const c = new JobSubscriptionEditController(
      true,
      JobSubscriptionModel.fromJson({ IndustryId1: 5, IndustryId2: 7 }),
    );
    c.setIndustry(node({ value: 21, label: '银行', depth: 1 }));
    expect([c.industryText, c.industryId1, c.industryId2, c.industryId3]).toEqual(['银行', 5, 7, -1]);
  });

  // For CityId −1 the editor stores the province id 11 as both id and pid. That pair reads as a
  // whole province, so the request carries −1 again instead of 11.
  it('editing a whole-province subscription shows its address and sends it back unchanged', () => {
    const s = JobSubscriptionModel.fromJson({
      ID: 8,
      Keyword: 'Java',
      Address: '北京',
      ProvinceId: 11,
      CityId: -1,
      Industry: '金融',
      IndustryId1: 2,
      IndustryId2: -1,
      IndustryId3: -1,
      WorkYear: '1-3年',
      WorkYearId: 2,
      Education: '本科',
      EducationId: 4,
    });
    const c = new JobSubscriptionEditController(true, s);
    expect(c.placeText).toBe('北京');
    // The whole object is compared, which also shows that the display texts such as 金融 or 本科 are
    // not sent, only their ids.
    expect(c.buildRequest().parameters).toEqual({
      Keyword: 'Java',
      SubID: 8,
      IndustryId1: 2,
      IndustryId2: -1,
      IndustryId3: -1,
      ProvinceId: 11,
      CityId: -1,
      WorkYearId: 2,
      EducationId: 4,
    });
  });

  it('a new subscription carries no SubID', () => {
    // The absence is checked as a property because toEqual would treat an undefined SubID as equal
    // to none.
    expect(filled(new JobSubscriptionEditController(false)).buildRequest().parameters).not.toHaveProperty(
      'SubID',
    );
  });

  it.each([
    [false, '职位添加成功'],
    [true, '职位修改成功'],
  ])('a save (edit %s) goes back with %s; a failure stays', async (isEdit, message) => {
    const back = vi.spyOn(NativeNavUtils, 'backWithNative').mockResolvedValue();
    // The two answers are queued one by one: the first save meets the failure, and the success is
    // added only after the checks on it.
    const edit = vi.spyOn(MineApi, 'editJobSubscription').mockResolvedValueOnce(failed('已达上限'));
    // Both rows get the subscription with ID 3, but only with isEdit true does it fill the fields
    // and go out as SubID.
    const c = filled(new JobSubscriptionEditController(isEdit, JobSubscriptionModel.fromJson({ ID: 3 })));
    await c.save();
    expect(toast).toHaveBeenCalledWith('已达上限');
    expect(back).not.toHaveBeenCalled();
    // The failure has to free the action, or the second save would return at its own saving check.
    expect(c.saving).toBe(false);
    edit.mockResolvedValueOnce(ok());
    await c.save();
    expect(back).toHaveBeenCalledWith({ result: message });
  });

  it('while a save runs, a delete does nothing (and the other way round)', async () => {
    let release: (v: never) => void = () => {};
    // The promise stays open until release is called, which holds the save in its running state
    // for as long as the test needs.
    vi.spyOn(MineApi, 'editJobSubscription').mockImplementation(() => new Promise((r) => (release = r)));
    const del = vi.spyOn(MineApi, 'deleteJobSubscription').mockResolvedValue(ok());
    vi.spyOn(NativeNavUtils, 'backWithNative').mockResolvedValue();
    const c = filled(new JobSubscriptionEditController(true, JobSubscriptionModel.fromJson({ ID: 3 })));
    // Not awaited on purpose: the promise is kept so the test can act during the save and wait for
    // its end later.
    const saving = c.save();
    expect(c.saving).toBe(true);
    // delete has no check of saving itself; the refusal comes from the PageAction it shares with
    // save.
    await c.delete();
    expect(del).not.toHaveBeenCalled();
    release(ok());
    await saving;
    // Once the save has ended the same call goes through, so the refusal before came from the
    // running save and not from the subscription.
    await c.delete();
    expect(del.mock.calls[0]?.[0].parameters).toEqual({ SubID: 3 });
  });
});

describe('JobSubscriptionListController', () => {
  it('counts to five and keeps the list when a load fails', async () => {
    const five = Array.from({ length: 5 }, (_, i) => JobSubscriptionModel.fromJson({ ID: i + 1 }));
    const get = vi
      .spyOn(MineApi, 'getJobSubscriptionList')
      .mockResolvedValueOnce({ success: true, data: five } as never);
    const c = new JobSubscriptionListController();
    await c.loadData();
    expect([c.currentCount, c.canCreate, c.firstLoad.isFirstLoading]).toEqual([5, false, false]);
    // The second load fails, yet the five loaded subscriptions stay and the failure's message is
    // shown.
    get.mockResolvedValueOnce(failed('服务器未知错误'));
    await c.refreshAfterEdit('职位删除成功');
    expect(c.currentCount).toBe(5);
    expect(toast).toHaveBeenCalledWith('服务器未知错误');
  });

  it('allows no creation before a list has come: a failed first load is no room for five', async () => {
    vi.spyOn(MineApi, 'getJobSubscriptionList').mockResolvedValueOnce(failed('请求超时'));
    const c = new JobSubscriptionListController();
    expect(c.canCreate).toBe(false);
    await c.loadData();
    // canCreate stays false although no subscription is known, and the message is kept in
    // firstLoad.
    expect([c.canCreate, c.firstLoad.firstLoadFailure]).toEqual([false, '请求超时']);
  });

  it('the row shows only the details that are there', () => {
    // The separator stands only between values that are present, so two details give one bar and
    // none give the empty string.
    expect(subscriptionDetails(JobSubscriptionModel.fromJson({ Industry: '金融', Education: '本科' }))).toBe(
      '金融 | 本科',
    );
    expect(subscriptionDetails(JobSubscriptionModel.fromJson({}))).toBe('');
    // A string where a number belongs is refused with an exception, not converted.
    expect(() => JobSubscriptionModel.fromJson({ CityId: '1' })).toThrow();
  });
});
