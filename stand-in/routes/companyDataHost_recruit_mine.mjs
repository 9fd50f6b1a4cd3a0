/** The recruiter's mine tab on companyDataHost: the work figures and the company page's completeness. */
import { isRecruiter } from './business_state.mjs';

/** @typedef {import('./index.mjs').RouteContext} RouteContext */

/**
 * One key of recruit_mine.json for recruiters; anybody else is refused.
 * @param {RouteContext} ctx @param {'disposeStats' | 'integrity'} key
 */
async function forRecruiter(ctx, key) {
  if (!isRecruiter(ctx)) return ctx.fail(400, '仅企业账号可查看');
  return ctx.ok((await ctx.fixture('recruit_mine.json'))[key]);
}

/** @type {import('./index.mjs').Route[]} */
export const routes = [
  { method: 'GET', path: '/Api/V1.0/Index/DisposeStats', handle: (ctx) => forRecruiter(ctx, 'disposeStats') },
  { method: 'GET', path: '/Api/V1.0/Company/Integrity', handle: (ctx) => forRecruiter(ctx, 'integrity') },
];
