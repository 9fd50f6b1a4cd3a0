// @vitest-environment node
// The company profile at the stand-in, through the module's own requests: one stored profile per
// recruiter that the completeness follows, the basic keys and the municipality rule, the description's
// limit, and the addresses.
import { CompanyDetailReq, PersonalHomeApi } from '@zqv/zqv_personal_home';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import {
  type InProcessStandIn,
  pointHttpAt,
  releaseHttp,
  startTestStandIn,
} from '../../../../stand-in/testing/stand_in_session';
import { CompanyBasicModel } from '../api/model/company_models';
import { CompanyAddressItem } from '../api/model/company_section_models';
import { HonourItem } from '../api/model/showcase_models';
import { RecruitMineApi as Api } from '../api/recruit_mine_api';
import * as C from '../api/req/company_reqs';
import { CompanySaveHonorReq } from '../api/req/showcase_reqs';

let standIn: InProcessStandIn;
beforeAll(async () => {
  standIn = await startTestStandIn();
});
afterAll(() => standIn.close());
// Each test begins signed in as the recruiter. The hook returns what `pointHttpAt` gives, so
// Vitest waits for it before the test body runs, and a test that changes the token needs no
// restoring of its own.
beforeEach(() => pointHttpAt(standIn, { token: 'demo-token-recruiter' }));
afterEach(releaseHttp);

const integrity = async () => (await Api.requestCompanyIntegrity(new C.CompanyIntegrityReq())).data;
/**
 * Falls back to a blank model when no data comes, so callers can read fields and copy the result
 * without a null check; a missing profile then shows up as a failed expectation.
 */
const basic = async () =>
  (await Api.requestCompanyBasic(new C.CompanyBasicReq())).data ?? new CompanyBasicModel();
const address = (values: Partial<CompanyAddressItem>) => Object.assign(new CompanyAddressItem(), values);

describe('the company profile at the stand-in', () => {
  it('starts complete but for the description, and the completeness follows each save', async () => {
    // Read before anything is saved in this test: every section is filled except the description,
    // which leaves the total at 80. Saving the description alone brings it to 100, so that section
    // is worth the remaining 20.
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
    // Each of these emoji takes two UTF-16 units, so the text is 3000 characters but has a
    // `length` of 6000. Its acceptance shows that the limit counts characters, not units.
    const saved = await Api.saveCompanyDescribe(new C.CompanySaveDescribeReq('😀'.repeat(3000)));
    expect(saved.success, saved.errMsg).toBe(true);
    expect(await integrity()).toMatchObject({ IsDescribe: true, Integrity: 100 });
    // One character over the limit, using a character of a single unit, so the refusal comes from
    // the count of 3001 alone.
    const tooLong = await Api.saveCompanyDescribe(new C.CompanySaveDescribeReq('字'.repeat(3001)));
    expect(tooLong.success).toBe(false);
  });

  it('stores a municipality district with the municipality rule and keeps the logo address', async () => {
    const before = await basic();
    expect(before.CompanyLogo).toMatch(/^http/);
    // Later sources win in `Object.assign`: the stored profile supplies every field and the last
    // object replaces two of them. The district code 500105 is deliberately sent as the city.
    const model = Object.assign(new CompanyBasicModel(), before, { CityID: 500105, ShortCName: '云栖科技' });
    const saved = await Api.saveCompanyBasic(new C.CompanySaveBasicReq(model));
    expect(saved.success, saved.errMsg).toBe(true);
    // The one code sent comes back split over three levels: 500105 becomes the area, while
    // province and city both hold 500000. The logo was sent back as the address it was read as,
    // and must return unchanged.
    expect(await basic()).toMatchObject({
      ProvinceID: 500000,
      CityID: 500000,
      AreaID: 500105,
      CompanyLogo: before.CompanyLogo,
      ShortCName: '云栖科技',
    });
  });

  // Each row spoils one field of a profile that is otherwise the stored one, so a refusal can be
  // put down to that field. The last row is the counterpart of the municipality test: district
  // 330106 is refused as a city where 500105 is accepted.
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
    // No `AddrID` is given, which makes this an append. The city has no district below it in the
    // request, and the answer marks that with an `AreaID` of -1.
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
    // Everything but the id is well formed here, so 999 is what gets refused. The next request
    // turns this round: a held id with a position of one number instead of a pair.
    const unknown = await Api.saveCompanyAddress(
      new C.CompanySaveAddressReq(address({ AddrID: 999, AreaID: 330106, Addr: 'x', MapAddress: '1.0,2.0' })),
    );
    const badPosition = await Api.saveCompanyAddress(
      new C.CompanySaveAddressReq(address({ AddrID: id, AreaID: 330106, Addr: 'x', MapAddress: '120' })),
    );
    expect([unknown.success, badPosition.success]).toEqual([false, false]);
    // The same delete is sent twice: the first removes the entry, the second no longer finds the
    // id and must fail. The address count is then back at the 2 it started from.
    expect((await Api.deleteCompanyAddress(new C.CompanyDeleteAddressReq(id))).success).toBe(true);
    expect((await Api.deleteCompanyAddress(new C.CompanyDeleteAddressReq(id))).success).toBe(false);
    expect((await integrity())?.Addr).toBe(2);
  });

  it('previews the company as the recruiter saved it; a job seeker still reads the fixture', async () => {
    // The same company id is requested under both tokens below, so any difference between the
    // answers comes from who is signed in.
    const companyPage = async () =>
      (await PersonalHomeApi.obtainCompanyDetail(new CompanyDetailReq(30218))).data;
    const model = Object.assign(new CompanyBasicModel(), await basic(), {
      ScaleID: 5,
      NatureID: 5,
      CityID: 500105,
      ShortCName: '云栖智能',
    });
    expect((await Api.saveCompanyBasic(new C.CompanySaveBasicReq(model))).success).toBe(true);
    expect((await Api.saveCompanyDescribe(new C.CompanySaveDescribeReq('专注企业数据智能。'))).success).toBe(
      true,
    );
    // A PNG as the stand-in sniffs one: the signature and a 1 × 1 header.
    const png = Buffer.concat([
      Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0, 0, 13]),
      Buffer.from('IHDR'),
      Buffer.from([0, 0, 0, 1, 0, 0, 0, 1, 8, 2, 0, 0, 0, 0, 0, 0, 0]),
    ]);
    const honour = Object.assign(new HonourItem(), {
      HonourImg: `data:image/png;base64,${png.toString('base64')}`,
      Describe: '新锐雇主',
    });
    const saved = await Api.saveCompanyHonor(new CompanySaveHonorReq(honour));
    expect(saved.success, saved.errMsg).toBe(true);
    const preview = await companyPage();
    // The preview shows texts for the saved ids: scale 5 reads '1000-5000人', nature 5 reads
    // '上市公司', and district 500105 appears as its municipality.
    expect(preview?.Detail).toMatchObject({
      ShortCName: '云栖智能',
      Scale: '1000-5000人',
      Nature: '上市公司',
      Citys: '重庆',
      Describe: '专注企业数据智能。',
    });
    expect(preview?.Honour?.map((h) => h.Describe)).toEqual(['国家高新技术企业', '年度最佳雇主', '新锐雇主']);
    expect(preview?.Address?.map((a) => a.Address)).toEqual(['文三路90号东部软件园', '解放碑民权路28号']);
    expect([preview?.Culture?.length, preview?.Leader?.length, preview?.Env?.length]).toEqual([3, 2, 2]);

    // Switches the token in the middle of the test. The saves above must not reach this reader,
    // who still gets the earlier name and scale.
    await pointHttpAt(standIn, { token: 'demo-token-jobseeker' });
    expect((await companyPage())?.Detail).toMatchObject({ ShortCName: '云栖数据', Scale: '500-999人' });
  });
});
