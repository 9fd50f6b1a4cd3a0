/** Endpoints of resumeHost. */
import { expectJobsOf, ownsResume, setExpectJobs } from './business_state.mjs';
import { savedIntentionOf } from './resumeHost_job_intention.mjs';

/**
 * Identity changes made through "ChangeWork", per account and resume number, kept for the life of the
 * stand-in so that later reads show them.
 * @type {WeakMap<object, Map<string, boolean>>}
 */
const identities = new WeakMap();

/**
 * The demo profile (profiles.json) each job seeker account has been switched to, for the life of the
 * stand-in; an account without one answers from the usual fixtures.
 * @type {WeakMap<object, string>}
 */
const profiles = new WeakMap();

/** @param {import('./index.mjs').RouteContext} ctx */
const isRecruiter = (ctx) => ctx.session.account?.role === 'Recruiter';

/**
 * What the signed-in account's profile overrides of one resume (`part`: "personalData", "resume",
 * "resumeStatus" or "jobIntention"); nothing without a profile or for another resume.
 * @param {import('./index.mjs').RouteContext} ctx
 * @param {string} part
 * @param {unknown} resumeNumber
 * @returns {Promise<Record<string, unknown>>}
 */
async function profileOverrides(ctx, part, resumeNumber) {
  const name = ctx.session.account ? profiles.get(ctx.session.account) : undefined;
  if (name === undefined) return {};
  const profile = (await ctx.fixture('profiles.json'))[name];
  return profile.resumeNumber === resumeNumber ? profile[part] : {};
}

/** @param {import('./index.mjs').RouteContext} ctx @param {string} resumeNumber */
function graduateOverride(ctx, resumeNumber) {
  const account = ctx.session.account;
  return account ? identities.get(account)?.get(resumeNumber) : undefined;
}

/** @param {import('./index.mjs').RouteContext} ctx */
async function resumesOf(ctx) {
  const list = await ctx.fixture(isRecruiter(ctx) ? 'resumes_none.json' : 'resumes.json');
  for (const resume of list.LstResume) {
    Object.assign(resume, await profileOverrides(ctx, 'resume', resume.ResumeNumber));
    const graduate = graduateOverride(ctx, resume.ResumeNumber);
    if (graduate !== undefined) resume.IsGraduate = graduate;
  }
  return list;
}

/** @type {import('./index.mjs').Route[]} */
export const routes = [
  {
    // The job seeker's base data; an empty token stands for the demo job seeker so the
    // stand-alone module can be poked at before logging in.
    method: 'GET',
    path: '/Api/V1.0/Index/Index',
    handle: async (ctx) => {
      const data = await ctx.fixture(isRecruiter(ctx) ? 'personal_data_new.json' : 'personal_data.json');
      Object.assign(data, await profileOverrides(ctx, 'personalData', data.ResumeNumber));
      const graduate = graduateOverride(ctx, data.ResumeNumber);
      if (graduate !== undefined) data.IsGraduate = graduate;
      return ctx.ok(data);
    },
  },
  {
    // The online resumes and the attachment; a recruiter has none.
    method: 'GET',
    path: '/Api/V1.0/Resume/Resumes',
    handle: async (ctx) => ctx.ok(await resumesOf(ctx)),
  },
  {
    // Graduate (WorkYear 0) or experienced (-1) identity of one of the caller's resumes.
    method: 'PUT',
    path: '/Api/V1.0/Resume/ChangeWork',
    handle: async (ctx) => {
      const { ResumeNumber: resumeNumber, WorkYear: workYear } = ctx.params;
      if (typeof resumeNumber !== 'string' || resumeNumber === '') return ctx.fail(400, '简历编号不能为空');
      if (workYear !== 0 && workYear !== -1) return ctx.fail(400, '工作年限参数错误');
      const { LstResume: resumes } = await resumesOf(ctx);
      if (!resumes.some((/** @type {{ResumeNumber: string}} */ r) => r.ResumeNumber === resumeNumber)) {
        return ctx.fail(404, '简历不存在');
      }
      const account = ctx.session.account;
      if (account) {
        const mine = identities.get(account) ?? new Map();
        mine.set(resumeNumber, workYear === 0);
        identities.set(account, mine);
      }
      return ctx.ok({ IsGraduate: workYear === 0 });
    },
  },
  {
    // The status and completeness of one of the caller's resumes.
    method: 'GET',
    path: '/Api/V1.0/Index/ResumeStatus',
    handle: async (ctx) => {
      const resumeNumber = ctx.params.ResumeNumber;
      if (!(await ownsResume(ctx, resumeNumber))) return ctx.fail(400, '简历不存在');
      const status = (await ctx.fixture('resume_status.json'))[/** @type {string} */ (resumeNumber)];
      return ctx.ok({ ...status, ...(await profileOverrides(ctx, 'resumeStatus', resumeNumber)) });
    },
  },
  {
    // The job intention of one of the caller's resumes, as the quick fill last saved it, with the
    // expected jobs last sent by ExpectJob.
    method: 'GET',
    path: '/Api/V1.0/Resume/JobIntention',
    handle: async (ctx) => {
      const resumeNumber = /** @type {string} */ (ctx.params.ResumeNumber);
      if (!(await ownsResume(ctx, resumeNumber))) return ctx.fail(400, '简历不存在');
      const intention = {
        ...(await ctx.fixture('job_intentions.json'))[resumeNumber],
        ...(await profileOverrides(ctx, 'jobIntention', resumeNumber)),
        ...savedIntentionOf(ctx, resumeNumber),
      };
      intention.LstJob = expectJobsOf(ctx, resumeNumber) ?? intention.LstJob;
      return ctx.ok(intention);
    },
  },
  {
    // Replaces the expected jobs of one of the caller's resumes.
    method: 'PUT',
    path: '/Api/V1.0/Resume/ExpectJob',
    handle: async (ctx) => {
      const { LstJob: jobs, ResumeNumber: resumeNumber } = ctx.params;
      if (!(await ownsResume(ctx, resumeNumber))) return ctx.fail(400, '简历不存在');
      const valid =
        Array.isArray(jobs) &&
        jobs.every(
          (j) =>
            typeof j === 'object' && j !== null && Number.isInteger(j.JobID) && typeof j.JobName === 'string',
        );
      if (!valid) return ctx.fail(400, '期望职位参数错误');
      setExpectJobs(ctx, /** @type {string} */ (resumeNumber), jobs);
      return ctx.ok(null);
    },
  },
  {
    // Stand-in only: switches a demo job seeker ("phone", the first one when absent) to a profile of
    // profiles.json, or back with "default", so that tests reach a graduate without job intention.
    // Unsigned like the control endpoints, so that browser tests can call it directly.
    method: 'PUT',
    path: '/stand-in/profile',
    public: true,
    check: () => ({ ok: true, version: null }),
    handle: async (ctx) => {
      const { phone, profile } = ctx.params;
      const account = ctx.accounts.find(
        (a) => a.role === 'JobSeeker' && (phone === undefined || a.phone === phone),
      );
      if (!account) return ctx.fail(404, '没有这个求职者演示账号');
      const names = Object.keys(await ctx.fixture('profiles.json')).filter((k) => k !== '_about');
      if (profile === 'default') profiles.delete(account);
      else if (typeof profile === 'string' && names.includes(profile)) profiles.set(account, profile);
      else return ctx.fail(400, `没有这个演示档案，可选：${['default', ...names].join('、')}`);
      return ctx.ok({ phone: account.phone, profile });
    },
  },
];
