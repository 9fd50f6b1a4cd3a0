/** The mine tab's header on jobSiteHost. */
import { isJobSeeker } from './business_state.mjs';
import { deliverBoxCounts } from './jobSiteHost_deliverbox.mjs';
import { interviewCount } from './jobSiteHost_interviews.mjs';
import { changesOf, JOB_STATES } from './mine_state.mjs';

/** @type {import('./index.mjs').Route[]} */
export const routes = [
  {
    // Name, default resume, job-hunting state and the four application counters of the job seeker;
    // the counters are those of the deliver box's and the interviews' lists.
    method: 'GET',
    path: '/Api/V1/Resume/ResumeStatsAPP_Get',
    handle: async (ctx) => {
      const stats = isJobSeeker(ctx)
        ? (await ctx.fixture('resume_stats.json'))[ctx.session.account.phone]
        : null;
      if (!stats) return ctx.fail(400, '请先创建简历');
      const { jobState } = changesOf(ctx, stats.ResumeNumber);
      if (jobState) {
        stats.JobState = jobState;
        stats.JobStateText = JOB_STATES[jobState - 1];
      }
      return ctx.ok({ ...stats, ...(await deliverBoxCounts(ctx)), IntvCount: await interviewCount(ctx) });
    },
  },
];
