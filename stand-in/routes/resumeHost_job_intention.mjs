/**
 * The job intention as the quick fill saves it on resumeHost (POST; the GET is resumeHost.mjs's). What
 * an account saved is kept for the life of the stand-in and answered by later reads of the intention.
 */
import { forgetExpectJobs, ownsResume, setExpectJobs } from './business_state.mjs';
import { sameKeys } from './resumeHost_quick_fill_steps.mjs';

const PATH = '/Api/V1.0/Resume/JobIntention';

const isInt = (v) => Number.isInteger(v);
const isIdPaths = (v) =>
  Array.isArray(v) && v.every((p) => Array.isArray(p) && p.length > 0 && p.every(isInt));
const isJob = (j) =>
  j !== null &&
  typeof j === 'object' &&
  sameKeys(j, ['JobID', 'JobName']) &&
  isInt(j.JobID) &&
  typeof j.JobName === 'string' &&
  j.JobName !== '';

/** The keys of a save, in the order the client sends them, each with its check. */
const SAVE_KEYS = [
  ['LstIndustry', (v) => v === null || isIdPaths(v)],
  ['LstJob', (v) => Array.isArray(v) && v.every(isJob)],
  ['LstCity', isIdPaths],
  ['ExpectedSalaryMin', isInt],
  ['ExpectedSalaryMax', isInt],
  ['ArriveDate', isInt],
  ['ResumeNumber', (v) => typeof v === 'string'],
];

/** @type {WeakMap<object, Map<string, Record<string, unknown>>>} saves per account and resume number */
const saved = new WeakMap();

/**
 * What the signed-in account saved for one resume, in the form the GET answers; nothing before a save.
 * @param {import('./index.mjs').RouteContext} ctx
 * @param {string} resumeNumber
 */
export function savedIntentionOf(ctx, resumeNumber) {
  const account = ctx.session.account;
  return account ? saved.get(account)?.get(resumeNumber) : undefined;
}

/** @type {import('./index.mjs').Route[]} */
export const routes = [
  {
    method: 'POST',
    path: PATH,
    handle: async (ctx) => {
      const p = ctx.params;
      if (
        !sameKeys(
          p,
          SAVE_KEYS.map(([k]) => k),
        )
      )
        return ctx.fail(400, '参数错误');
      const wrong = SAVE_KEYS.find(([k, check]) => !check(p[k]));
      if (wrong) return ctx.fail(400, `参数错误：${wrong[0]}`);
      const resumeNumber = /** @type {string} */ (p.ResumeNumber);
      if (!(await ownsResume(ctx, resumeNumber))) return ctx.fail(400, '简历不存在');
      const account = ctx.session.account;
      if (!account) return ctx.fail(401, '登录已失效');
      const mine = saved.get(account) ?? new Map();
      mine.set(resumeNumber, {
        // No industry is read back as an empty list, as the service answers it.
        LstIndustry: p.LstIndustry ?? [],
        LstJob: p.LstJob,
        LstCity: p.LstCity,
        ExpectedSalaryMin: p.ExpectedSalaryMin,
        ExpectedSalaryMax: p.ExpectedSalaryMax,
        ArriveDate: p.ArriveDate,
      });
      saved.set(account, mine);
      // The home tab's intentions read the expected jobs: they follow this save too.
      setExpectJobs(ctx, resumeNumber, /** @type {unknown[]} */ (p.LstJob));
      return ctx.ok(null);
    },
  },
  {
    // Every job seeker's saved intentions and expected jobs back to the fixtures, so that a journey
    // that saved another intention leaves the home tab's jobs as other journeys expect them.
    // Unsigned, like the control endpoints.
    method: 'PUT',
    path: '/stand-in/job-intention',
    public: true,
    check: () => ({ ok: true, version: null }),
    handle: (ctx) => {
      const seekers = ctx.accounts.filter((account) => account.role === 'JobSeeker');
      for (const account of seekers) saved.delete(account);
      forgetExpectJobs(seekers);
      return ctx.ok(null);
    },
  },
];
