/** The recruiter company's HRs on companyDataHost, the targets of a job transfer. */
import { isRecruiter, sharedFixture } from './business_state.mjs';

/** @type {import('./index.mjs').Route[]} */
export const routes = [
  {
    method: 'POST',
    path: '/Api/V1.0/Company/HRs',
    empty: [],
    handle: async (ctx) => {
      if (!isRecruiter(ctx)) return ctx.fail(400, '仅企业账号可查看HR');
      if (ctx.params.IsAll !== true) return ctx.fail(400, '参数错误');
      return ctx.ok(await sharedFixture('enterpriseHost', 'positions/hrs.json'));
    },
  },
];
