// @vitest-environment node
import { type BaseResp, CODE_FAILURE, MSG_UNKNOWN_SERVER } from '@zqv/zqv_network';
import { describe, expect, it } from 'vitest';
import { useAnswerServer, withData } from '../../../../stand-in/testing/answer_server';
import { type LoggedRequest, ownParams, useStandIn } from '../../../../stand-in/testing/stand_in_session';
import { MineApi } from './mine_api';
import { JobExpModel } from './model/job_exp_model';
import {
  JobItems,
  QuickEducationItem,
  QuickFillBasicModel,
  QuickFillExpData,
} from './model/quick_fill_models';
import { CertificateItem, LanguageItem, ProjectItem, TrainItem } from './model/sync_section_models';
import {
  AnnexAppendReq,
  AnnexQueryReq,
  AnnexStartParseReq,
  DeleteAttachmentReq,
  RenameAttachmentReq,
} from './req/attachment_reqs';
import {
  JobPreferInfoReq,
  JobPreferReq,
  QuickFillBasicSubmitReq,
  QuickFillEduReq,
  QuickFillEduSubmitReq,
  QuickFillExpReq,
  QuickFillExpSubmitReq,
} from './req/quick_fill_reqs';
import {
  JobExperienceReq,
  ParsingJobPreferInfoReq,
  QuickResumeQuickBasicReq,
  QuickResumeQuickBasicSubmitReq,
  QuickResumeQuickEduReq,
  QuickResumeQuickEduSubmitReq,
  ResumeExpReq,
  SaveCertificateReq,
  SaveEvaluationReq,
  SaveLanguageReq,
  SaveProjectReq,
  SaveTrainingReq,
  SyncArrayReq,
  SyncCertificateGetReq,
  SyncEvaluationGetReq,
  SyncLanguageGetReq,
  SyncProjectGetReq,
  SyncTrainingGetReq,
} from './req/resume_sync_reqs';

/**
 * A text, so it looks the same in a query string and in a JSON body. The rows can expect it
 * unchanged for every verb.
 */
const R = 'R2024051800123';
/**
 * A number, so its expected form depends on the request: GET rows expect String(ATT), POST rows
 * the number itself. The delete row spells the text '9001' out, so a new value here has to be
 * copied there.
 */
const ATT = 9001;

/** A basic information read with only some fields: the rest go as null. */
function basic(): QuickFillBasicModel {
  // Reading an empty object gives a complete model with nothing set, and the assignment then fills
  // eight fields. Each call builds a fresh model, so the two submit rows that use it cannot affect
  // each other. The values are written out again in those rows, so a change here must be made
  // there as well.
  return Object.assign(QuickFillBasicModel.fromJson({}), {
    UserName: '李晓明',
    UserSex: 1,
    WorkYear: 5,
    LstExpectCity: [[330000, 330100]],
    Phone: '13800000001',
    RegionCode: '86',
    Email: 'lixiaoming@example.com',
    College: '浙江工业大学',
  });
}
/**
 * Spread between LstExpectCity and Phone in both basic information submits. The order of the five
 * keys counts, because the expected parameters are compared as JSON text. They must be null and
 * not undefined: JSON.stringify drops an undefined key, and the expectation would then lack fields
 * that the request does send.
 */
const PERSON_NULLS = { DateBirth: null, NowPID: null, NowCID: null, HomePID: null, HomeCID: null };

/** An education entry without degree, school codes or kind. */
const educationWithoutCodes = () =>
  Object.assign(new QuickEducationItem(), { College: '浙江工业大学', StartDate: '2013-09', Major: '统计学' });
/**
 * What an entry from educationWithoutCodes looks like once sent: unset codes are -1, while the
 * unset Degree and EndDate are empty texts. It is used twice, as the single element of LstEdu and
 * spread into the body after ResumeNumber, AttID and EducationID, so moving a key here changes
 * both expectations.
 */
const UNSET_EDUCATION_CODES = {
  College: '浙江工业大学',
  CollegeID: -1,
  Degree: '',
  EduID: -1,
  EduMold: -1,
  EndDate: '',
  Major: '统计学',
  MajorID: -1,
  StartDate: '2013-09',
  Unified: -1,
};

/**
 * In order: test name, call, HTTP method, kind of host, path and expected parameters. The call is
 * wrapped in a function because the table is built while tests are being collected; a direct call
 * would send its request then, outside the test that looks for it.
 */
type Row = [string, () => Promise<BaseResp<unknown>>, string, string, string, Record<string, unknown>];

// Covers the sending side: a row makes one MineApi call and states the exact request it must
// produce. Mind the argument order when adding rows. The Sync...GetReq classes take the attachment
// id first, then the flag and the resume number, whereas ResumeExpReq and its neighbours start
// with the resume number. The four section reads differ in class, method and last path segment, so
// they are generated from a smaller table.
describe('MineApi for the quick fill and the attachment resume', () => {
  // Set up once for the whole block, in the describe body and not inside a test. The rows share
  // this handle and read back through it what was sent.
  const standIn = useStandIn();

  // GET parameters travel in the query string, so they arrive as texts.
  const rows: Row[] = [
    [
      'QuickFillBasicReq',
      () => MineApi.quickFillGetBaseInfo(R),
      'GET',
      'resumeHost',
      '/Api/V1.0/QuickResume/QuickBasic',
      { ResumeNumber: R },
    ],
    [
      'QuickFillBasicSubmitReq: unset fields go as null, the phone token between region and e-mail',
      () => MineApi.quickFillSubmitBaseInfo(new QuickFillBasicSubmitReq(basic(), R, 'ptk-1', false)),
      'POST',
      'resumeHost',
      '/Api/V1.0/QuickResume/QuickBasic',
      {
        IsScanCode: false,
        ResumeNumber: R,
        IsGraduate: false,
        HeadImg: null,
        UserName: '李晓明',
        UserSex: 1,
        WorkYear: 5,
        LstExpectCity: [[330000, 330100]],
        ...PERSON_NULLS,
        Phone: '13800000001',
        RegionCode: '86',
        PhoneToken: 'ptk-1',
        Email: 'lixiaoming@example.com',
        MaritalID: null,
        NationID: null,
        PoliticalID: null,
        IDNumber: null,
        EduID: null,
        CollegeID: null,
        College: '浙江工业大学',
        MajorID: null,
        Major: null,
        CompanyName: null,
        JobName: null,
      },
    ],
    [
      'QuickFillExpReq',
      () => MineApi.requestQuickFillExp(new QuickFillExpReq(R)),
      'GET',
      'resumeHost',
      '/Api/V1.0/QuickResume/QuickPractice',
      { ResumeNumber: R },
    ],
    [
      'QuickFillExpSubmitReq: each value as held',
      () =>
        MineApi.requestSubmitQuickFillExp(
          new QuickFillExpSubmitReq(
            R,
            QuickFillExpData.fromJson({
              IsShieldCompany: true,
              LstPra: [{ CompanyName: '杭州青禾网络科技有限公司', JobName: '产品实习生', Salary: 3000 }],
            }),
          ),
        ),
      'POST',
      'resumeHost',
      '/Api/V1.0/QuickResume/QuickPractice',
      {
        ResumeNumber: R,
        IsShieldCompany: true,
        LstPra: [
          {
            CompanyID: null,
            CompanyName: '杭州青禾网络科技有限公司',
            JobID: null,
            EndDate: null,
            Industry: null,
            IndustryID: null,
            JobName: '产品实习生',
            Salary: 3000,
            StartDate: null,
          },
        ],
      },
    ],
    [
      'QuickFillEduReq',
      () => MineApi.requestQuickFillEdu(new QuickFillEduReq(R)),
      'GET',
      'resumeHost',
      '/Api/V1.0/QuickResume/QuickEducation',
      { ResumeNumber: R },
    ],
    [
      'QuickFillEduSubmitReq: no degree is an empty text, the other unset codes -1',
      () => MineApi.requestSubmitQuickFillEdu(new QuickFillEduSubmitReq(R, [educationWithoutCodes()])),
      'POST',
      'resumeHost',
      '/Api/V1.0/QuickResume/QuickEducation',
      { ResumeNumber: R, LstEdu: [UNSET_EDUCATION_CODES] },
    ],
    [
      'JobPreferInfoReq',
      () => MineApi.requestJobPrefer(new JobPreferInfoReq(R, false)),
      'GET',
      'resumeHost',
      '/Api/V1.0/Resume/JobIntention',
      { ResumeNumber: R, UseOnlineResume: 'false' },
    ],
    [
      'JobPreferReq without industries: null, not an empty list',
      () =>
        MineApi.saveJobPrefer(
          new JobPreferReq({
            lstIndustry: [],
            lstJob: [new JobItems(2001, '数据分析师')],
            lstCity: [[330000, 330100]],
            expectedSalaryMin: 15000,
            expectedSalaryMax: 20000,
            arriveDate: 2,
            resumeNumber: R,
          }),
        ),
      'POST',
      'resumeHost',
      '/Api/V1.0/Resume/JobIntention',
      {
        LstIndustry: null,
        LstJob: [{ JobID: 2001, JobName: '数据分析师' }],
        LstCity: [[330000, 330100]],
        ExpectedSalaryMin: 15000,
        ExpectedSalaryMax: 20000,
        ArriveDate: 2,
        ResumeNumber: R,
      },
    ],
    [
      'QueryAttachmentReq',
      () => MineApi.queryAttachment(),
      'GET',
      'resumeHost',
      '/Api/V1.0/Attachment/Attachment',
      { parseSource: '2' },
    ],
    [
      'OssSecurityTokenReq',
      () => MineApi.getOssSecurityToken(),
      'GET',
      'resumeAnalysisHost',
      '/v1/oss/securityToken',
      { businessCode: 'importResume' },
    ],
    [
      'AnnexAppendReq',
      () => MineApi.appendAttachment(new AnnexAppendReq('李晓明简历.pdf', 204800, 'resume/2024/abc.pdf')),
      'POST',
      'resumeAnalysisHost',
      '/v1/attach/append',
      {
        fileName: '李晓明简历.pdf',
        fileSize: 204800,
        ossPathName: 'resume/2024/abc.pdf',
        parseFlag: 'true',
        businessCode: 'resumeList',
      },
    ],
    [
      'AnnexQueryReq',
      () => MineApi.queryAnnexParseStatus(new AnnexQueryReq(ATT)),
      'GET',
      'resumeAnalysisHost',
      '/v1/attach/query',
      { attId: String(ATT) },
    ],
    [
      'AnnexStartParseReq',
      () => MineApi.startAnnexParse(new AnnexStartParseReq(ATT)),
      'GET',
      'resumeAnalysisHost',
      '/v1/attach/parse',
      { attId: String(ATT) },
    ],
    [
      'RenameAttachmentReq',
      () => MineApi.renameAttachment(new RenameAttachmentReq('数据分析师简历')),
      'PUT',
      'resumeHost',
      '/Api/V1.0/Attachment/Attachment',
      { AttName: '数据分析师简历' },
    ],
    [
      'DeleteAttachmentReq: the id as its decimal text',
      () => MineApi.deleteAttachment(new DeleteAttachmentReq(ATT)),
      'DELETE',
      'resumeHost',
      '/Api/V1.0/Attachment/Attachment',
      { AttID: '9001' },
    ],
    [
      'QuickResumeQuickBasicReq: merged over the online resume whatever the page holds',
      () => MineApi.requestResumeSyncQuickBasic(new QuickResumeQuickBasicReq(R, ATT, false)),
      'GET',
      'resumeHost',
      '/Api/V1.0/QuickResume/QuickBasic',
      { ResumeNumber: R, AttID: String(ATT), UseOnlineResume: 'true' },
    ],
    [
      'QuickResumeQuickBasicSubmitReq',
      () => MineApi.requestSubmitSyncQuickBasic(new QuickResumeQuickBasicSubmitReq(basic(), R, 'ptk-2', ATT)),
      'POST',
      'resumeHost',
      '/Api/V1.0/QuickResume/QuickBasic',
      {
        ResumeNumber: R,
        AttID: ATT,
        HeadImg: null,
        UserName: '李晓明',
        UserSex: 1,
        WorkYear: 5,
        LstExpectCity: [[330000, 330100]],
        ...PERSON_NULLS,
        Phone: '13800000001',
        Email: 'lixiaoming@example.com',
        MaritalID: null,
        NationID: null,
        PoliticalID: null,
        IDNumber: null,
        RegionCode: '86',
        PhoneToken: 'ptk-2',
      },
    ],
    [
      'QuickResumeQuickEduReq',
      () => MineApi.requestResumeSyncQuickEdu(new QuickResumeQuickEduReq(R, ATT, true)),
      'GET',
      'resumeHost',
      '/Api/V1.0/ResumeAnalyze/Educations',
      { ResumeNumber: R, AttID: String(ATT), UseOnlineResume: 'true' },
    ],
    [
      'QuickResumeQuickEduSubmitReq: a new entry goes with id 0',
      () =>
        MineApi.requestSubmitSyncQuickEdu(new QuickResumeQuickEduSubmitReq(educationWithoutCodes(), R, ATT)),
      'POST',
      'resumeHost',
      '/Api/V1.0/Resume/Education',
      { ResumeNumber: R, AttID: ATT, EducationID: 0, ...UNSET_EDUCATION_CODES },
    ],
    [
      'ResumeExpReq',
      () => MineApi.getResumeExpList(new ResumeExpReq(R, ATT, false)),
      'GET',
      'resumeHost',
      '/Api/V1.0/ResumeAnalyze/Jobs',
      { ResumeNumber: R, AttID: String(ATT), UseOnlineResume: 'false' },
    ],
    [
      'JobExperienceReq: no industry code is -1',
      () =>
        MineApi.updateJobExperience(
          new JobExperienceReq(
            R,
            ATT,
            40021,
            Object.assign(new JobExpModel(), { CompanyName: '杭州云栖数据科技有限公司', Salary: 16000 }),
          ),
        ),
      'POST',
      'resumeHost',
      '/Api/V1.0/Resume/JobExperience',
      {
        ResumeNumber: R,
        AttID: ATT,
        JobExperienceID: 40021,
        CompanyName: '杭州云栖数据科技有限公司',
        CompanyID: null,
        StartDate: null,
        EndDate: null,
        Industry: null,
        IndustryID: -1,
        JobName: null,
        JobID: null,
        NatureID: null,
        ScaleID: null,
        Department: null,
        Salary: 16000,
        JobDuties: null,
      },
    ],
    [
      'ParsingJobPreferInfoReq',
      () => MineApi.requestParsingJobPreferInfo(new ParsingJobPreferInfoReq(R, ATT, true)),
      'GET',
      'resumeHost',
      '/Api/V1.0/Resume/JobIntention',
      { ResumeNumber: R, AttID: String(ATT), UseOnlineResume: 'true' },
    ],
    ...(
      [
        [
          'SyncCertificateGetReq',
          (a, u, r) => MineApi.getSyncCertificates(new SyncCertificateGetReq(a, u, r)),
          'Certificates',
        ],
        [
          'SyncLanguageGetReq',
          (a, u, r) => MineApi.getSyncLanguages(new SyncLanguageGetReq(a, u, r)),
          'Languages',
        ],
        [
          'SyncProjectGetReq',
          (a, u, r) => MineApi.getSyncProjects(new SyncProjectGetReq(a, u, r)),
          'Projects',
        ],
        [
          'SyncTrainingGetReq',
          (a, u, r) => MineApi.getSyncTrainings(new SyncTrainingGetReq(a, u, r)),
          'Trains',
        ],
      ] as [string, (a: number, u: boolean, r: string) => Promise<BaseResp<unknown>>, string][]
    ).map(
      ([name, call, section]): Row => [
        name,
        () => call(ATT, false, R),
        'GET',
        'resumeHost',
        `/Api/V1.0/ResumeAnalyze/${section}`,
        { AttID: String(ATT), UseOnlineResume: 'false', ResumeNumber: R },
      ],
    ),
    [
      'SyncEvaluationGetReq',
      () => MineApi.getSyncEvaluation(new SyncEvaluationGetReq(ATT, true, R)),
      'GET',
      'resumeHost',
      '/Api/V1.0/Resume/SelfAssessment',
      { AttID: String(ATT), UseOnlineResume: 'true', ResumeNumber: R },
    ],
    [
      'SyncArrayReq',
      () => MineApi.syncArray(new SyncArrayReq(ATT, true, R, 3)),
      'POST',
      'resumeHost',
      '/Api/V1.0/ResumeAnalyze/SyncArray',
      { AttID: ATT, UseOnlineResume: true, ResumeNumber: R, SyncArrayType: 3 },
    ],
    [
      'SaveCertificateReq: a new one with id 0 and empty texts',
      () =>
        MineApi.saveCertificate(
          new SaveCertificateReq(R, ATT, Object.assign(new CertificateItem(), { Certificate: '英语六级' })),
        ),
      'POST',
      'resumeHost',
      '/Api/V1.0/Resume/Certificate',
      {
        ResumeNumber: R,
        AttID: ATT,
        Certificate: '英语六级',
        GetYear: '',
        IssueUnit: '',
        CertificateID: 0,
        CertificateImg: '',
      },
    ],
    [
      'SaveLanguageReq: unset codes 0',
      () =>
        MineApi.saveLanguage(new SaveLanguageReq(R, ATT, Object.assign(new LanguageItem(), { LangueID: 1 }))),
      'POST',
      'resumeHost',
      '/Api/V1.0/Resume/Language',
      { ResumeNumber: R, AttID: ATT, LanguageID: 0, LangueID: 1, ListenSpeakID: 0, ReadWritesID: 0 },
    ],
    [
      'SaveProjectReq',
      () =>
        MineApi.saveProjectExperience(
          new SaveProjectReq(R, ATT, Object.assign(new ProjectItem(), { Project: '电商经营实时看板' })),
        ),
      'POST',
      'resumeHost',
      '/Api/V1.0/Resume/ProjectExperience',
      {
        ResumeNumber: R,
        AttID: ATT,
        Project: '电商经营实时看板',
        StartDate: '',
        EndDate: '',
        Describe: '',
        Duties: '',
        ProjectExperienceID: 0,
      },
    ],
    [
      'SaveTrainingReq',
      () =>
        MineApi.saveTrainExperience(
          new SaveTrainingReq(
            R,
            ATT,
            Object.assign(new TrainItem(), { Course: '互联网产品经理实战营', TrainExperienceID: 80011 }),
          ),
        ),
      'POST',
      'resumeHost',
      '/Api/V1.0/Resume/TrainExperience',
      {
        ResumeNumber: R,
        AttID: ATT,
        Course: '互联网产品经理实战营',
        School: '',
        TrainDate: '',
        Address: '',
        Certificate: '',
        Describe: '',
        TrainExperienceID: 80011,
      },
    ],
    [
      'SaveEvaluationReq',
      () => MineApi.saveSelfAssessment(new SaveEvaluationReq(R, ATT, '五年数据分析经验')),
      'POST',
      'resumeHost',
      '/Api/V1.0/Resume/SelfAssessment',
      { ResumeNumber: R, AttID: ATT, SelfAssessment: '五年数据分析经验' },
    ],
  ];

  // %s takes the first element of the row, so the request name and its special rule become the
  // test title. The remaining elements arrive as the callback's arguments in the order of Row.
  it.each<Row>(rows)('%s', async (_name, call, method, hostKind, path, params) => {
    // The response is ignored on purpose of this table: it checks what was sent, and a call
    // answered with a failure can still pass. Awaiting it matters, since the log is read right
    // afterwards.
    await call();
    // The path alone does not identify a request. The Attachment path, for one, is used with GET,
    // PUT and DELETE, so the method is needed to pick the right entry.
    const sent = (await standIn.requests(path)).filter((r) => r.method === method);
    // Catches a call that sent nothing as well as one that sent twice. Two rows share GET on the
    // QuickBasic path and two share GET on JobIntention, so this count relies on the log starting
    // empty for each row.
    expect(sent).toHaveLength(1);
    expect(sent[0]).toMatchObject({ method, hostKind, path, check: { ok: true } });
    // Key order and JSON types are part of the contract: compare the texts.
    expect(JSON.stringify(ownParams(sent[0] as LoggedRequest))).toBe(JSON.stringify(params));
  });
});

// Covers the receiving side: the test chooses the answer, and the assertions look at what the
// MineApi readers make of it. What was sent plays no part here.
describe('answers of the quick fill and the attachment resume', () => {
  // One server function serves all tests in this block, so each test sets its own answer before it
  // calls the API.
  const { answerWith } = useAnswerServer();

  // Rows hold a title, the call, the answer and the expected data. They cover different kinds of
  // reader: one that builds a model by hand, one that returns its input, none at all, and a
  // fromJson. In the parse start row the answer does contain an attId, yet undefined is expected,
  // because that method passes no reader.
  it.each<[string, () => Promise<BaseResp<unknown>>, unknown, unknown]>([
    [
      'a self evaluation',
      () => MineApi.getSyncEvaluation(new SyncEvaluationGetReq(ATT, true, R)),
      withData({ SelfAssessment: '擅长数据分析' }),
      { SelfAssessment: '擅长数据分析' },
    ],
    [
      'a self evaluation that is null',
      () => MineApi.getSyncEvaluation(new SyncEvaluationGetReq(ATT, true, R)),
      withData({ SelfAssessment: null }),
      { SelfAssessment: undefined },
    ],
    [
      'the education save hands its data on unchanged',
      () => MineApi.requestSubmitQuickFillEdu(new QuickFillEduSubmitReq(R, [])),
      withData([3, 'x']),
      [3, 'x'],
    ],
    [
      'a parse start succeeds without data',
      () => MineApi.startAnnexParse(new AnnexStartParseReq(ATT)),
      withData({ attId: ATT }),
      undefined,
    ],
    [
      'an attachment reads its record',
      () => MineApi.queryAttachment(),
      withData({ AttID: ATT, AttName: '简历.pdf', SyncResult: [2, 3] }),
      { AttID: ATT, AttName: '简历.pdf', SyncResult: [2, 3] },
    ],
  ])('%s', async (_name, call, answer, data) => {
    answerWith(answer);
    const resp = await call();
    // Checked before the data, since a failed response could also have no data and the parse start
    // row, which expects undefined, would then pass for the wrong reason. The second argument
    // prints the error message when the check fails.
    expect(resp.success, resp.errMsg).toBe(true);
    // toEqual ignores the class of an object and treats an undefined property like a missing one.
    // That lets a model instance match a plain literal, and it is why { SelfAssessment: undefined
    // } can describe the null case; toStrictEqual would reject the instances.
    expect(resp.data).toEqual(data);
  });

  it('reads the basic information and keeps what its pages will read later', async () => {
    // The two city paths differ in length on purpose, two codes and one, to show that a path is
    // not bound to a fixed depth. Extra is a key that no assertion expects as a field of the
    // model.
    answerWith(withData({ UserName: '李晓明', LstExpectCity: [[330000, 330100], [310000]], Extra: 1 }));
    const resp = await MineApi.quickFillGetBaseInfo(R);
    expect(resp.data?.LstExpectCity).toEqual([[330000, 330100], [310000]]);
    expect(resp.data?.UserName).toBe('李晓明');
    // The first data is the response's model and the second is the raw answer which that model
    // keeps. Unknown keys such as Extra survive there, so a later page can still read them.
    // toMatchObject is enough, as the raw object holds the other fields too.
    expect(resp.data?.data).toMatchObject({ Extra: 1 });
  });

  // Each answer breaks the expected shape at a different depth: an object in place of a list, a
  // text inside a nested city path, a text salary in a list row, a second row that is no object,
  // and a list in place of an object. In the certificate case the first row is good, which shows
  // that one bad row fails the whole list.
  it.each<[string, () => Promise<BaseResp<unknown>>, unknown]>([
    [
      'an education list holding an object',
      () => MineApi.requestQuickFillEdu(new QuickFillEduReq(R)),
      withData({}),
    ],
    [
      'a city path with a text in it',
      () => MineApi.quickFillGetBaseInfo(R),
      withData({ LstExpectCity: [[330000, '330100']] }),
    ],
    [
      'an experience list with a salary as text',
      () => MineApi.requestQuickFillExp(new QuickFillExpReq(R)),
      withData({ LstPra: [{ Salary: '3000' }] }),
    ],
    [
      'a certificate list with a row that is no object',
      () => MineApi.getSyncCertificates(new SyncCertificateGetReq(ATT, true, R)),
      withData([{ Certificate: '英语六级' }, 'x']),
    ],
    ['upload credentials that are a list', () => MineApi.getOssSecurityToken(), withData([])],
  ])('%s fails as an unknown server error', async (_name, call, answer) => {
    answerWith(answer);
    // The call has to resolve, not reject, even though its reader failed. The message is the
    // general one in all five cases, so the detail a reader throws, such as "QuickEducationItem:
    // expected a list", does not reach errMsg.
    expect(await call()).toMatchObject({ success: false, code: CODE_FAILURE, errMsg: MSG_UNKNOWN_SERVER });
  });

  // Two demands are tested together: the credentials must be readable by the code that needs them,
  // and absent from any text made of the object. Testing the second alone would also pass for a
  // model that simply lost the values.
  it('hands the upload credentials over but never prints or serialises them', async () => {
    const secret = 'STS.secret-token-value';
    // The values are picked so that the pattern below finds each one: 'STS.key' through STS,
    // 'hidden' by itself, and the token through both secret and STS. The pattern is
    // case-sensitive, so the field name accessKeySecret does not match it; what counts is the
    // values.
    answerWith(withData({ accessKeyId: 'STS.key', accessKeySecret: 'hidden', securityToken: secret }));
    const resp = await MineApi.getOssSecurityToken();
    // The token comes back in full, but through the explicit credentials property, so a reader of
    // the calling code can see where it is taken out.
    expect(resp.data?.credentials.securityToken).toBe(secret);
    // Three ways an object turns into text: serialised directly, converted by String, and
    // serialised as part of a larger object. The last one matters because a log entry or a stored
    // state usually wraps the object, and the values must stay out there too.
    const printed = [JSON.stringify(resp.data), String(resp.data), JSON.stringify({ resp: resp.data })];
    for (const text of printed) expect(text).not.toMatch(/secret|hidden|STS/);
  });
});
