/** Endpoints of enterpriseSearchHost. */
import { isRecruiter, isRevoked, pageOf, toInteger } from './business_state.mjs';
import { blackListRows } from './enterpriseSearchHost_black_list.mjs';

/** @type {import('./index.mjs').Route[]} */
export const routes = [
  {
    // The recruiter's resume lists by "disposeState" (8: the black list), without revoked entries.
    method: 'POST',
    path: '/enterprise/search/deliver/queryDeliverResumeList',
    empty: { list: [], pageNum: 1, pageSize: 10, totalCount: 0, totalPage: 0, cacheTraceId: '' },
    handle: async (ctx) => {
      if (!isRecruiter(ctx)) return ctx.fail(400, '仅企业账号可查看');
      // Two checks share one refusal: a state that toInteger turns into null, and a trace id that
      // is not a string. An empty string passes, and gets a new id in the reply below.
      const disposeState = toInteger(ctx.params.disposeState);
      if (disposeState === null || typeof ctx.params.cacheTraceId !== 'string')
        return ctx.fail(400, '参数错误');
      const { rows: candidates } = await ctx.fixture('candidates.json');
      // The black list's rows are read for state 8 alone and follow the candidates; the filter
      // below still applies to both sources.
      const rows = disposeState === 8 ? [...candidates, ...(await blackListRows(ctx))] : candidates;
      const listed = rows.filter(
        (/** @type {{ disposeState: number, operationId: number }} */ r) =>
          r.disposeState === disposeState && !isRevoked(ctx, r.operationId),
      );
      // Paging comes after the filter, so revoked entries neither take up places on a page nor
      // count towards its totals.
      const page = pageOf(listed, ctx.params.pageNum, ctx.params.pageSize);
      return ctx.ok({
        ...page,
        cacheTraceId: ctx.params.cacheTraceId || `cand-${disposeState}-${Date.now()}`,
      });
    },
  },
];
