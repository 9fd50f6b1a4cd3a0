/** The resume page's endpoints on resumeHost: the online resume, its cards, refresh and state. */
import { ownsResume } from './business_state.mjs';
import { changesOf, JOB_STATES } from './mine_state.mjs';
import { serviceDate, serviceYear } from './service_time.mjs';

/**
 * The fixture's entry of one of the caller's resumes, or null for anybody else's.
 * @param {import('./index.mjs').RouteContext} ctx
 * @param {string} name
 */
async function ownEntry(ctx, name) {
  const resumeNumber = ctx.params.ResumeNumber;
  if (!(await ownsResume(ctx, resumeNumber))) return null;
  return (await ctx.fixture(name))[/** @type {string} */ (resumeNumber)] ?? null;
}

/** @type {import('./index.mjs').Route[]} */
export const routes = [
  {
    // The whole online resume, with the refresh and the job-hunting state changed since.
    method: 'GET',
    path: '/Api/V1.0/Resume/Details',
    handle: async (ctx) => {
      const nextYear = String(serviceYear() + 1);
      const detail = await ownEntry(ctx, 'resume_details.json');
      if (!detail) return ctx.fail(400, '简历不存在');
      const text = JSON.stringify(detail).replaceAll('{nextYear}', nextYear);
      const resume = JSON.parse(text);
      const changed = changesOf(ctx, resume.Details.ResumeNumber);
      if (changed.refreshDate) resume.Details.RefreshDate = changed.refreshDate;
      if (changed.jobState) {
        resume.Details.JobStateID = changed.jobState;
        resume.Details.JobState = JOB_STATES[changed.jobState - 1];
      }
      return ctx.ok(resume);
    },
  },
  {
    // The optimisation cards of one of the caller's resumes.
    method: 'GET',
    path: '/Api/V1.0/Attachment/ResumeWriteGuide',
    handle: async (ctx) => {
      const guide = await ownEntry(ctx, 'resume_write_guide.json');
      return guide ? ctx.ok(guide) : ctx.fail(400, '简历不存在');
    },
  },
  {
    // Marks one of the caller's resumes as refreshed now; later details carry the date.
    method: 'PUT',
    path: '/Api/V1.0/Resume/Refresh',
    handle: async (ctx) => {
      const resumeNumber = ctx.params.ResumeNumber;
      if (!(await ownsResume(ctx, resumeNumber))) return ctx.fail(400, '简历不存在');
      const refreshDate = serviceDate(Date.now());
      changesOf(ctx, /** @type {string} */ (resumeNumber)).refreshDate = refreshDate;
      return ctx.ok({ RefreshDate: refreshDate });
    },
  },
  {
    // The job-hunting state (1 to 3) of one of the caller's resumes; the mine tab's header follows.
    method: 'PUT',
    path: '/Api/V1.0/Resume/ApplyJobState',
    handle: async (ctx) => {
      const { ResumeNumber: resumeNumber, JobState: jobState } = ctx.params;
      if (!(await ownsResume(ctx, resumeNumber))) return ctx.fail(400, '简历不存在');
      if (jobState !== 1 && jobState !== 2 && jobState !== 3) return ctx.fail(400, '求职状态参数错误');
      changesOf(ctx, /** @type {string} */ (resumeNumber)).jobState = jobState;
      return ctx.ok(null);
    },
  },
];
