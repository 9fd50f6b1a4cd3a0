/** recommendHost endpoints of the hot, featured and industry-featured lists and their delivered state. */
import { hasDelivered, isIntegerList, recordDelivery } from './business_state.mjs';

/**
 * The fixture's jobs in those places and industries (an empty list narrows nothing), without the
 * stand-in's own keys.
 * @param {Record<string, any>[]} jobs @param {number[]} addressIds @param {number[]} industryIds
 */
function narrowed(jobs, addressIds, industryIds) {
  const tops = industryIds.map((id) => (id >= 100 ? Math.floor(id / 100) : id));
  return jobs
    .filter(
      ({ _place }) =>
        addressIds.length === 0 ||
        addressIds.includes(_place.cityId) ||
        addressIds.includes(_place.provinceId),
    )
    .filter(({ _industry }) => tops.length === 0 || tops.includes(_industry))
    .map(({ _place, _industry, ...job }) => job);
}

/** @param {import('./index.mjs').RouteContext} ctx @param {string[]} keys */
const listsValid = (ctx, keys) => keys.every((k) => isIntegerList(ctx.params[k]));

/** @type {import('./index.mjs').Route[]} */
export const routes = [
  {
    method: 'POST',
    path: '/job/recommend/hotRecommendRecall',
    handle: async (ctx) => {
      if (!Number.isInteger(ctx.params.type) || !listsValid(ctx, ['industryIdList', 'addressIdList'])) {
        return ctx.fail(400, '参数错误');
      }
      const { jobs } = await ctx.fixture('featured_jobs.json');
      const data = narrowed(jobs, ctx.params.addressIdList, ctx.params.industryIdList);
      return ctx.ok({ data, dataType: 1, isRecall: 0 });
    },
  },
  {
    method: 'POST',
    path: '/job/recommend/popUpJobRecommendRecall',
    handle: async (ctx) => {
      if (!listsValid(ctx, ['industryIdList', 'addressIdList'])) return ctx.fail(400, '参数错误');
      const { jobs } = await ctx.fixture('featured_jobs.json');
      // The featured list leads with its best-scored picks, in another order than the hot one.
      const data = narrowed(jobs, ctx.params.addressIdList, ctx.params.industryIdList).reverse();
      return ctx.ok({ data, dataType: 2, isRecall: 0 });
    },
  },
  {
    method: 'POST',
    path: '/job/recommend/hyyxRecommendRecall',
    handle: async (ctx) => {
      const { exceptionJobName } = ctx.params;
      if (!listsValid(ctx, ['industryIdList', 'addressIdList']) || typeof exceptionJobName !== 'string') {
        return ctx.fail(400, '参数错误');
      }
      const { jobs, recallIntention } = await ctx.fixture('featured_jobs.json');
      if (exceptionJobName === recallIntention) {
        return ctx.ok({
          data: narrowed(jobs, ctx.params.addressIdList, []).slice(0, 5),
          dataType: 3,
          isRecall: 1,
        });
      }
      return ctx.ok({
        data: narrowed(jobs, ctx.params.addressIdList, ctx.params.industryIdList),
        dataType: 3,
        isRecall: 0,
      });
    },
  },
  {
    // Whether the caller has delivered to each job, from the deliveries on record.
    method: 'POST',
    path: '/job/recommend/getJobDeliver',
    handle: (ctx) => {
      const { jobIdList } = ctx.params;
      if (!isIntegerList(jobIdList)) return ctx.fail(400, '参数错误');
      const ids = /** @type {number[]} */ (jobIdList);
      return ctx.ok({
        jobDeliverList: ids.map((jobId) => ({ jobId, deliverState: hasDelivered(ctx, jobId) })),
      });
    },
  },
  {
    // Stand-in only: records a delivery of a demo job seeker ("phone", the first one when absent), as
    // the host's resume picker would have made it. Unsigned, for browser tests.
    method: 'PUT',
    path: '/stand-in/delivery',
    public: true,
    check: () => ({ ok: true, version: null }),
    handle: (ctx) => {
      const { phone, jobIds } = ctx.params;
      const account = ctx.accounts.find(
        (a) => a.role === 'JobSeeker' && (phone === undefined || a.phone === phone),
      );
      if (!account) return ctx.fail(404, '没有这个求职者演示账号');
      if (!isIntegerList(jobIds)) return ctx.fail(400, '参数错误');
      const owner = /** @type {import('./index.mjs').RouteContext} */ ({
        ...ctx,
        session: { ...ctx.session, account },
      });
      recordDelivery(owner, {
        resumeNumber: '',
        jobIds: /** @type {number[]} */ (jobIds),
        attID: null,
        isRefresh: false,
      });
      return ctx.ok(null);
    },
  },
];
