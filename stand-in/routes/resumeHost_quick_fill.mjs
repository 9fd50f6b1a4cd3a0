/**
 * The quick fill's basic information on resumeHost: read and saved for the caller's own resumes. What
 * an account saved is kept for the life of the stand-in and read back in the service's long date form.
 */
import { ownsResume } from './business_state.mjs';

const PATH = '/Api/V1.0/QuickResume/QuickBasic';

/**
 * The saved basic information per account and resume number.
 * @type {WeakMap<object, Map<string, Record<string, unknown>>>}
 */
const saved = new WeakMap();

const isText = (v) => typeof v === 'string';
const isInt = (v) => Number.isInteger(v);
const isBool = (v) => typeof v === 'boolean';
const orNull = (check) => (v) => v === null || check(v);
const isIdPaths = (v) => Array.isArray(v) && v.every((p) => Array.isArray(p) && p.every(isInt));
const isShortDate = (v) => isText(v) && /^\d{4}-\d{2}-\d{2}$/.test(v) && !Number.isNaN(Date.parse(v));

/** The keys of a save, in the order the client sends them, each with its check. */
const SUBMIT_KEYS = [
  ['IsScanCode', isBool],
  ['ResumeNumber', isText],
  ['IsGraduate', isBool],
  ['HeadImg', orNull(isText)],
  ['UserName', isText],
  ['UserSex', isInt],
  ['WorkYear', isInt],
  ['LstExpectCity', isIdPaths],
  ['DateBirth', isShortDate],
  ['NowPID', isInt],
  ['NowCID', orNull(isInt)],
  ['HomePID', isInt],
  ['HomeCID', orNull(isInt)],
  ['Phone', isText],
  ['RegionCode', isText],
  ['PhoneToken', isText],
  ['Email', isText],
  ['MaritalID', orNull(isInt)],
  ['NationID', orNull(isInt)],
  ['PoliticalID', orNull(isInt)],
  ['IDNumber', orNull(isText)],
  ['EduID', orNull(isInt)],
  ['CollegeID', orNull(isInt)],
  ['College', orNull(isText)],
  ['MajorID', orNull(isInt)],
  ['Major', orNull(isText)],
  ['CompanyName', orNull(isText)],
  ['JobName', orNull(isText)],
];

/** The signed request's own keys, sent before the body's. */
const COMMON_KEYS = new Set(['ClientId', 'ClientSecret', 'EQP', 'OS', 'BA', 'BP', 'TS', 'Ver', 'Sign']);

/** Keys of a save that the stored model does not keep. */
const NOT_KEPT = new Set(['IsScanCode', 'IsGraduate', 'PhoneToken']);

/** @param {import('./index.mjs').RouteContext} ctx */
function savedOf(ctx) {
  const account = ctx.session.account;
  if (!account) return new Map();
  let entry = saved.get(account);
  if (!entry) {
    entry = new Map();
    saved.set(account, entry);
  }
  return entry;
}

/** @param {import('./index.mjs').RouteContext} ctx @param {string} resumeNumber */
async function modelOf(ctx, resumeNumber) {
  const base = await ctx.fixture('quick_basic.json');
  return { ...base, ...(savedOf(ctx).get(resumeNumber) ?? {}), ResumeNumber: resumeNumber };
}

/** @type {import('./index.mjs').Route[]} */
export const routes = [
  {
    method: 'GET',
    path: PATH,
    handle: async (ctx) => {
      const { ResumeNumber } = ctx.params;
      if (!(await ownsResume(ctx, ResumeNumber))) return ctx.fail(400, '简历不存在');
      return ctx.ok(await modelOf(ctx, /** @type {string} */ (ResumeNumber)));
    },
  },
  {
    method: 'POST',
    path: PATH,
    handle: async (ctx) => {
      const params = ctx.params;
      const keys = Object.keys(params).filter((k) => !COMMON_KEYS.has(k));
      const expected = SUBMIT_KEYS.map(([k]) => k);
      if (keys.length !== expected.length || expected.some((k, i) => keys[i] !== k)) {
        return ctx.fail(400, '参数错误');
      }
      const wrong = SUBMIT_KEYS.find(([k, check]) => !check(params[k]));
      if (wrong) return ctx.fail(400, `参数错误：${wrong[0]}`);
      const resumeNumber = /** @type {string} */ (params.ResumeNumber);
      if (!(await ownsResume(ctx, resumeNumber))) return ctx.fail(400, '简历不存在');
      const kept = Object.fromEntries(expected.filter((k) => !NOT_KEPT.has(k)).map((k) => [k, params[k]]));
      kept.DateBirth = `${params.DateBirth} 00:00:00`;
      savedOf(ctx).set(resumeNumber, { ...(savedOf(ctx).get(resumeNumber) ?? {}), ...kept });
      return ctx.ok(await modelOf(ctx, resumeNumber));
    },
  },
];
