/**
 * The job seeker's deliver box on jobSiteHost: the applications of each tab by "ResumeState" (0 all,
 * 1 waiting for contact, 3 unsuitable) and the detail of one application, put together from the
 * listed jobs by fixtures/jobSiteHost/deliver_box.json. Only the caller's own resume is answered.
 * Dates count back from the time of the request.
 */
import { isJobSeeker, ownsResume, toInteger } from './business_state.mjs';
import { listedCards } from './position_details.mjs';
import { serviceDate } from './service_time.mjs';

const FIXTURE = 'deliver_box.json';
const MAX_PAGE_SIZE = 100;
const HOUR = 3_600_000;

/** @param {import('./index.mjs').RouteContext} ctx */
async function applicationsOf(ctx) {
  const fixture = await ctx.fixture(FIXTURE);
  const cards = (await listedCards()).slice(0, fixture.applications);
  const now = Date.now();
  return cards.map((card, i) => {
    const interview = fixture.interviews[String(i)] ?? null;
    const delivered = now - (i * 7 + 120) * HOUR;
    return { i, card, interview, delivered, fixture, waiting: i % 3 === 0 };
  });
}

/** @typedef {Awaited<ReturnType<typeof applicationsOf>>[number]} Application */

/** @param {Application} a */
const operationIdOf = (a) => a.fixture.firstOperationId + a.i;
/** An interview is a record of its own kind. @param {Application} a */
const listTypeOf = (a) => (a.interview ? 2 : 1);

/** The tile of one application; some keys are left out the way the service leaves them out. @param {Application} a */
function rowOf(a) {
  const { card, i } = a;
  /** @type {Record<string, unknown>} */
  const row = {
    ListType: listTypeOf(a),
    OperationID: operationIdOf(a),
    JobID: card.jobId,
    JobName: card.jobName,
    Salary: card.salary,
    Citys: card.addressDesc,
    WorkYear: card.workYear,
    EduName: card.educationName,
    RecruitCount: card.recruitNumberCount,
    HRID: card.hrId,
    RECHRID: card.hrId,
    HRName: card.hrName,
    HRTitle: card.hrPosition,
    HRImg: card.hrHeadImg,
    UserSex: 1,
    IsCheck: card.hrCheckState === 1,
    CompanyID: card.companyId,
    CName: card.companyName,
    ShortCName: card.companyShortName,
    LogoUrl: card.companyLogoUrl,
    CUrl: null,
    IntvID: a.interview ? 8800 + i : 0,
    InterviewState: a.interview?.InterviewState ?? null,
    IsEvaluate: a.interview?.IsEvaluate ?? false,
    IsAffirm: 0,
    IntvDate: a.interview ? serviceDate(a.delivered + 48 * HOUR) : null,
    ResumeState: a.waiting ? 1 : 0,
    OpenIM: i % 2 === 0,
    DlvrDate: serviceDate(a.delivered),
  };
  if (i % 7 === 2) delete row.HRID;
  if (i % 5 === 4) delete row.RecruitCount;
  if (i % 4 === 3) row.LogoUrl = '';
  if (i % 6 === 4) delete row.OpenIM;
  return row;
}

/** How many of the four steps application i has reached: 1 to 3, all four after an interview. @param {Application} a */
const reachedOf = (a) => (a.interview ? 4 : (a.i % 3) + 1);

/** @param {Application} a */
function detailOf(a) {
  const { card, i, fixture, interview } = a;
  const reached = reachedOf(a);
  const steps = fixture.steps.map((/** @type {Record<string, string>} */ step, k) => {
    const at = serviceDate(a.delivered + k * 20 * HOUR);
    const on = k < reached;
    /** @type {Record<string, unknown>[]} */
    const lines =
      on && k === 2 && interview
        ? interview.lines.map((/** @type {Record<string, unknown>} */ line, j) => ({
            IntvID: 8800 + i,
            HRName: card.hrName,
            InterviewType: line.IntvType === '线下面试' ? 1 : 2,
            InterviewState: interview.InterviewState,
            AppleDate: serviceDate(a.delivered + (48 + j * 24) * HOUR),
            DiDate: serviceDate(a.delivered + (k * 20 + j) * HOUR),
            RefuseReason: null,
            ...line,
          }))
        : [];
    // A step not reached yet keeps its title for the bar and has no sentence.
    return {
      DiTitle: step.DiTitle,
      DiText: on ? step.DiText : '',
      DiDescribe: step.DiDescribe,
      DiDate: on ? at : null,
      DiList: lines,
    };
  });
  const evaluations = (interview?.evaluations ?? []).map((/** @type {Record<string, unknown>} */ e, j) => ({
    UserSex: 1,
    IsDefault: true,
    HeadImg: '',
    EvalDate: serviceDate(a.delivered + (72 + j) * HOUR),
    HRName: card.hrName,
    HRImg: card.hrHeadImg,
    HRUserSex: 1,
    HRReDate: serviceDate(a.delivered + (80 + j) * HOUR).slice(0, 10),
    ...e,
  }));
  const row = rowOf(a);
  return {
    JobInfo: {
      ListType: row.ListType,
      OperationID: row.OperationID,
      JobID: card.jobId,
      JobName: card.jobName,
      JobState: i % 6 !== 1,
      Salary: card.salary,
      Citys: card.addressDesc,
      WorkYear: card.workYear,
      EduName: card.educationName,
      SeekerName: '李晓明',
      HRID: row.HRID ?? null,
      RECHRID: card.hrId,
      HRName: card.hrName,
      HRTitle: card.hrPosition,
      HRImg: card.hrHeadImg,
      IsCheck: card.hrCheckState === 1,
      UserSex: 1,
      CName: card.companyName,
      LogoUrl: card.companyLogoUrl,
      IsEval: evaluations.length > 0,
      IntvID: row.IntvID,
      InterviewState: row.InterviewState,
      IsEvaluate: row.IsEvaluate,
      IsAffirm: 0,
      IntvDate: row.IntvDate,
      TimeOut: 0,
      IntvAddress: interview?.lines[0]?.IntvAddress ?? null,
      ResumeState: row.ResumeState,
    },
    // The service lists the latest step first.
    TAInfo: steps.reverse(),
    EvalInfo: evaluations,
  };
}

/**
 * The counters of the deliver box's tabs, counted from the lists the tabs page through, so that a
 * counter never promises rows its tab does not have.
 * @param {import('./index.mjs').RouteContext} ctx
 */
export async function deliverBoxCounts(ctx) {
  const all = await applicationsOf(ctx);
  return { AllCount: all.length, WaitCoCount: all.filter((a) => a.waiting).length, EmCount: 0 };
}

/** @param {import('./index.mjs').RouteContext} ctx */
async function refusal(ctx) {
  if (!isJobSeeker(ctx)) return ctx.fail(400, '请先登录求职者账号');
  return null;
}

/** @type {import('./index.mjs').Route[]} */
export const routes = [
  {
    method: 'GET',
    path: '/Api/V1/DeliverBox/DlvrJobList_Get',
    empty: {
      JobStats: { AllCount: 0, WaitCoCount: 0, EmCount: 0 },
      Pageing: { TotalPage: 0, TotalCount: 0 },
      Joblst: [],
    },
    handle: async (ctx) => {
      const refused = await refusal(ctx);
      if (refused) return refused;
      const [state, index, size] = ['ResumeState', 'PageIndex', 'PageSize'].map((k) =>
        toInteger(ctx.params[k]),
      );
      if (state === null || index === null || size === null) return ctx.fail(400, '参数错误');
      if (![0, 1, 3].includes(state) || index < 1 || size < 1 || size > MAX_PAGE_SIZE)
        return ctx.fail(400, '参数错误');
      if (!(await ownsResume(ctx, ctx.params.ResumeNumber))) return ctx.fail(400, '该简历不属于当前账号');
      const all = await applicationsOf(ctx);
      const rows = state === 0 ? all : state === 1 ? all.filter((a) => a.waiting) : [];
      return ctx.ok({
        JobStats: await deliverBoxCounts(ctx),
        Pageing: { TotalPage: Math.ceil(rows.length / size), TotalCount: rows.length },
        Joblst: rows.slice((index - 1) * size, index * size).map(rowOf),
      });
    },
  },
  {
    method: 'GET',
    path: '/Api/V1/DeliverBox/DlvrResumeTA_Get',
    handle: async (ctx) => {
      const refused = await refusal(ctx);
      if (refused) return refused;
      const listType = toInteger(ctx.params.ListType);
      const operationId = toInteger(ctx.params.OperationID);
      if (listType === null || operationId === null) return ctx.fail(400, '参数错误');
      const found = (await applicationsOf(ctx)).find(
        (a) => operationIdOf(a) === operationId && listTypeOf(a) === listType,
      );
      if (!found) return ctx.fail(400, '该投递记录不存在');
      return ctx.ok(detailOf(found));
    },
  },
];
