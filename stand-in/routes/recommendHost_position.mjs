/** Endpoints of recommendHost for the position detail: the similar-positions batches. */
import { toInteger } from './business_state.mjs';
import { listedCards } from './position_details.mjs';

/**
 * Shared by all callers and never reset while the module is loaded, so even a repeated identical
 * request gets a new trace id.
 */
let lastTrace = 0;

/** One row of the box, from a home list card. @param {Record<string, any>} card @param {number} n */
function rowOf(card, n) {
  // `n` is the row's index within its own batch, so both scores restart with every batch: the
  // first row gets 90 and 80, the third 87 and 78.
  return {
    jobId: card.jobId,
    jobName: card.jobName,
    jobReferDate: card.refreshDate ?? null,
    jobCityDesc: card.addressDesc ?? null,
    salary: card.salary ?? null,
    jobLabelList: card.companyLabelList ?? [],
    workYearDesc: card.workYear ?? null,
    educationName: card.educationName ?? null,
    companyId: card.companyId ?? null,
    companyName: card.companyName ?? null,
    companyLogoPath: card.companyLogoUrl ?? null,
    companyPreviewUrl: null,
    companyShortName: card.companyShortName ?? null,
    companyNatureId: null,
    companyNatureDesc: card.companyNatureDesc ?? null,
    companyCityDesc: null,
    companyScaleIdDesc: card.companyScaleDesc ?? null,
    companyIndustryDesc: card.industryName ?? null,
    hrName: card.hrName ?? null,
    hrTitle: card.hrPosition ?? null,
    hrImgUrl: card.hrHeadImg ?? null,
    hrCertifiedState: card.hrCheckState ?? 0,
    emergencyRecruitState: card.emergencyRecruitState ?? 0,
    score: 90 - n * 1.5,
    recallWay: 'similar',
    recallScore: 80 - n,
    hitSafeJob: false,
    hitSelfJob: false,
    hitCompanyLimit: false,
  };
}

/** @type {import('./index.mjs').Route[]} */
export const routes = [
  {
    // Batches of positions similar to one of the listed jobs (recommend_batches.json); every answer
    // carries a fresh trace id.
    method: 'POST',
    path: '/resume/recommend/recommendJobRecall',
    handle: async (ctx) => {
      const { jobId, channel, pageNum, pageSize, cacheTraceId } = ctx.params;
      // Anything but an integer becomes null, so numeric strings such as "2" are refused along
      // with missing values.
      const [id, num, size] = [jobId, pageNum, pageSize].map((v) => (Number.isInteger(v) ? Number(v) : null));
      if (id === null || num === null || size === null || num < 1 || size < 1)
        return ctx.fail(400, '参数错误');
      if (!Number.isInteger(channel) || typeof cacheTraceId !== 'string') return ctx.fail(400, '参数错误');
      const rules = await ctx.fixture('recommend_batches.json');
      const cards = await listedCards();
      const pool = cards.filter((card) => card.jobId !== id);
      // The filter drops a card only when the id is listed, so equal lengths mean an unknown job,
      // which gets a successful answer with an empty list.
      const known = cards.length !== pool.length;
      const batches = id === rules.wrapsAtThree ? 3 : id === rules.endsAfterFirst ? 1 : rules.totalCount;
      // The id shifts the starting card, so different jobs can open differently. With id 15, size
      // 5 and a pool of 12, batch 2 starts at (1 + 5) % 12 = 6. Batch 3 starts at 11 and holds one
      // row, because `slice` does not wrap. `Math.max` avoids a remainder by zero when the pool is
      // empty.
      const start = ((id % 7) + (num - 1) * size) % Math.max(pool.length, 1);
      const list = known && num <= batches ? pool.slice(start, start + size).map(rowOf) : [];
      lastTrace += 1;
      const trace = `rt-${id}-${num}-${lastTrace}`;
      // Both totals count batches, not jobs. They are null for the `endsAfterFirst` job, so its
      // end shows only when batch 2 comes back empty. `param` echoes the caller's own
      // `cacheTraceId` beside the new trace.
      const data = {
        totalPage: id === rules.endsAfterFirst ? null : batches,
        totalCount: id === rules.endsAfterFirst ? null : batches,
        pageNum: num,
        pageSize: size,
        title: '更多相似职位',
        businessId: toInteger(channel),
        cacheTraceId: trace,
        param: { jobId: id, channel, pageNum: num, pageSize: size, cacheTraceId, traceId: trace },
        list,
      };
      return ctx.ok(data);
    },
  },
];
