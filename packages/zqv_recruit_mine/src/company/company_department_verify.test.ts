// @vitest-environment node
import { Toast } from '@zqv/zqv_common_ui';
import { BaseResp } from '@zqv/zqv_network';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BusinessLicenseModel, HRModel } from '../api/model/company_models';
import { RecruitDepartmentsItem } from '../api/model/company_section_models';
import { RecruitMineApi } from '../api/recruit_mine_api';
import { RecruitdepartmentController } from './company_department_controller';
import { CompanyVerifyController, HrVerifyController, IdNumberFormat } from './company_verify_controller';

/**
 * Wraps data in a successful 200 answer; called without an argument it gives success with no data,
 * which is enough for a deletion.
 */
const ok = <T>(data?: T) => Promise.resolve(new BaseResp<T>(200, '', true, data));
/**
 * A refused request still resolves, with `success` false and a message. A rejected promise is a
 * different case and is set up separately below.
 */
const failed = <T>(message = '服务器繁忙') => Promise.resolve(BaseResp.failure<T>(500, message));
/**
 * `JobCount` may be left out, leaving it undefined on the item as for a department whose count is
 * unknown.
 */
const dept = (DeptID: number, DeptName: string, JobCount?: number) =>
  Object.assign(new RecruitDepartmentsItem(), { DeptID, DeptName, JobCount });

/**
 * Replaced before each test so that no real toast is shown and the messages can be checked.
 */
let toast: ReturnType<typeof vi.spyOn>;
beforeEach(() => {
  toast = vi.spyOn(Toast, 'show').mockImplementation(() => {});
});
// Restores the API methods too, so an answer set up in one test can't leak into the next.
afterEach(() => vi.restoreAllMocks());

describe('identity-card masking', () => {
  // The first three and last four characters stay visible. Of 18 characters 11 are starred, of 15
  // eight, and of 8 just one. At 7 the two visible parts would cover the whole number, so
  // everything is hidden instead.
  it.each([
    ['18 characters ending in X', '33010619850712162X', '330***********162X'],
    ['15 characters, an old card', '330106850712162', '330********2162'],
    ['8 characters', '12345678', '123*5678'],
    ['7 characters: all hidden', '1234567', '*******'],
    ['empty', '', ''],
  ])('%s', (_name, id, shown) => {
    expect(IdNumberFormat.toIdNumber(id)).toBe(shown);
    // Masking swaps characters one for one, so the length is kept, including 0 for an empty
    // string.
    expect(shown).toHaveLength(id.length);
  });
});

describe('verification loads', () => {
  it('takes a 200 answer, even without data, and leaves the field for any other answer or a throw', async () => {
    const hr = Object.assign(new HRModel(), { HRName: '王静' });
    const c = new HrVerifyController();
    vi.spyOn(RecruitMineApi, 'getHRVerifyInfo').mockReturnValueOnce(ok(hr));
    await c.getHrInfo();
    expect(c.hrVerifyInfo).toBe(hr);
    // The field already holds `hr`, so this shows that a failure keeps the earlier value instead
    // of clearing it.
    vi.spyOn(RecruitMineApi, 'getHRVerifyInfo').mockReturnValueOnce(failed());
    await c.getHrInfo();
    expect(c.hrVerifyInfo).toBe(hr);
    // Here the promise rejects. The awaited call below must not throw, or the test would fail
    // before its check.
    vi.spyOn(RecruitMineApi, 'getHRVerifyInfo').mockRejectedValueOnce(new Error('bad model'));
    await c.getHrInfo();
    expect(c.hrVerifyInfo).toBe(hr);

    const company = new CompanyVerifyController();
    vi.spyOn(RecruitMineApi, 'getBusinessLicenseVerifyInfo').mockReturnValueOnce(
      ok(Object.assign(new BusinessLicenseModel(), { LicenseImg: ['http://a/1.png'] })),
    );
    await company.getBusinessLicense();
    expect(company.businessLicense?.LicenseImg).toEqual(['http://a/1.png']);
    // Covers all the loads above, the refused and the rejected one included: these failures stay
    // silent.
    expect(toast).not.toHaveBeenCalled();
  });
});

describe('departments', () => {
  it('two quick additions each append their own answer, in the order they come', async () => {
    const c = new RecruitdepartmentController();
    // Collects each request's resolve function, so the test decides when and in which order the
    // answers arrive.
    const answers: ((r: BaseResp<RecruitDepartmentsItem>) => void)[] = [];
    vi.spyOn(RecruitMineApi, 'requestAddDepartment').mockImplementation(
      () => new Promise((resolve) => answers.push(resolve)),
    );
    const first = c.requestAddDepartment('研发部');
    const second = c.requestAddDepartment('测试部');
    // The second request is answered first, while the first is still waiting.
    answers[1]?.(new BaseResp(200, '', true, dept(2, '测试部', 0)));
    answers[0]?.(new BaseResp(200, '', true, dept(1, '研发部', 0)));
    await Promise.all([first, second]);
    // The list goes from empty to 测试部 and then to both. Had each addition copied the list before
    // waiting, both would have started from the empty one and the later answer would have dropped
    // the earlier row.
    expect(c.list.map((d) => d.DeptName)).toEqual(['测试部', '研发部']);
  });

  it('a rename replaces its own row, and nothing once the row is gone; deleting removes the row', async () => {
    const c = new RecruitdepartmentController();
    const rows = [dept(1, '产品部', 3), dept(2, '行政部')];
    vi.spyOn(RecruitMineApi, 'requestDepartments').mockReturnValue(ok(rows));
    await c.requestDepartments();
    // The items are taken from the list itself because the controller compares rows by identity;
    // an equal copy would match nothing.
    const [product, admin] = c.list as [RecruitDepartmentsItem, RecruitDepartmentsItem];
    vi.spyOn(RecruitMineApi, 'requestEditDepartment').mockReturnValue(ok(dept(1, '产品中心', 3)));
    await c.requestEditDepartment(product, '产品中心');
    expect(c.list.map((d) => d.DeptName)).toEqual(['产品中心', '行政部']);

    vi.spyOn(RecruitMineApi, 'requestDeleteDepartment').mockReturnValue(ok());
    // `admin` leaves the list here but the test keeps the object, which stands for a rename
    // answered after its row was deleted.
    await c.requestDeleteDepartment(admin);
    vi.spyOn(RecruitMineApi, 'requestEditDepartment').mockReturnValue(ok(dept(2, '综合部')));
    await c.requestEditDepartment(admin, '综合部');
    // The rename of `admin` succeeded on the server, yet 综合部 must not bring the deleted row back.
    expect(c.list.map((d) => d.DeptName)).toEqual(['产品中心']);
  });

  it.each([
    ['add', (c: RecruitdepartmentController) => c.requestAddDepartment('')],
    [
      'rename',
      (c: RecruitdepartmentController) => c.requestEditDepartment(c.list[0] as RecruitDepartmentsItem, ''),
    ],
    [
      'delete',
      (c: RecruitdepartmentController) => c.requestDeleteDepartment(c.list[0] as RecruitDepartmentsItem),
    ],
  ])('a failed %s toasts the message and keeps the list', async (_name, act) => {
    // The constructor loads nothing, so the list has to be requested before rename and delete have
    // a first row to work on.
    const c = new RecruitdepartmentController();
    vi.spyOn(RecruitMineApi, 'requestDepartments').mockReturnValue(ok([dept(1, '产品部')]));
    await c.requestDepartments();
    const before = c.list;
    // All three requests fail with the same message, so one body and one pair of checks serve
    // every case.
    vi.spyOn(RecruitMineApi, 'requestAddDepartment').mockReturnValue(failed('请输入部门名称'));
    vi.spyOn(RecruitMineApi, 'requestEditDepartment').mockReturnValue(failed('请输入部门名称'));
    vi.spyOn(RecruitMineApi, 'requestDeleteDepartment').mockReturnValue(failed('请输入部门名称'));
    await act(c);
    // Compares the reference, not the contents: even an equal new list would mean the controller
    // had set it after a failure.
    expect(c.list).toBe(before);
    expect(toast).toHaveBeenCalledWith('请输入部门名称');
  });

  it('a failed first load is the first-load failure, not an empty list; a retry that answers shows it', async () => {
    const c = new RecruitdepartmentController();
    // Answers only once, which lets the retry below get a different result from the same method.
    vi.spyOn(RecruitMineApi, 'requestDepartments').mockReturnValueOnce(failed('网络不给力'));
    await c.requestDepartments();
    expect(c.firstLoad.firstLoadFailure).toBe('网络不给力');
    vi.spyOn(RecruitMineApi, 'requestDepartments').mockReturnValueOnce(ok([]));
    await c.requestDepartments();
    // An empty answer is a valid one: the failure is cleared and the list is empty.
    expect([c.firstLoad.firstLoadFailure, c.list]).toEqual([null, []]);
  });

  it('the dialog opens empty for adding and with the current name for renaming', () => {
    const c = new RecruitdepartmentController();
    c.prepareDialog(dept(1, '产品部'));
    expect(c.nameController.text).toBe('产品部');
    // Called on the same controller after a rename, so it checks that the old name is cleared and
    // not just that a new field is empty.
    c.prepareDialog(null);
    expect(c.nameController.text).toBe('');
  });
});
