/**
 * The quick fill's experience and education steps on resumeHost: read and saved for the caller's own
 * resumes. What an account saved is kept for the life of the stand-in and answered on later reads.
 */
import { ownsResume } from './business_state.mjs';

const PRACTICE = '/Api/V1.0/QuickResume/QuickPractice';
const EDUCATION = '/Api/V1.0/QuickResume/QuickEducation';

const isText = (v) => typeof v === 'string';
const isInt = (v) => Number.isInteger(v);
const isBool = (v) => typeof v === 'boolean';
const orNull = (check) => (v) => v === null || check(v);
const isDate = (v) => isText(v) && /^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/.test(v);

/** The keys of one experience, in the order the client sends them. */
const PRACTICE_KEYS = [
  ['CompanyID', orNull(isInt)],
  ['CompanyName', orNull(isText)],
  ['JobID', orNull(isInt)],
  ['EndDate', orNull(isText)],
  ['Industry', orNull(isText)],
  ['IndustryID', orNull(isInt)],
  ['JobName', orNull(isText)],
  ['Salary', orNull(isInt)],
  ['StartDate', orNull(isText)],
];

/** The keys of one education entry, in the order the client sends them. */
const EDUCATION_KEYS = [
  ['College', isText],
  ['CollegeID', isInt],
  ['Degree', (v) => v === '' || isInt(v)],
  ['EduID', isInt],
  ['EduMold', isInt],
  ['EndDate', (v) => v === '' || isDate(v)],
  ['Major', isText],
  ['MajorID', isInt],
  ['StartDate', (v) => v === '' || isDate(v)],
  ['Unified', isInt],
];

/** The signed request's own keys, sent before the body's. */
const COMMON_KEYS = new Set(['ClientId', 'ClientSecret', 'EQP', 'OS', 'BA', 'BP', 'TS', 'Ver', 'Sign']);

/** @type {WeakMap<object, Map<string, unknown>>} saves per account, by path and resume number */
const saved = new WeakMap();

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

/** The body's own keys equal the expected ones, in order. @param {object} body @param {string[]} expected */
export function sameKeys(body, expected) {
  const keys = Object.keys(body).filter((k) => !COMMON_KEYS.has(k));
  return keys.length === expected.length && expected.every((k, i) => keys[i] === k);
}

/** Every row is an object with exactly the keys, each of its type; the first fault, or null. */
function rowFault(rows, spec) {
  if (!Array.isArray(rows)) return 'not a list';
  const names = spec.map(([k]) => k);
  for (const row of rows) {
    if (row === null || typeof row !== 'object' || !sameKeys(row, names)) return 'keys';
    const wrong = spec.find(([k, check]) => !check(row[k]));
    if (wrong) return wrong[0];
  }
  return null;
}

/** An education entry as it is read back: an unset degree ("") is no degree at all. */
function keptEducation(row) {
  const { Degree, ...rest } = row;
  return Degree === '' ? rest : { ...rest, Degree };
}

/** @type {import('./index.mjs').Route[]} */
export const routes = [
  {
    method: 'GET',
    path: PRACTICE,
    handle: async (ctx) => {
      const { ResumeNumber } = ctx.params;
      if (!(await ownsResume(ctx, ResumeNumber))) return ctx.fail(400, '简历不存在');
      const stored = savedOf(ctx).get(`${PRACTICE}|${ResumeNumber}`);
      return ctx.ok({ ResumeNumber, ...(stored ?? (await ctx.fixture('quick_practice.json'))) });
    },
  },
  {
    method: 'POST',
    path: PRACTICE,
    handle: async (ctx) => {
      const p = ctx.params;
      if (!sameKeys(p, ['ResumeNumber', 'IsShieldCompany', 'LstPra'])) return ctx.fail(400, '参数错误');
      if (!isText(p.ResumeNumber) || !isBool(p.IsShieldCompany)) return ctx.fail(400, '参数错误');
      const fault = rowFault(p.LstPra, PRACTICE_KEYS);
      if (fault) return ctx.fail(400, `参数错误：${fault}`);
      if (!(await ownsResume(ctx, p.ResumeNumber))) return ctx.fail(400, '简历不存在');
      const kept = { IsShieldCompany: p.IsShieldCompany, LstPra: p.LstPra };
      savedOf(ctx).set(`${PRACTICE}|${p.ResumeNumber}`, kept);
      return ctx.ok({ ResumeNumber: p.ResumeNumber, ...kept });
    },
  },
  {
    method: 'GET',
    path: EDUCATION,
    handle: async (ctx) => {
      const { ResumeNumber } = ctx.params;
      if (!(await ownsResume(ctx, ResumeNumber))) return ctx.fail(400, '简历不存在');
      const stored = savedOf(ctx).get(`${EDUCATION}|${ResumeNumber}`);
      return ctx.ok(stored ?? (await ctx.fixture('quick_education.json')));
    },
  },
  {
    method: 'POST',
    path: EDUCATION,
    handle: async (ctx) => {
      const p = ctx.params;
      if (!sameKeys(p, ['ResumeNumber', 'LstEdu']) || !isText(p.ResumeNumber)) {
        return ctx.fail(400, '参数错误');
      }
      const fault = rowFault(p.LstEdu, EDUCATION_KEYS);
      if (fault) return ctx.fail(400, `参数错误：${fault}`);
      if (!(await ownsResume(ctx, p.ResumeNumber))) return ctx.fail(400, '简历不存在');
      savedOf(ctx).set(`${EDUCATION}|${p.ResumeNumber}`, p.LstEdu.map(keptEducation));
      return ctx.ok(null);
    },
  },
];
