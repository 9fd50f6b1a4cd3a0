/**
 * The job seeker's interviews on jobSiteHost: the paged list, the answer to an invitation and the two
 * evaluations, with the detail of each interview. Interviews are made from the listed jobs by
 * fixtures/jobSiteHost/interviews.json; dates count from the time of the request. What an account
 * answered or evaluated is kept for its later lists and details. Only the caller's own resume is
 * answered. The detail route comes before the deliver box's and hands it every other record.
 */
import { isJobSeeker, ownsResume, sharedFixture, toInteger } from './business_state.mjs';
import { routes as deliverBoxRoutes } from './jobSiteHost_deliverbox.mjs';
import { listedCards } from './position_details.mjs';
import { serviceDate } from './service_time.mjs';

const FIXTURE = 'interviews.json';
const LIST_TYPE = 2;
const MAX_PAGE_SIZE = 100;
const MINUTE = 60_000;
const HOUR = 60 * MINUTE;
const DETAIL_PATH = '/Api/V1/DeliverBox/DlvrResumeTA_Get';

/**
 * What one account changed: the answered invitations (the new state and the refusal reason) and the
 * evaluated interviews.
 * @typedef {{ answers: Map<number, { state: number, reason: number }>, evaluated: Set<number> }} Changes
 */
/** @type {WeakMap<object, Changes>} */
const changes = new WeakMap();

/** @param {import('./index.mjs').RouteContext} ctx @returns {Changes} */
function changesOf(ctx) {
  const account = /** @type {object} */ (ctx.session.account);
  let entry = changes.get(account);
  if (!entry) {
    entry = { answers: new Map(), evaluated: new Set() };
    changes.set(account, entry);
  }
  return entry;
}

/** @param {import('./index.mjs').RouteContext} ctx */
async function interviewsOf(ctx) {
  const fixture = await ctx.fixture(FIXTURE);
  const cards = (await listedCards()).slice(0, fixture.interviews);
  const now = Date.now();
  const mine = changesOf(ctx);
  return cards.map((card, i) => {
    const operationId = fixture.firstOperationId + i;
    const given = fixture.states[i % fixture.states.length];
    const answer = mine.answers.get(operationId);
    const state = answer?.state ?? given;
    const intvId = given === -1 && i % 2 === 1 ? 0 : 9900 + i;
    // Finished and past ones lie behind, the others ahead.
    const start =
      given === 3 && fixture.recent.includes(i)
        ? now - 30 * MINUTE
        : [0, 1].includes(given)
          ? now + (i + 24) * HOUR
          : now - (i + 3) * HOUR;
    return {
      i,
      card,
      fixture,
      operationId,
      state,
      intvId,
      start,
      reason: answer?.reason ?? null,
      evaluated: fixture.evaluated.includes(i) || mine.evaluated.has(operationId),
      hasHr: !fixture.noHr.includes(i),
    };
  });
}

/** @typedef {Awaited<ReturnType<typeof interviewsOf>>[number]} Interview */

/** @param {Interview} v */
function rowOf(v) {
  const { card, i } = v;
  /** @type {Record<string, unknown>} */
  const row = {
    ListType: LIST_TYPE,
    OperationID: v.operationId,
    JobID: card.jobId,
    JobName: card.jobName,
    Salary: card.salary,
    Citys: card.addressDesc,
    WorkYear: card.workYear,
    EduName: card.educationName,
    HRID: card.hrId,
    RECHRID: card.hrId,
    HRName: card.hrName,
    HRTitle: card.hrPosition,
    HRImg: card.hrHeadImg,
    IsCheck: card.hrCheckState === 1,
    CompanyID: card.companyId,
    CName: card.companyName,
    LogoUrl: i % 4 === 3 ? '' : card.companyLogoUrl,
    IntvID: v.intvId,
    InterviewState: v.state,
    IsEvaluate: v.evaluated,
    IsAffirm: 0,
    IntvDate: serviceDate(v.start),
    OpenIM: i % 2 === 0,
    DlvrDate: serviceDate(v.start - 72 * HOUR),
  };
  if (!v.hasHr) delete row.HRID;
  return row;
}

/** The text of a refusal reason of the public dictionary; null when none was given. @param {number | null} id */
async function reasonText(id) {
  if (!id) return null;
  const { RRList } = await sharedFixture('commonDataHost', 'public_datas_full.json');
  return RRList.find((/** @type {{ Id: number }} */ r) => r.Id === id)?.Text ?? null;
}

/** @param {Interview} v */
async function detailOf(v) {
  const row = rowOf(v);
  const invited = serviceDate(v.start - 24 * HOUR);
  const refused = await reasonText(v.reason);
  const lines = v.fixture.lines.map((/** @type {Record<string, unknown>} */ line) => ({
    IntvID: v.intvId,
    HRName: v.card.hrName,
    InterviewType: 1,
    InterviewState: v.state,
    AppleDate: row.IntvDate,
    DiDate: invited,
    RefuseReason: refused,
    ...line,
  }));
  const step = (
    /** @type {string} */ title,
    /** @type {string} */ text,
    /** @type {string} */ at,
    list = [],
  ) => ({
    DiTitle: title,
    DiText: text,
    DiDescribe: title,
    DiDate: at,
    DiList: list,
  });
  return {
    JobInfo: {
      ...row,
      JobState: true,
      SeekerName: '李晓明',
      HRID: row.HRID ?? null,
      UserSex: 1,
      IsEval: false,
      TimeOut: 0,
      IntvAddress: v.fixture.lines[0]?.IntvAddress ?? null,
      ResumeState: 0,
    },
    // The latest step first, as the service lists them.
    TAInfo: [
      step('邀请面试', 'HR向您发出了面试邀请', invited, lines),
      step('被查看', 'HR查看了您的简历', serviceDate(v.start - 48 * HOUR)),
      step('投递成功', '投递成功，等待HR查看', serviceDate(v.start - 72 * HOUR)),
    ],
    EvalInfo: [],
  };
}

/** @param {import('./index.mjs').RouteContext} ctx */
const refusal = (ctx) => (isJobSeeker(ctx) ? null : ctx.fail(400, '请先登录求职者账号'));

/** The interview a post names by OperationID and ListType; null when it names none of the caller's. */
async function namedInterview(/** @type {import('./index.mjs').RouteContext} */ ctx) {
  const operationId = toInteger(ctx.params.OperationID);
  if (operationId === null || toInteger(ctx.params.ListType) !== LIST_TYPE) return null;
  return (await interviewsOf(ctx)).find((v) => v.operationId === operationId) ?? null;
}

/** A finished, not yet evaluated interview may be evaluated once. @param {Interview | null} v */
function evaluationRefusal(/** @type {import('./index.mjs').RouteContext} */ ctx, v) {
  if (!v) return ctx.fail(400, '该面试不存在');
  if (v.intvId < 1 || v.state !== 3) return ctx.fail(400, '该面试尚未完成');
  if (v.evaluated) return ctx.fail(400, '您已经完成了评价');
  return null;
}

const isText = (/** @type {unknown} */ value) => typeof value === 'string';
const isScore = (/** @type {unknown} */ value) => {
  const n = toInteger(value);
  return n !== null && n >= 1 && n <= 5;
};

/** How many interviews the list pages through. @param {import('./index.mjs').RouteContext} ctx */
export async function interviewCount(ctx) {
  return (await interviewsOf(ctx)).length;
}

const baseDetail = deliverBoxRoutes.find((r) => r.method === 'GET' && r.path === DETAIL_PATH);

/** @type {import('./index.mjs').Route[]} */
export const routes = [
  {
    method: 'GET',
    path: '/Api/V1/DeliverBox/IntvJobList_Get',
    empty: {
      JobStats: { AllCount: 0, WaitCoCount: 0, EmCount: 0 },
      Pageing: { TotalPage: 0, TotalCount: 0 },
      Joblst: [],
    },
    handle: async (ctx) => {
      const refused = refusal(ctx);
      if (refused) return refused;
      const index = toInteger(ctx.params.PageIndex);
      const size = toInteger(ctx.params.PageSize);
      if (index === null || size === null || index < 1 || size < 1 || size > MAX_PAGE_SIZE)
        return ctx.fail(400, '参数错误');
      if (!(await ownsResume(ctx, ctx.params.ResumeNumber))) return ctx.fail(400, '该简历不属于当前账号');
      const all = await interviewsOf(ctx);
      return ctx.ok({
        JobStats: { AllCount: all.length, WaitCoCount: 0, EmCount: 0 },
        Pageing: { TotalPage: Math.ceil(all.length / size), TotalCount: all.length },
        Joblst: all.slice((index - 1) * size, index * size).map(rowOf),
      });
    },
  },
  {
    method: 'GET',
    path: DETAIL_PATH,
    handle: async (ctx) => {
      const refused = refusal(ctx);
      if (refused) return refused;
      const found = await namedInterview(ctx);
      if (found) return ctx.ok(await detailOf(found));
      if (!baseDetail) return ctx.fail(400, '该投递记录不存在');
      return baseDetail.handle(ctx);
    },
  },
  {
    method: 'POST',
    path: '/Api/V1/DeliverBox/IntvConfirm_Up',
    handle: async (ctx) => {
      const refused = refusal(ctx);
      if (refused) return refused;
      const intvId = toInteger(ctx.params.IntvID);
      const accept = toInteger(ctx.params.IsAccept);
      const reason = toInteger(ctx.params.RefuseReason);
      if (intvId === null || (accept !== 0 && accept !== 1) || reason === null || ctx.params.IsIM !== 'false')
        return ctx.fail(400, '参数错误');
      const found = (await interviewsOf(ctx)).find((v) => v.intvId === intvId && intvId > 0);
      if (!found) return ctx.fail(400, '该面试不存在');
      if (found.state !== 0) return ctx.fail(400, '该面试邀请已处理');
      changesOf(ctx).answers.set(found.operationId, { state: accept === 1 ? 1 : 2, reason });
      return ctx.ok(null);
    },
  },
  {
    method: 'POST',
    path: '/Api/V1/DeliverBox/IntvEvalYes_Add',
    handle: async (ctx) => {
      const refused = refusal(ctx);
      if (refused) return refused;
      const p = ctx.params;
      const scores = [p.GdeSelf, p.GdeJob, p.GdeIntv, p.GdeEnv];
      if (
        !scores.every(isScore) ||
        !isText(p.IntvLable) ||
        !isText(p.EvalContent) ||
        typeof p.isAnonymity !== 'boolean'
      )
        return ctx.fail(400, '参数错误');
      const found = await namedInterview(ctx);
      const denied = evaluationRefusal(ctx, found);
      if (denied || !found) return denied ?? ctx.fail(400, '该面试不存在');
      changesOf(ctx).evaluated.add(found.operationId);
      return ctx.ok(null);
    },
  },
  {
    method: 'POST',
    path: '/Api/V1/DeliverBox/IntvEvalNo_Add',
    handle: async (ctx) => {
      const refused = refusal(ctx);
      if (refused) return refused;
      const cause = toInteger(ctx.params.Cause);
      if ((cause !== 1 && cause !== 2) || !isText(ctx.params.EvalContent)) return ctx.fail(400, '参数错误');
      const found = await namedInterview(ctx);
      const denied = evaluationRefusal(ctx, found);
      if (denied || !found) return denied ?? ctx.fail(400, '该面试不存在');
      changesOf(ctx).evaluated.add(found.operationId);
      return ctx.ok(null);
    },
  },
];
