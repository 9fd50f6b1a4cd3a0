/** Endpoints of resumeHost. */
import { expectJobsOf, ownsResume, setExpectJobs } from './business_state.mjs';

/**
 * Identity changes made through "ChangeWork", per account and resume number, kept for the life of the
 * stand-in so that later reads show them.
 * @type {WeakMap<object, Map<string, boolean>>}
 */
const identities = new WeakMap();

/** @param {import('./index.mjs').RouteContext} ctx */
const isRecruiter = (ctx) => ctx.session.account?.role === 'Recruiter';

/** @param {import('./index.mjs').RouteContext} ctx @param {string} resumeNumber */
function graduateOverride(ctx, resumeNumber) {
  const account = ctx.session.account;
  return account ? identities.get(account)?.get(resumeNumber) : undefined;
}

/** @param {import('./index.mjs').RouteContext} ctx */
async function resumesOf(ctx) {
  const list = await ctx.fixture(isRecruiter(ctx) ? 'resumes_none.json' : 'resumes.json');
  for (const resume of list.LstResume) {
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
      const statuses = await ctx.fixture('resume_status.json');
      return ctx.ok(statuses[/** @type {string} */ (resumeNumber)]);
    },
  },
  {
    // The job intention of one of the caller's resumes, with the expected jobs last sent by ExpectJob.
    method: 'GET',
    path: '/Api/V1.0/Resume/JobIntention',
    handle: async (ctx) => {
      const resumeNumber = /** @type {string} */ (ctx.params.ResumeNumber);
      if (!(await ownsResume(ctx, resumeNumber))) return ctx.fail(400, '简历不存在');
      const intention = (await ctx.fixture('job_intentions.json'))[resumeNumber];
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
];
