/**
 * The recruiter company's HRs on companyDataHost: all of them as the targets of a job transfer, or
 * ("IsAll" false) the signed-in HR's own record first, for the HR profile.
 */
import { isRecruiter } from './business_state.mjs';
import { hrsOf } from './companyDataHost_hr_profile.mjs';

/** @type {import('./index.mjs').Route[]} */
export const routes = [
  {
    method: 'POST',
    path: '/Api/V1.0/Company/HRs',
    empty: [],
    handle: async (ctx) => {
      if (!isRecruiter(ctx)) return ctx.fail(400, '仅企业账号可查看HR');
      if (typeof ctx.params.IsAll !== 'boolean') return ctx.fail(400, '参数错误');
      return ctx.ok(await hrsOf(ctx));
    },
  },
];
