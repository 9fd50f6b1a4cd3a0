/**
 * The basic information of the resume analysis on resumeHost: GET and POST
 * /Api/V1.0/QuickResume/QuickBasic with "AttID" answer what was parsed out of the caller's
 * attachment merged over the online resume, and save it. Without "AttID" the quick fill's own route
 * answers, as it always did: `withAttachmentAnalysis` wraps that table's two routes.
 */
import { attachmentOf } from './attachment_state.mjs';
import { ownsResume, toInteger } from './business_state.mjs';

const PATH = '/Api/V1.0/QuickResume/QuickBasic';

/** The keys of a save, in the order the client sends them. */
const SUBMIT_KEYS = [
  'ResumeNumber',
  'AttID',
  'HeadImg',
  'UserName',
  'UserSex',
  'WorkYear',
  'LstExpectCity',
  'DateBirth',
  'NowPID',
  'NowCID',
  'HomePID',
  'HomeCID',
  'Phone',
  'Email',
  'MaritalID',
  'NationID',
  'PoliticalID',
  'IDNumber',
  'RegionCode',
  'PhoneToken',
];

const COMMON_KEYS = new Set(['ClientId', 'ClientSecret', 'EQP', 'OS', 'BA', 'BP', 'TS', 'Ver', 'Sign']);

/** What each account saved through the analysis, by resume number. @type {WeakMap<object, Map<string, object>>} */
let saved = new WeakMap();

/** Forgets every analysis save, so the parsed basic information answers as it started. */
export function resetAnalysisSaves() {
  saved = new WeakMap();
}

/** @param {import('./index.mjs').RouteContext} ctx */
function savedOf(ctx) {
  const account = /** @type {object} */ (ctx.session.account);
  let entry = saved.get(account);
  if (!entry) {
    entry = new Map();
    saved.set(account, entry);
  }
  return entry;
}

/**
 * The caller's attachment and resume when both are named right; a refusal message otherwise.
 * @param {import('./index.mjs').RouteContext} ctx
 */
export async function checked(ctx) {
  const attId = toInteger(ctx.params.AttID);
  const record = await attachmentOf(ctx.session.account);
  if (!record || attId === null || record.AttID !== attId) return { refusal: '附件简历不存在' };
  if (!(await ownsResume(ctx, ctx.params.ResumeNumber))) return { refusal: '简历不存在' };
  return { record, resumeNumber: /** @type {string} */ (ctx.params.ResumeNumber) };
}

/** @param {import('./index.mjs').RouteContext} ctx @param {string} resumeNumber @param {{ sample: boolean }} record */
async function analysedModel(ctx, resumeNumber, record) {
  const online = await ctx.fixture('quick_basic.json');
  const parsed = record.sample ? await ctx.fixture('attachment_basic.json') : { IsCheckPhone: false };
  delete parsed._about;
  return { ...online, ...parsed, ...(savedOf(ctx).get(resumeNumber) ?? {}), ResumeNumber: resumeNumber };
}

/** @param {import('./index.mjs').RouteContext} ctx */
async function answerGet(ctx) {
  const found = await checked(ctx);
  if (found.refusal) return ctx.fail(400, found.refusal);
  return ctx.ok(await analysedModel(ctx, found.resumeNumber, found.record));
}

/** @param {import('./index.mjs').RouteContext} ctx */
async function answerPost(ctx) {
  const params = ctx.params;
  const keys = Object.keys(params).filter((k) => !COMMON_KEYS.has(k));
  if (keys.length !== SUBMIT_KEYS.length || SUBMIT_KEYS.some((k, i) => keys[i] !== k)) {
    return ctx.fail(400, '参数错误');
  }
  const found = await checked(ctx);
  if (found.refusal) return ctx.fail(400, found.refusal);
  const current = await analysedModel(ctx, found.resumeNumber, found.record);
  if (current.IsCheckPhone !== true && (typeof params.PhoneToken !== 'string' || params.PhoneToken === '')) {
    return ctx.fail(400, '请认证手机号后保存简历');
  }
  const kept = Object.fromEntries(
    SUBMIT_KEYS.filter((k) => !['ResumeNumber', 'AttID', 'PhoneToken'].includes(k)).map((k) => [
      k,
      params[k],
    ]),
  );
  savedOf(ctx).set(found.resumeNumber, {
    ...(savedOf(ctx).get(found.resumeNumber) ?? {}),
    ...kept,
    IsCheckPhone: true,
  });
  return ctx.ok(await analysedModel(ctx, found.resumeNumber, found.record));
}

/**
 * The quick fill's QuickBasic routes, answering by the analysis when the request names "AttID".
 * @param {import('./index.mjs').Route[]} table
 */
export function withAttachmentAnalysis(table) {
  return table.map((route) =>
    route.path !== PATH || (route.method !== 'GET' && route.method !== 'POST')
      ? route
      : {
          ...route,
          handle: (/** @type {import('./index.mjs').RouteContext} */ ctx) => {
            if (ctx.params.AttID === undefined) return route.handle(ctx);
            return route.method === 'GET' ? answerGet(ctx) : answerPost(ctx);
          },
        },
  );
}
