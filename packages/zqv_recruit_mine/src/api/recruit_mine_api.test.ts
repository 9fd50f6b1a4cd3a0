// @vitest-environment node
// Every request of the facade as the service receives it, at the stand-in: verb, host kind, path and
// the exact values (types and key order compared as JSON text).
import type { BaseResp } from '@zqv/zqv_network';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import {
  asLogged,
  type InProcessStandIn,
  type LoggedRequest,
  ownParams,
  pointHttpAt,
  releaseHttp,
  standInBase,
  startTestStandIn,
} from '../../../../stand-in/testing/stand_in_session';
import { CompanyBasicModel } from './model/company_models';
import { CompanyAddressItem, EnvironmentListModel } from './model/company_section_models';
import { CompanyHrsModel } from './model/hr_models';
import { CultureItem, HonourItem, LeaderItemModel, LstHistoryItem } from './model/showcase_models';
import { RecruitMineApi as Api } from './recruit_mine_api';
import * as A from './req/account_reqs';
import * as C from './req/company_reqs';
import * as S from './req/showcase_reqs';

/**
 * Object.assign writes the fields into the model it is given and returns that same object, so the
 * request constructors receive a real model instance. Fields a row leaves out keep what the model
 * started with, and the expected side shows how they go out: the address row sets no AddrID and
 * expects -1, and the second photo expects -1 for EnvironmentID, Irank and UpLoadState. Partial<T>
 * makes the compiler refuse a field name the model lacks.
 */
const fill = <T extends object>(model: T, fields: Partial<T>): T => Object.assign(model, fields);

const CD = 'companyDataHost';
type Row = [string, () => Promise<BaseResp<unknown>>, string, string, string, Record<string, unknown>];

// GET values travel in the query string, so they arrive as texts.
const rows: Row[] = [
  [
    'CompanyIntegrityReq',
    () => Api.requestCompanyIntegrity(new C.CompanyIntegrityReq()),
    'GET',
    CD,
    '/Api/V1.0/Company/Integrity',
    {},
  ],
  [
    'CompanyInfoIntegrityReq',
    () => Api.requestCompanyInfoIntegrity(),
    'GET',
    CD,
    '/Api/V1.0/Company/Integrity',
    {},
  ],
  [
    'CompanyBasicReq',
    () => Api.requestCompanyBasic(new C.CompanyBasicReq()),
    'GET',
    CD,
    '/Api/V1.0/Company/Basic',
    {},
  ],
  [
    'CompanySaveBasicReq: exactly six keys, no province or district',
    () =>
      Api.saveCompanyBasic(
        new C.CompanySaveBasicReq(
          fill(new CompanyBasicModel(), {
            ProvinceID: 330000,
            CityID: 330100,
            AreaID: 330106,
            CompanyLogo: 'data:image/png;base64,iVBORw0KGgo=',
            EstablishYear: 2015,
            NatureID: 3,
            ScaleID: 4,
            ShortCName: '云栖数据',
          }),
        ),
      ),
    'POST',
    CD,
    '/Api/V1.0/Company/Basic',
    {
      CityID: 330100,
      CompanyLogo: 'data:image/png;base64,iVBORw0KGgo=',
      EstablishYear: 2015,
      NatureID: 3,
      ScaleID: 4,
      ShortCName: '云栖数据',
    },
  ],
  [
    'CompanyDescribeReq',
    () => Api.requestCompanyDescribe(new C.CompanyDescribeReq()),
    'GET',
    CD,
    '/Api/V1.0/Company/Describe',
    {},
  ],
  [
    'CompanySaveDescribeReq',
    () => Api.saveCompanyDescribe(new C.CompanySaveDescribeReq('专注数据服务十年')),
    'POST',
    CD,
    '/Api/V1.0/Company/Describe',
    { Describe: '专注数据服务十年' },
  ],
  [
    'RecruitBusinessLicenseVerifyInfoReq',
    () => Api.getBusinessLicenseVerifyInfo(new C.RecruitBusinessLicenseVerifyInfoReq()),
    'GET',
    CD,
    '/Api/V1.0/Certification/BusinessLicense',
    {},
  ],
  [
    'RecruitHRVerifyInfoReq',
    () => Api.getHRVerifyInfo(new C.RecruitHRVerifyInfoReq()),
    'GET',
    CD,
    '/Api/V1.0/Certification/HR',
    {},
  ],
  [
    'CompanyAddressReq',
    () => Api.requestCompanyAddress(new C.CompanyAddressReq()),
    'POST',
    CD,
    '/Api/V1.0/Company/Addrs',
    {},
  ],
  [
    'CompanySaveAddressReq: the district as CityID',
    () =>
      Api.saveCompanyAddress(
        new C.CompanySaveAddressReq(
          fill(new CompanyAddressItem(), {
            ProvinceID: 1,
            CityID: 12,
            AreaID: 345,
            Addr: '西湖区文三路 90 号',
            Citys: '浙江省-杭州市-西湖区',
            MapAddress: '120.13,30.28',
          }),
        ),
      ),
    'POST',
    CD,
    '/Api/V1.0/Company/Addr',
    { AddrID: -1, CityID: 345, Addr: '西湖区文三路 90 号', MapAddress: '120.13,30.28' },
  ],
  [
    'CompanyDeleteAddressReq',
    () => Api.deleteCompanyAddress(new C.CompanyDeleteAddressReq(7)),
    'DELETE',
    CD,
    '/Api/V1.0/Company/Addr',
    { AddrID: 7 },
  ],
  [
    'RecruitDepartmentsReq',
    () => Api.requestDepartments(new C.RecruitDepartmentsReq()),
    'POST',
    CD,
    '/Api/V1.0/Company/Departments',
    {},
  ],
  [
    'RecruitAddDepartmentReq',
    () => Api.requestAddDepartment(new C.RecruitAddDepartmentReq('数据部')),
    'POST',
    CD,
    '/Api/V1.0/Company/Department',
    { DeptName: '数据部' },
  ],
  [
    'RecruitEditDepartmentReq',
    () => Api.requestEditDepartment(new C.RecruitEditDepartmentReq('数据平台部', 21)),
    'PUT',
    CD,
    '/Api/V1.0/Company/Department',
    { DeptName: '数据平台部', deptID: 21 },
  ],
  [
    'RecruitDeleteDepartmentReq',
    () => Api.requestDeleteDepartment(new C.RecruitDeleteDepartmentReq(21)),
    'DELETE',
    CD,
    '/Api/V1.0/Company/Department',
    { deptID: 21 },
  ],
  [
    'CompanyWealReq',
    () => Api.requestCompanyWeal(new C.CompanyWealReq()),
    'POST',
    CD,
    '/Api/V1.0/Company/Lightspots',
    {},
  ],
  [
    'CompanySaveWealReq',
    () => Api.saveCompanyWeal(new C.CompanySaveWealReq(['五险一金', '弹性工作'])),
    'POST',
    CD,
    '/Api/V1.0/Company/Lightspot',
    { LstLightspot: ['五险一金', '弹性工作'] },
  ],
  [
    'CompanyPhotoReq',
    () => Api.requestCompanyPhoto(new C.CompanyPhotoReq()),
    'POST',
    CD,
    '/Api/V1.0/Company/Environments',
    {},
  ],
  [
    'CompanySavePhotoReq: a kept photo and a new one',
    () =>
      Api.requestCompanySavePhoto(
        new C.CompanySavePhotoReq([
          fill(new EnvironmentListModel(), {
            EnvironmentID: 41,
            EnvironmentImg: 'https://img.example.com/a.jpg',
            Irank: 1,
            UpLoadState: 2,
          }),
          fill(new EnvironmentListModel(), { EnvironmentImg: 'data:image/jpeg;base64,/9j/' }),
        ]),
      ),
    'POST',
    CD,
    '/Api/V1.0/Company/Environment',
    {
      LstEnvironment: [
        { EnvironmentID: 41, EnvironmentImg: 'https://img.example.com/a.jpg', Irank: 1, UpLoadState: 2 },
        { EnvironmentID: -1, EnvironmentImg: 'data:image/jpeg;base64,/9j/', Irank: -1, UpLoadState: -1 },
      ],
    },
  ],
  [
    'CompanyCultureReq',
    () => Api.requestCompanyCulture(new S.CompanyCultureReq()),
    'POST',
    CD,
    '/Api/V1.0/Company/Cultures',
    {},
  ],
  [
    'CompanySaveCultureReq: no SortID',
    () =>
      Api.saveCompanyCulture(
        new S.CompanySaveCultureReq(
          fill(new CultureItem(), { Title: '使命', Describe: '让数据有用', SortID: 3 }),
        ),
      ),
    'POST',
    CD,
    '/Api/V1.0/Company/CultureAPP',
    { CultureID: -1, Title: '使命', Describe: '让数据有用' },
  ],
  [
    'CompanyDeleteCultureReq',
    () => Api.deleteCompanyCulture(new S.CompanyDeleteCultureReq(5)),
    'DELETE',
    CD,
    '/Api/V1.0/Company/Culture',
    { CultureID: 5 },
  ],
  [
    'CompanySortCultureReq',
    () => Api.sortCompanyCulture(new S.CompanySortCultureReq([6, 5])),
    'PUT',
    CD,
    '/Api/V1.0/Company/Culture',
    { LstCultureID: [6, 5] },
  ],
  [
    'CompanyDevelopReq',
    () => Api.requestCompanyDevelop(new S.CompanyDevelopReq()),
    'POST',
    CD,
    '/Api/V1.0/Company/Historys',
    {},
  ],
  [
    'CompanySaveDevelopReq',
    () =>
      Api.saveCompanyDevelop(
        new S.CompanySaveDevelopReq(
          fill(new LstHistoryItem(), {
            HistoryID: 9,
            StartDate: '2019-03-01 00:00:00',
            Describe: '公司成立',
          }),
        ),
      ),
    'POST',
    CD,
    '/Api/V1.0/Company/HistoryAPP',
    { HistoryID: 9, StartDate: '2019-03-01 00:00:00', Describe: '公司成立' },
  ],
  [
    'CompanyDeleteDevelopReq',
    () => Api.deleteCompanyDevelop(new S.CompanyDeleteDevelopReq(9)),
    'DELETE',
    CD,
    '/Api/V1.0/Company/History',
    { HistoryID: 9 },
  ],
  [
    'CompanySortDevelopReq',
    () => Api.sortCompanyDevelop(new S.CompanySortDevelopReq(true)),
    'PUT',
    CD,
    '/Api/V1.0/Company/History',
    { IsAsc: true },
  ],
  [
    'CompanyHonorReq',
    () => Api.requestCompanyHonor(new S.CompanyHonorReq()),
    'POST',
    CD,
    '/Api/V1.0/Company/Honours',
    {},
  ],
  [
    'CompanySaveHonorReq',
    () =>
      Api.saveCompanyHonor(
        new S.CompanySaveHonorReq(
          fill(new HonourItem(), {
            HonourImg: 'https://img.example.com/h.jpg',
            Describe: '高新技术企业',
            SortID: 1,
          }),
        ),
      ),
    'POST',
    CD,
    '/Api/V1.0/Company/HonourAPP',
    { HonourID: -1, HonourImg: 'https://img.example.com/h.jpg', Describe: '高新技术企业' },
  ],
  [
    'CompanyDeleteHonorReq',
    () => Api.deleteCompanyHonor(new S.CompanyDeleteHonorReq(2)),
    'DELETE',
    CD,
    '/Api/V1.0/Company/Honour',
    { HonourID: 2 },
  ],
  [
    'CompanySortHonorReq',
    () => Api.sortCompanyHonor(new S.CompanySortHonorReq([3, 2])),
    'PUT',
    CD,
    '/Api/V1.0/Company/Honour',
    { LstHonourID: [3, 2] },
  ],
  [
    'CompanyLeadersReq',
    () => Api.requestCompanyLeaders(new S.CompanyLeadersReq()),
    'POST',
    CD,
    '/Api/V1.0/Company/Leaders',
    {},
  ],
  [
    'CompanySaveLeaderReq: missing texts as ""',
    () =>
      Api.saveCompanyLeader(
        new S.CompanySaveLeaderReq(fill(new LeaderItemModel(), { LeaderName: '陈立', LeaderTitle: 'CEO' })),
      ),
    'POST',
    CD,
    '/Api/V1.0/Company/Leader',
    { LeaderID: -1, LeaderName: '陈立', LeaderTitle: 'CEO', LeaderImg: '', Describe: '' },
  ],
  [
    'CompanyDeleteLeaderReq',
    () => Api.deleteCompanyLeader(new S.CompanyDeleteLeaderReq(4)),
    'DELETE',
    CD,
    '/Api/V1.0/Company/Leader',
    { LeaderID: 4 },
  ],
  [
    'CompanyVideoReq',
    () => Api.requestCompanyVideo(new S.CompanyVideoReq()),
    'POST',
    CD,
    '/Api/V1.0/Company/Videos',
    {},
  ],
  [
    'CompanyEditVideoReq: no title',
    () => Api.editCompanyVideo(new S.CompanyEditVideoReq(8, undefined)),
    'PUT',
    CD,
    '/Api/V1.0/Company/Video',
    { VideoID: 8, Title: '' },
  ],
  [
    'CompanyDeleteVideoReq',
    () => Api.deleteCompanyVideo(new S.CompanyDeleteVideoReq(8)),
    'DELETE',
    CD,
    '/Api/V1.0/Company/Video',
    { VideoID: 8 },
  ],

  ['RecruitDisposeStatsReq', () => Api.requestDisposeStats(), 'GET', CD, '/Api/V1.0/Index/DisposeStats', {}],
  ['CompanyHrsReq', () => Api.getCompanyHrs(), 'POST', CD, '/Api/V1.0/Company/HRs', { IsAll: false }],
  [
    'CompanyHrUpdateReq',
    () =>
      Api.updateCompanyHr(
        fill(new CompanyHrsModel(), {
          HRName: '王静',
          HRTitle: '招聘经理',
          MobilePhone: '13800000002',
          EMail: 'wangjing@example.com',
          HeadImg: 'data:image/png;base64,AA==',
        }),
      ),
    'PUT',
    CD,
    '/Api/V1.0/Company/HR',
    {
      HRName: '王静',
      HRTitle: '招聘经理',
      MobilePhone: '13800000002',
      FixationPhone: '',
      EMail: 'wangjing@example.com',
      HRSlogan: '',
      HeadImg: 'data:image/png;base64,AA==',
    },
  ],
  [
    'MyCustomerServiceReq: -1 three times in the query',
    () => Api.getServicePersonnel(),
    'GET',
    CD,
    '/Api/V1.0/Certification/ServicePersonnel',
    { ServiceID: '-1', HRID: '-1', CompanyID: '-1' },
  ],
  [
    'RecruitFeedbackQAReq',
    () => Api.helpCenterCategories(new A.RecruitFeedbackQAReq()),
    'GET',
    CD,
    '/Api/V1.0/HelpCenter/Categories',
    {},
  ],
  [
    'RecruitMiniRecruitReq',
    () => Api.miniRecruitH5Stats(new A.RecruitMiniRecruitReq()),
    'GET',
    CD,
    '/Api/V1.0/Account/H5Stats',
    {},
  ],
  [
    'RecruitMiniRecruitTemplateReq',
    () => Api.miniRecruitH5StatsTemplate(new A.RecruitMiniRecruitTemplateReq(2)),
    'POST',
    CD,
    '/Api/V1.0/Account/H5Recruit',
    { H5Type: 2 },
  ],
  [
    'RecruitEnterpriseMyAppReq',
    () => Api.requestEnterpriseMyAPP(new A.RecruitEnterpriseMyAppReq()),
    'POST',
    'enterpriseIndexHost',
    '/API/Enterprise/Index/EnterpriseMyAPP_Get',
    {},
  ],
  [
    'ResumeRemindUpdateReq',
    () => Api.updateResumeRemind(new A.ResumeRemindUpdateReq(3)),
    'POST',
    'enterpriseIndexHost',
    '/API/Enterprise/Index/ResumeRemind_Update',
    { RemindID: 3, IsRemind: true },
  ],
  [
    'RecruitUserInfoReq',
    () => Api.getUserInfo(new A.RecruitUserInfoReq()),
    'POST',
    'enterpriseHost',
    '/enterprise/user/userInfo',
    {},
  ],
  [
    'WeiXinInfoReq: no "data"',
    () => Api.getWeChatBind(new A.WeiXinInfoReq()),
    'POST',
    'userHost',
    '/api/v1/user/wechat/info',
    {},
  ],
  [
    'RecruitHasPwdReq',
    () => Api.hasPassword(new A.RecruitHasPwdReq()),
    'POST',
    'passportHost',
    '/api/v1/user/pwd/exist',
    {},
  ],
  [
    'RecruitWeChatBindReq',
    () => Api.bindWeChat(new A.RecruitWeChatBindReq('081xYz')),
    'POST',
    'passportHost',
    '/api/v1/wechat/app/bind',
    { data: { code: '081xYz', appName: 'ahsymsk' } },
  ],
  [
    'RecruitWechatUnBindReq',
    () => Api.unbindWeChat(new A.RecruitWechatUnBindReq()),
    'POST',
    'userHost',
    '/api/v1/user/wechat/unbind',
    {},
  ],
  [
    'RecruitChangeBindAccountReq: functionType the text "607"',
    () =>
      Api.getBindAccount(
        new A.RecruitChangeBindAccountReq({
          phone: '13900000009',
          regionCode: '+86',
          code: '1234',
          token: '',
        }),
      ),
    'POST',
    'passportHost',
    '/api/v1/user/hr/phone/change',
    { data: { phone: '13900000009', regionCode: '+86', code: '1234', token: '', functionType: '607' } },
  ],
  [
    'RecruitSendSmsReq: functionType the number 4',
    () => Api.sendEmailCode(new A.RecruitSendSmsReq('wangjing@example.com')),
    'POST',
    'userHost',
    '/api/v1/email/code/send',
    { data: { email: 'wangjing@example.com', functionType: 4, signName: '朔岚招聘' } },
  ],
  [
    'RecruitBindEmailReq',
    () => Api.bindEmail(new A.RecruitBindEmailReq('wangjing@example.com', '5678')),
    'POST',
    'passportHost',
    '/api/v1/user/bind/email',
    { data: { email: 'wangjing@example.com', code: '5678' } },
  ],
  [
    'LeaveCompanyDetailReq',
    () => Api.requestLeaveCompanyDetail(new A.LeaveCompanyDetailReq()),
    'POST',
    'enterpriseHost',
    '/enterprise/account/leaveCompanyDetail',
    {},
  ],
  [
    'HandoverReq',
    () => Api.requestHandoverList(new A.HandoverReq()),
    'POST',
    'enterpriseHost',
    '/enterprise/account/handoverList',
    {},
  ],
  [
    'LeaveCompanyReq',
    () => Api.leaveCompany(new A.LeaveCompanyReq()),
    'POST',
    'enterpriseHost',
    '/enterprise/account/leaveCompany',
    {},
  ],
  [
    'AddHandoverRecordReq: a nameless HR',
    () => Api.addHandoverRecord(new A.AddHandoverRecordReq(880415, undefined)),
    'POST',
    'enterpriseHost',
    '/enterprise/account/addHandoverRecord',
    { acceptHrId: 880415, acceptHrName: '' },
  ],
  [
    'RecruitPrivacyReq',
    () => Api.getPrivacy(new A.RecruitPrivacyReq()),
    'GET',
    CD,
    '/Api/V1.0/Company/Privacy',
    {},
  ],
  [
    'RecruitUpdatePrivacyReq',
    () => Api.updatePrivacy(new A.RecruitUpdatePrivacyReq(true, 0, 'https://img.example.com/anon.png')),
    'POST',
    CD,
    '/Api/V1.0/Company/Privacy',
    { IsAnonymous: true, UserSex: 0, HeadImg: 'https://img.example.com/anon.png' },
  ],
  [
    'RecruitCommonAnonHeadsReq',
    () => Api.getCommonAnonHeads(new A.RecruitCommonAnonHeadsReq()),
    'POST',
    'enterpriseIndexHost',
    '/Api/Enterprise/PublicSourceData/CommonAnonHead_Get',
    {},
  ],
  [
    'RecruitInterviewEvaluationReq: the not-replied tab, page 2',
    () => Api.getInterviewList(new A.RecruitInterviewEvaluationReq(0, 2)),
    'POST',
    CD,
    '/Api/V1.0/Interview/Evaluates',
    { HRID: -1, DeptID: -1, JobID: -1, PageSize: 15, ReplyState: 0, PageIndex: 2 },
  ],
  [
    'RecruitInterviewReplyReq',
    () => Api.replyInterview(new A.RecruitInterviewReplyReq(7001, '感谢您的评价')),
    'PUT',
    CD,
    '/Api/V1.0/Interview/Reply',
    { EvaluateID: 7001, HRReContent: '感谢您的评价' },
  ],
];

let standIn: InProcessStandIn;
beforeAll(async () => {
  standIn = await startTestStandIn();
});
afterAll(() => standIn.close());
// The facade consists of static methods over HttpService, so where requests go is shared state and
// not something a row can pass in. It is set before every test and released after it, which keeps
// one row from depending on what another left behind.
beforeEach(() => pointHttpAt(standIn, { token: 'demo-token-recruiter' }));
// Runs after a failed row too, so a row that throws does not leave its setup in place for the next
// one.
afterEach(releaseHttp);

async function logged(path: string): Promise<LoggedRequest[]> {
  // The log is fetched directly and not through HttpService, so reading it does not lean on the
  // code under test. The path holds slashes but travels as one query value, hence the encoding:
  // "/Api/V1.0/Company/HR" becomes "%2FApi%2FV1.0%2FCompany%2FHR".
  const res = await fetch(`${standInBase(standIn, CD)}/__stand-in/requests?path=${encodeURIComponent(path)}`);
  return (await res.json()) as LoggedRequest[];
}

// Two checks over one table: that it names the expected number of classes, and that each row's
// request arrives as written. uploadCompanyVideo has no row, because it takes plain arguments and
// no request class; its tests are in recruit_mine_api_answers.test.ts.
describe('RecruitMineApi, every request as the service receives it', () => {
  // Notices a row that gets lost. It counts labels and does not look into the req modules, so a
  // new request class needs both its own row and a higher number here.
  it('covers the 63 request classes', () => {
    // Cuts each label at the first colon: "CompanySaveBasicReq: exactly six keys, no province or
    // district" counts as "CompanySaveBasicReq", and a label without a colon counts whole. The Set
    // lets one class have several rows without raising the count.
    const classes = new Set(rows.map(([name]) => name.split(':')[0]));
    expect(classes.size).toBe(63);
  });

  // Each tuple is spread over the parameters and %s takes the first, so a failing row is reported
  // by its label. Several rows pin down a conversion made on the way out: the address row fills
  // ProvinceID 1, CityID 12 and AreaID 345 and expects CityID 345 with no other area key, and the
  // culture row sets SortID 3 and expects it gone. ServiceID is expected as the text "-1" because
  // it travels in a query, while the evaluations row, a POST, keeps HRID as the number -1.
  it.each<Row>(rows)('%s', async (_name, call, method, hostKind, path, params) => {
    // The answer is not looked at: a call that completes with success false still passes if its
    // request was right. The await matters, because the log may be read only once the exchange is
    // over.
    await call();
    // With nothing logged, request is undefined and more is an empty array, so the next line
    // passes and the match after it reports the missing request.
    const [request, ...more] = await logged(path);
    // The call must reach the path exactly once, so a repeated send fails here. This relies on a
    // log without entries of earlier tests, since rows share paths: /Api/V1.0/Company/Department
    // serves an add, an edit and a delete.
    expect(more).toEqual([]);
    expect(request).toMatchObject({ method, hostKind, path, check: { ok: true } });
    // JSON text is stricter than toEqual, which accepts any key order and overlooks keys set to
    // undefined. In the email code row the text differs if functionType turns from 4 into "4", and
    // also if signName moves ahead of it. ownParams has to reduce the entry to the parameters the
    // row is about, or the many rows that expect {} would fail. The cast drops undefined, which
    // the match above has already ruled out.
    expect(JSON.stringify(ownParams(request as LoggedRequest))).toBe(JSON.stringify(asLogged(params)));
  });
});
