// @vitest-environment node
import { MyCustomerServiceModel } from '@zqv/zqv_business';
import { JsonReadError } from '@zqv/zqv_utility';
import { describe, expect, it } from 'vitest';
import { RecruitChangeBindAccountModel, UserInfoModel, WeiXinInfoModel } from './account_models';
import { BusinessLicenseModel, CompanyBasicModel, CompanyIntegrityModel, HRModel } from './company_models';
import { CompanyAddressItem, EnvironmentListModel, WealListCallBackItem } from './company_section_models';
import { Eval, InterViewReplyModel, ReviewsDateModel, ReviewsScore } from './evaluation_models';
import { CompanyHrsModel, HeadStaticData, HelpCenterModel } from './hr_models';
import { LeaveDetailModel, PrivacyModel } from './leave_privacy_models';
import { CompanyInfoIntegrityData, RecruitDisposeStatsData } from './mine_models';
import { CultureItem, HonourItem, LeaderItemModel, LstHistoryData, VideoItemModel } from './showcase_models';

/** Plain data of a model, getters and methods left out. */
const plain = (model: unknown): unknown => JSON.parse(JSON.stringify(model));

/**
 * The one shape shared by all rows, whatever model they read. The readers are passed detached from
 * their classes, so a `fromJson` that reached its class through `this` would break here; naming
 * the class, as in `new Eval()`, keeps it working.
 */
type Read = (json: unknown) => unknown;

// Two tables cover the two outcomes of a read, an accepted answer and a refused one. A new
// optional field belongs in the first table, a new required key in both.
describe('the response models', () => {
  // Each row holds a title, a reader, the answer and the plain data expected from it. Typing the
  // answer as unknown lets a row be partial or hold null. Models with fallbacks must list every
  // default: `{ Integrity: 65, BasicInfo: null }` still expects -1 for `Addr` and '' for
  // `BasicInfo`, because null takes the fallback just as a missing key does. Models with optional
  // fields list only what came in, so `{ leaveState: 2 }` expects exactly that. Keys that are
  // checked but not kept, such as `HRID` in the HR row, must be absent from the expected data.
  it.each<[string, Read, unknown, unknown]>([
    [
      'the company page completeness: -1, "" and false where nothing came',
      CompanyIntegrityModel.fromJson,
      { Integrity: 65, BasicInfo: null },
      {
        Addr: -1,
        HR: -1,
        BasicInfo: '',
        Culture: -1,
        Environment: -1,
        History: -1,
        Honour: -1,
        Integrity: 65,
        IsDescribe: false,
        Leader: -1,
        Lightspot: -1,
        Video: -1,
      },
    ],
    [
      'the basic information',
      CompanyBasicModel.fromJson,
      { ProvinceID: 110000, CityID: 110000, AreaID: 110105, ShortCName: '云栖' },
      {
        ProvinceID: 110000,
        CityID: 110000,
        AreaID: 110105,
        CompanyLogo: '',
        EstablishYear: -1,
        NatureID: -1,
        ScaleID: -1,
        ShortCName: '云栖',
      },
    ],
    [
      'a licence',
      BusinessLicenseModel.fromJson,
      { CName: '杭州云栖数据科技有限公司', LicenseImg: ['https://a/1.jpg'] },
      { CName: '杭州云栖数据科技有限公司', LicenseImg: ['https://a/1.jpg'] },
    ],
    [
      'an address',
      CompanyAddressItem.fromJson,
      { AddrID: 3, Citys: '浙江省-杭州市-西湖区' },
      {
        AddrID: 3,
        ProvinceID: -1,
        Addr: '',
        CityID: -1,
        AreaID: -1,
        Citys: '浙江省-杭州市-西湖区',
        MapAddress: '',
      },
    ],
    [
      'a welfare tag',
      WealListCallBackItem.fromJson,
      { Lightspot: '五险一金' },
      { IsSystem: false, Lightspot: '五险一金' },
    ],
    [
      'a photo',
      EnvironmentListModel.fromJson,
      { EnvironmentImg: 'https://a/p.jpg' },
      {
        EnvironmentID: -1,
        EnvironmentImg: 'https://a/p.jpg',
        Irank: -1,
        UpLoadState: -1,
        isAddButton: false,
      },
    ],
    ['a culture entry', CultureItem.fromJson, {}, { CultureID: -1, Describe: '', SortID: -1, Title: '' }],
    [
      'an honour',
      HonourItem.fromJson,
      { HonourID: 2 },
      { Describe: '', HonourID: 2, HonourImg: '', SortID: -1 },
    ],
    [
      'a history',
      LstHistoryData.fromJson,
      { LstHistory: [{ HistoryID: 1 }] },
      { LstHistory: [{ Describe: '', HistoryID: 1, StartDate: '' }], IsAsc: false },
    ],
    [
      'a leader',
      LeaderItemModel.fromJson,
      { LeaderID: 4, LeaderName: '陈立' },
      { LeaderID: 4, LeaderName: '陈立' },
    ],
    [
      'the completeness on the mine tab keeps only the percentage',
      CompanyInfoIntegrityData.fromJson,
      { Integrity: 99, Addr: 1, BasicInfo: '5/6' },
      { Integrity: 99 },
    ],
    [
      'figures without "Evaluate"',
      RecruitDisposeStatsData.fromJson,
      { Pending: 12, JobCount: 47 },
      { Pending: 12, JobCount: 47 },
    ],
    [
      'an HR keeps what the profile edits',
      CompanyHrsModel.fromJson,
      { HRID: 1, IsCheckPhone: true, HRName: '王静' },
      { HRName: '王静' },
    ],
    [
      'a help tree at any depth',
      HelpCenterModel.fromJson,
      { ID: 1, Name: '账号', Children: [{ Name: '登录', Children: [{ Name: '找回密码' }] }] },
      { Name: '账号', Children: [{ Name: '登录', Children: [{ Name: '找回密码' }] }] },
    ],
    [
      'the notification statistics',
      HeadStaticData.fromJson,
      { HRID: 1, ReadMinute: 3.5, RemindType: '每天提醒1次' },
      { RemindType: '每天提醒1次' },
    ],
    [
      'the account keeps id, e-mail and phone',
      UserInfoModel.fromJson,
      { id: 'u1', userId: 9, userPhone: '13800000002' },
      { id: 'u1', userPhone: '13800000002' },
    ],
    [
      'the WeChat binding',
      WeiXinInfoModel.fromJson,
      { Id: 'w1', bindWeixin: true, UId: 3 },
      { Id: 'w1', bindWeixin: true },
    ],
    [
      'a change of phone held by other identities',
      RecruitChangeBindAccountModel.fromJson,
      { token: 't', canChange: false, userIdentityInfos: [{ name: '李雷', identity: 2 }] },
      {
        operateSuccess: false,
        token: 't',
        phone: '',
        reginCode: '',
        custPhoneC: '',
        custPhoneB: '',
        userIdentityInfos: [
          { headUrl: '', name: '李雷', position: '', company: '', lastLoginDate: '', identityName: '' },
        ],
      },
    ],
    ['a leave verdict', LeaveDetailModel.fromJson, { leaveState: 2 }, { leaveState: 2 }],
    [
      'the privacy',
      PrivacyModel.fromJson,
      { IsAnonymous: true, UserSex: 0 },
      { IsAnonymous: true, UserSex: 0 },
    ],
    [
      'evaluations: a summary with a missing average, one evaluation',
      ReviewsDateModel.fromJson,
      {
        IntvScore: { AvgJob: 4, EvalCount: 1 },
        LstEval: {
          HasNextPage: false,
          HasPreviousPage: false,
          List: [{ EvaluateID: 7, GradeJob: 4.5, LstEvalLable: ['专业'] }],
        },
      },
      {
        IntvScore: { AvgJob: 4, EvalCount: 1 },
        LstEval: {
          HasNextPage: false,
          HasPreviousPage: false,
          List: [{ EvaluateID: 7, GradeJob: 4.5, LstEvalLable: ['专业'] }],
        },
      },
    ],
    [
      'a reply',
      InterViewReplyModel.fromJson,
      { HRReContent: '谢谢' },
      { EvaluateID: 0, HRReContent: '谢谢', HRReDate: '' },
    ],
  ])('%s', (_name, read, json, expected) => {
    // The JSON round trip in `plain` drops undefined fields and calls `toJson` on models that have
    // one, so those are compared by what they would serialize to. It also catches defaults left
    // behind by mistake: for `{ AvgJob: 4, EvalCount: 1 }` the other three averages become
    // undefined and vanish, whereas a reader that kept the initial 0 would show `AvgEnvir: 0` and
    // fail the row.
    expect(plain(read(json))).toEqual(expected);
  });

  // These rows refuse in two ways: a required key is missing, or a value has the wrong type. In
  // the rows for a missing key the other required keys are present, so the named one alone causes
  // the failure; "List" missing, for example, still sends both flags. The wrong-type rows show
  // that optional does not mean lenient: `Addr` may be left out and becomes -1, but `'1'` is
  // refused rather than converted. The check reaches keys whose value is thrown away, such as
  // `IsDescribe` on the mine tab, and values inside nested lists.
  it.each<[string, Read, unknown]>([
    ['"LstHistory" missing', LstHistoryData.fromJson, { IsAsc: true }],
    ['"Seconds" missing', VideoItemModel.fromJson, { VideoID: 1 }],
    ['"VideoID" missing', VideoItemModel.fromJson, { Seconds: 5 }],
    ['"LeaderID" missing', LeaderItemModel.fromJson, { LeaderName: '陈立' }],
    [
      '"IntvScore" missing',
      ReviewsDateModel.fromJson,
      { LstEval: { HasNextPage: true, HasPreviousPage: false, List: [] } },
    ],
    ['"LstEval" missing', ReviewsDateModel.fromJson, { IntvScore: {} }],
    [
      '"List" missing',
      ReviewsDateModel.fromJson,
      { IntvScore: {}, LstEval: { HasNextPage: true, HasPreviousPage: false } },
    ],
    [
      '"HasNextPage" missing',
      ReviewsDateModel.fromJson,
      { IntvScore: {}, LstEval: { HasPreviousPage: false, List: [] } },
    ],
    ['a count as text', CompanyIntegrityModel.fromJson, { Addr: '1' }],
    ['a licence picture that is no text', BusinessLicenseModel.fromJson, { LicenseImg: [1] }],
    ['an unkept key of the wrong type', CompanyInfoIntegrityData.fromJson, { IsDescribe: 1 }],
    ['an HR id as text', CompanyHrsModel.fromJson, { HRID: '1' }],
    ['a grade as text', Eval.fromJson, { GradeJob: '4' }],
    ['the account kind as text', UserInfoModel.fromJson, { registerSource: '1' }],
    [
      'a nested identity of the wrong type',
      RecruitChangeBindAccountModel.fromJson,
      { userIdentityInfos: [{ identity: 'hr' }] },
    ],
    ['a help node that is no object', HelpCenterModel.fromJson, { Children: ['x'] }],
    ['a list where an object belongs', CompanyBasicModel.fromJson, [] as unknown],
  ])('%s does not read', (_name, read, json) => {
    // The read is wrapped in a function so that the error is thrown inside `expect`, not before
    // it. Naming the class matters as well: a plain TypeError, say from touching a property of a
    // missing part, would fail the row, so callers can rely on a single error type even when the
    // bad value sits in a nested model.
    expect(() => read(json)).toThrow(JsonReadError);
  });

  it('a new summary holds zeros; one customer-service model serves both roles', () => {
    // Built with `new`, without passing through `fromJson`, the summary keeps its field
    // initializers. This is the counterpart of the evaluations row above, where averages missing
    // from an answer disappear instead of reading as 0.
    expect(plain(new ReviewsScore())).toEqual({
      AvgEnvir: 0,
      AvgIntv: 0,
      AvgJob: 0,
      AvgSynthesis: 0,
      EvalCount: 0,
    });
    // The number is read as text, so the asterisks and every digit come through unchanged.
    expect(HRModel.fromJson({ IDNumber: '330106********1234' }).IDNumber).toBe('330106********1234');
    // `toJson` is called directly here, so this checks both directions at once: one given key goes
    // in and all seven come out. The missing id becomes 0, not the -1 that the company models use,
    // and the missing texts become ''.
    expect(MyCustomerServiceModel.fromJson({ Name: '周凯' }).toJson()).toEqual({
      ID: 0,
      Name: '周凯',
      Telephone: '',
      Phone: '',
      Title: '',
      WeChatImg: '',
      HeadImg: '',
    });
  });
});
