/**
 * The job seeker's HR conversations on jobSiteHost: the paged HR list (POST) and the lookup of HRs by
 * their chat ids (GET), from fixtures/jobSiteHost/message_hrs.json. The lookup also knows the HRs the
 * list leaves out ("chatOnly"), as the service knows every HR a chat may be with.
 */
import { isJobSeeker, ownsResume, toInteger } from './business_state.mjs';

const FIXTURE = 'message_hrs.json';
const MAX_PAGE_SIZE = 100;

/** @param {import('./index.mjs').RouteContext} ctx */
async function hrsOf(ctx) {
  return /** @type {{ hrs: Record<string, unknown>[], chatOnly: Record<string, unknown>[] }} */ (
    await ctx.fixture(FIXTURE)
  );
}

/** @type {import('./index.mjs').Route[]} */
export const routes = [
  {
    method: 'POST',
    path: '/Api/V2/JobIM/HRs',
    empty: { LstHR: [], Pageing: { TotalPage: 0, TotalCount: 0 } },
    handle: async (ctx) => {
      const { PageIndex: pageIndex, PageSize: pageSize } = ctx.params;
      if (!isJobSeeker(ctx)) return ctx.fail(400, '请先登录求职者账号');
      if (!Number.isInteger(pageIndex) || !Number.isInteger(pageSize)) return ctx.fail(400, '参数错误');
      const index = /** @type {number} */ (pageIndex);
      const size = /** @type {number} */ (pageSize);
      if (index < 1 || size < 1 || size > MAX_PAGE_SIZE) return ctx.fail(400, '参数错误');
      const { hrs } = await hrsOf(ctx);
      return ctx.ok({
        LstHR: hrs.slice((index - 1) * size, index * size),
        Pageing: { TotalPage: Math.ceil(hrs.length / size), TotalCount: hrs.length },
      });
    },
  },
  {
    // "RECHRID" is a comma-joined text; ids the service does not know (or that are no numbers) give no row.
    method: 'GET',
    path: '/Api/V2/JobIM/HRs',
    empty: [],
    handle: async (ctx) => {
      const { RECHRID: text, ResumeNumber: resumeNumber } = ctx.params;
      if (!isJobSeeker(ctx)) return ctx.fail(400, '请先登录求职者账号');
      if (typeof text !== 'string') return ctx.fail(400, '参数错误');
      if (!(await ownsResume(ctx, resumeNumber))) return ctx.fail(400, '该简历不属于当前账号');
      const asked = new Set(
        text
          .split(',')
          .map((id) => toInteger(id))
          .filter((id) => id !== null),
      );
      const { hrs, chatOnly } = await hrsOf(ctx);
      return ctx.ok([...hrs, ...chatOnly].filter((hr) => asked.has(/** @type {number} */ (hr.RECHRID))));
    },
  },
];
