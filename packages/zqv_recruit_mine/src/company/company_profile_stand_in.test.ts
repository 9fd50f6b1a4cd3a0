// @vitest-environment node
// The company profile at the stand-in, through the module's own requests: one stored profile per
// recruiter that the completeness follows, the basic keys and the municipality rule, the description's
// limit, and the addresses.
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import {
  type InProcessStandIn,
  pointHttpAt,
  releaseHttp,
  startTestStandIn,
} from '../../../../stand-in/testing/stand_in_session';
import { CompanyBasicModel } from '../api/model/company_models';
import { CompanyAddressItem } from '../api/model/company_section_models';
import { RecruitMineApi as Api } from '../api/recruit_mine_api';
import * as C from '../api/req/company_reqs';

let standIn: InProcessStandIn;
beforeAll(async () => {
  standIn = await startTestStandIn();
});
afterAll(() => standIn.close());
beforeEach(() => pointHttpAt(standIn, { token: 'demo-token-recruiter' }));
afterEach(releaseHttp);

const integrity = async () => (await Api.requestCompanyIntegrity(new C.CompanyIntegrityReq())).data;
const basic = async () =>
  (await Api.requestCompanyBasic(new C.CompanyBasicReq())).data ?? new CompanyBasicModel();
const address = (values: Partial<CompanyAddressItem>) => Object.assign(new CompanyAddressItem(), values);

describe('the company profile at the stand-in', () => {
  it('starts complete but for the description, and the completeness follows each save', async () => {
    expect(await integrity()).toMatchObject({
      BasicInfo: '6/6',
      IsDescribe: false,
      Addr: 2,
      Culture: 3,
      History: 4,
      Honour: 2,
      Leader: 2,
      Integrity: 80,
    });
    expect((await Api.requestCompanyDescribe(new C.CompanyDescribeReq())).data ?? '').toBe('');
    const saved = await Api.saveCompanyDescribe(new C.CompanySaveDescribeReq('😀'.repeat(3000)));
    expect(saved.success, saved.errMsg).toBe(true);
    expect(await integrity()).toMatchObject({ IsDescribe: true, Integrity: 100 });
    const tooLong = await Api.saveCompanyDescribe(new C.CompanySaveDescribeReq('字'.repeat(3001)));
    expect(tooLong.success).toBe(false);
  });

  it('stores a municipality district with the municipality rule and keeps the logo address', async () => {
    const before = await basic();
    expect(before.CompanyLogo).toMatch(/^http/);
    const model = Object.assign(new CompanyBasicModel(), before, { CityID: 500105, ShortCName: '云栖科技' });
    const saved = await Api.saveCompanyBasic(new C.CompanySaveBasicReq(model));
    expect(saved.success, saved.errMsg).toBe(true);
    expect(await basic()).toMatchObject({
      ProvinceID: 500000,
      CityID: 500000,
      AreaID: 500105,
      CompanyLogo: before.CompanyLogo,
      ShortCName: '云栖科技',
    });
  });

  it.each<[string, Partial<CompanyBasicModel>]>([
    ['an empty logo', { CompanyLogo: '' }],
    ['a logo address it does not hold', { CompanyLogo: 'http://elsewhere.example/logo.png' }],
    ['a data URL that is no image', { CompanyLogo: 'data:image/png;base64,aGVsbG8=' }],
    ['a province as the place', { CityID: 330000 }],
    ['a district of a province as the place', { CityID: 330106 }],
  ])('refuses %s', async (_name, change) => {
    const model = Object.assign(new CompanyBasicModel(), await basic(), change);
    expect((await Api.saveCompanyBasic(new C.CompanySaveBasicReq(model))).success).toBe(false);
  });

  it('appends, changes and deletes addresses; an unknown id and a bad position are refused', async () => {
    const added = await Api.saveCompanyAddress(
      new C.CompanySaveAddressReq(
        address({ ProvinceID: 440000, CityID: 440400, Addr: '情侣路1号', MapAddress: '113.5,22.2' }),
      ),
    );
    expect(added.success, added.errMsg).toBe(true);
    expect(added.data).toMatchObject({
      ProvinceID: 440000,
      CityID: 440400,
      AreaID: -1,
      Citys: '广东省-珠海市',
    });
    const id = added.data?.AddrID ?? -1;
    const list = await Api.requestCompanyAddress(new C.CompanyAddressReq());
    expect(list.data?.map((a) => a.AddrID)).toEqual([11, 12, id]);
    const unknown = await Api.saveCompanyAddress(
      new C.CompanySaveAddressReq(address({ AddrID: 999, AreaID: 330106, Addr: 'x', MapAddress: '1.0,2.0' })),
    );
    const badPosition = await Api.saveCompanyAddress(
      new C.CompanySaveAddressReq(address({ AddrID: id, AreaID: 330106, Addr: 'x', MapAddress: '120' })),
    );
    expect([unknown.success, badPosition.success]).toEqual([false, false]);
    expect((await Api.deleteCompanyAddress(new C.CompanyDeleteAddressReq(id))).success).toBe(true);
    expect((await Api.deleteCompanyAddress(new C.CompanyDeleteAddressReq(id))).success).toBe(false);
    expect((await integrity())?.Addr).toBe(2);
  });
});
