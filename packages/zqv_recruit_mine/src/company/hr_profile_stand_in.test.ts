// @vitest-environment node
// The departments, the verification data, the HR's own record and the display privacy at the
// stand-in, through the module's own requests.
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import {
  type InProcessStandIn,
  pointHttpAt,
  releaseHttp,
  startTestStandIn,
} from '../../../../stand-in/testing/stand_in_session';
import { CompanyHrsModel } from '../api/model/hr_models';
import { RecruitMineApi as Api } from '../api/recruit_mine_api';
import * as A from '../api/req/account_reqs';
import * as C from '../api/req/company_reqs';

// A 1 × 1 PNG: a picture the stand-in takes as an avatar.
const PIXEL =
  'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAIAAACQd1PeAAAADElEQVR4nGP4z8AAAAMBAQDJ/pLvAAAAAElFTkSuQmCC';

/**
 * One instance serves the whole file and is not restarted between tests. The hooks around each
 * test only point the HTTP client at it with the recruiter's token and release the client again.
 */
let standIn: InProcessStandIn;
beforeAll(async () => {
  standIn = await startTestStandIn();
});
afterAll(() => standIn.close());
beforeEach(() => pointHttpAt(standIn, { token: 'demo-token-recruiter' }));
afterEach(releaseHttp);

/**
 * Reduces the answer to name and count pairs in the order received. A missing count stays
 * undefined instead of turning into 0, so the department without a count can be told from an empty
 * one.
 */
const names = async () =>
  ((await Api.requestDepartments(new C.RecruitDepartmentsReq())).data ?? []).map((d) => [
    d.DeptName,
    d.JobCount,
  ]);
/**
 * The fallback to an empty record lets a failed read show up as a wrong field in an expectation
 * rather than as an error on undefined.
 */
const ownRecord = async () => (await Api.getCompanyHrs()).data?.[0] ?? new CompanyHrsModel();

describe('the stand-in behind the HR pages', () => {
  it('keeps departments: three to start (one without a count), add, rename, delete, refusals', async () => {
    expect(await names()).toEqual([
      ['产品部', 3],
      ['数据平台部', 12],
      ['行政部', undefined],
    ]);
    const added = await Api.requestAddDepartment(new C.RecruitAddDepartmentReq('研发部'));
    expect(added.data).toMatchObject({ DeptName: '研发部', JobCount: 0 });
    const id = added.data?.DeptID ?? -1;
    expect(
      (await Api.requestEditDepartment(new C.RecruitEditDepartmentReq('研发中心', id))).data?.DeptName,
    ).toBe('研发中心');
    // All three requests start when the array is built and are awaited in turn; their order does
    // not matter because a refusal changes nothing. Each must also carry a message, as the pages
    // have to show one.
    for (const refused of [
      Api.requestAddDepartment(new C.RecruitAddDepartmentReq('')),
      Api.requestEditDepartment(new C.RecruitEditDepartmentReq('x', 999)),
      Api.requestDeleteDepartment(new C.RecruitDeleteDepartmentReq(999)),
    ]) {
      const resp = await refused;
      expect([resp.success, resp.errMsg !== '']).toEqual([false, true]);
    }
    // A department with positions can go.
    expect((await Api.requestDeleteDepartment(new C.RecruitDeleteDepartmentReq(5102))).success).toBe(true);
    // Three departments, plus one added, minus the deleted 5102, leave three. The renamed one
    // stands last with its count still 0, and the refused requests left no trace.
    expect(await names()).toEqual([
      ['产品部', 3],
      ['行政部', undefined],
      ['研发中心', 0],
    ]);
  });

  it('answers the verification data: two licence pictures it serves, a 15-character number', async () => {
    const licence = (await Api.getBusinessLicenseVerifyInfo(new C.RecruitBusinessLicenseVerifyInfoReq()))
      .data;
    expect(licence?.LicenseImg).toHaveLength(2);
    expect(licence?.LicenseImg?.every((url) => url.startsWith('http'))).toBe(true);
    const hr = (await Api.getHRVerifyInfo(new C.RecruitHRVerifyInfoReq())).data;
    expect(hr?.IDNumber).toHaveLength(15);
  });

  it('saves the own HR record under its rules; later reads follow', async () => {
    const before = await ownRecord();
    expect(before.HRName).toBe('王静');
    // Each save starts from the record as first read and lays the change over it, so every bad
    // case below differs from an acceptable record in a single field.
    const save = (change: Partial<CompanyHrsModel>) =>
      Api.updateCompanyHr(Object.assign(new CompanyHrsModel(), before, change));
    for (const bad of [
      { HRName: '王' },
      { HRTitle: '岗'.repeat(31) },
      { EMail: '' },
      { HRSlogan: '好' },
      { HeadImg: 'http://elsewhere.example/a.png' },
    ])
      expect((await save(bad)).success, JSON.stringify(bad)).toBe(false);
    // Because the base is still the old record, a later save has to name 王晶 again or it would put
    // 王静 back.
    const saved = await save({ HRName: '王晶', MobilePhone: '13912345678', HeadImg: PIXEL });
    expect(saved.success, saved.errMsg).toBe(true);
    const after = await ownRecord();
    expect(after).toMatchObject({ HRName: '王晶', MobilePhone: '13912345678' });
    // The picture went out as a data URL and comes back as an address, which shows it was stored
    // and is now served.
    expect(after.HeadImg).toMatch(/^http/);
    // The address it holds is taken back unchanged.
    expect((await save({ HRName: '王晶', HeadImg: after.HeadImg })).success).toBe(true);
  });

  it('keeps anonymous display with a common avatar or a sent picture', async () => {
    const heads = (await Api.getCommonAnonHeads(new A.RecruitCommonAnonHeadsReq())).data ?? [];
    expect(heads.length).toBeGreaterThanOrEqual(8);
    // A set drops repeats, so equal sizes mean no avatar is offered twice.
    expect(new Set(heads.map((h) => h.AnonHead)).size).toBe(heads.length);
    const chosen = heads[2]?.AnonHead ?? '';
    const common = await Api.updatePrivacy(new A.RecruitUpdatePrivacyReq(true, 0, chosen));
    expect(common.data).toMatchObject({ IsAnonymous: true, UserSex: 0, AnonHeadImg: chosen });
    // An address that is neither a common avatar nor a sent picture is refused.
    expect(
      (await Api.updatePrivacy(new A.RecruitUpdatePrivacyReq(true, 1, 'http://x.example/a.png'))).success,
    ).toBe(false);
    const own = await Api.updatePrivacy(new A.RecruitUpdatePrivacyReq(true, 1, PIXEL));
    expect(own.data?.AnonHeadImg).toMatch(/^http/);
    expect((await Api.updatePrivacy(new A.RecruitUpdatePrivacyReq(false, 1, ''))).success).toBe(true);
    // Switching the display off was sent with an empty picture, yet the earlier one is still
    // there: the empty text does not erase it.
    expect((await Api.getPrivacy(new A.RecruitPrivacyReq())).data).toMatchObject({
      IsAnonymous: false,
      UserSex: 1,
      AnonHeadImg: own.data?.AnonHeadImg,
    });
  });
});
