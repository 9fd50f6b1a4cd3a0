/**
 * The recruiter's position list on enterpriseHost: the paged list of each state with its three
 * filters and their option lists, the job actions (refresh, off and on line, transfer, urgent flag,
 * résumé filter), the company plan with the variants a test chooses, and the stand-in's own control
 * PUT /stand-in/positions. State per account lives in positions_state.mjs.
 */
import { isIntegerList, isRecruiter, sharedFixture } from './business_state.mjs';
import { filtered, moveToFront, positionsOf, resetPositions, sentJob, setPlan } from './positions_state.mjs';
import { serviceDate } from './service_time.mjs';

/** @typedef {import('./index.mjs').RouteContext} RouteContext */
/** @typedef {import('./positions_state.mjs').Positions} Positions */

const NOT_RECRUITER = '仅企业账号可管理职位';

/**
 * Runs `work` with the recruiter's positions; anybody else is refused.
 * @param {RouteContext} ctx @param {(positions: Positions) => any} work
 */
async function withPositions(ctx, work) {
  const positions = isRecruiter(ctx) ? await positionsOf(ctx) : null;
  if (!positions) return ctx.fail(400, NOT_RECRUITER);
  return work(positions);
}

/**
 * The jobs named by "jobIdList" in the given state, or a failure reply.
 * @param {RouteContext} ctx @param {Positions} positions @param {number} jobState
 */
function namedJobs(ctx, positions, jobState) {
  const ids = ctx.params.jobIdList;
  if (!isIntegerList(ids) || ids.length === 0) return { reply: ctx.fail(400, '请选择职位') };
  const jobs = ids.map((id) => positions.jobs.find((job) => job.jobId === id));
  if (jobs.some((job) => !job || job.jobState !== jobState)) {
    return { reply: ctx.fail(400, jobState === 0 ? '职位不存在或未上线' : '职位不存在或已上线') };
  }
  return { jobs: /** @type {Record<string, any>[]} */ (jobs) };
}

/**
 * The distinct options of the jobs in a state under the other filters, in list order.
 * @param {RouteContext} ctx @param {(job: Record<string, any>) => [number, string] | null} option
 * @param {{ hrId?: unknown, departmentId?: unknown, cityId?: unknown }} filters
 * @param {[string, string]} keys
 */
function optionsOf(ctx, positions, option, filters, keys) {
  const { jobState } = ctx.params;
  if (jobState !== 0 && jobState !== 1) return ctx.fail(400, '职位状态参数错误');
  const seen = new Map();
  for (const job of filtered(positions, jobState, filters)) {
    const o = option(job);
    if (o && !seen.has(o[0])) seen.set(o[0], o[1]);
  }
  return ctx.ok([...seen].map(([id, text]) => ({ [keys[0]]: id, [keys[1]]: text })));
}

/**
 * Moves the jobs named by "jobIdList" from `jobState` to the other list (first there), unless one of
 * them is listed under `failures` of jobs.json, whose code and message then answer.
 * @param {RouteContext} ctx @param {0 | 1} jobState @param {string | null} failures
 * @param {(job: Record<string, any>, now: number) => void} change
 */
function moveJobs(ctx, jobState, failures, change) {
  return withPositions(ctx, async (positions) => {
    const named = namedJobs(ctx, positions, jobState);
    if (named.reply) return named.reply;
    if (failures) {
      const refusals = (await ctx.fixture('positions/jobs.json'))[failures];
      const refused = named.jobs.map((job) => refusals[String(job.jobId)]).find(Boolean);
      if (refused) return ctx.fail(refused.code, refused.message);
    }
    const now = Date.now();
    for (const job of named.jobs) change(job, now);
    moveToFront(positions, named.jobs);
    return ctx.ok(null);
  });
}

/** @type {import('./index.mjs').Route[]} */
export const routes = [
  {
    // The company plan; the variants chosen by a test override keys of combo.json.
    method: 'POST',
    path: '/enterprise/combo/jobCombo',
    handle: async (ctx) => {
      if (!isRecruiter(ctx)) return ctx.fail(400, '仅企业账号可查看套餐');
      const combo = await ctx.fixture('combo.json');
      const positions = await positionsOf(ctx);
      const variants = await ctx.fixture('positions/plans.json');
      for (const name of positions?.plan ?? []) Object.assign(combo, variants[name]);
      return ctx.ok(combo);
    },
  },
  {
    method: 'POST',
    path: '/enterprise/job/jobList',
    empty: { list: [], totalCount: 0 },
    handle: (ctx) =>
      withPositions(ctx, (positions) => {
        const { jobState, pageNum, pageSize } = ctx.params;
        if (jobState !== 0 && jobState !== 1) return ctx.fail(400, '职位状态参数错误');
        if (!Number.isInteger(pageNum) || pageNum < 1 || !Number.isInteger(pageSize) || pageSize < 1) {
          return ctx.fail(400, '分页参数错误');
        }
        const jobs = filtered(positions, jobState, ctx.params);
        const page = jobs.slice((pageNum - 1) * pageSize, pageNum * pageSize);
        return ctx.ok({ list: page.map(sentJob), totalCount: jobs.length });
      }),
  },
  {
    // A new refresh time; the jobs of refreshFailures are refused with their code.
    method: 'POST',
    path: '/enterprise/job/jobRefresh',
    handle: (ctx) =>
      withPositions(ctx, async (positions) => {
        const named = namedJobs(ctx, positions, 0);
        if (named.reply) return named.reply;
        const { refreshFailures } = await ctx.fixture('positions/jobs.json');
        const refused = named.jobs.map((job) => refreshFailures[String(job.jobId)]).find(Boolean);
        if (refused) return ctx.fail(refused.code, refused.message);
        const now = serviceDate(Date.now());
        for (const job of named.jobs) job.refreshDate = now;
        return ctx.ok(named.jobs.map((job) => ({ jobId: job.jobId, refreshDate: now })));
      }),
  },
  {
    method: 'POST',
    path: '/enterprise/job/offJob',
    handle: (ctx) =>
      moveJobs(ctx, 0, null, (job, now) => {
        job.jobState = 1;
        job.jobTopState = 0;
        job.endDate = serviceDate(now);
        job.endDay = 0;
      }),
  },
  {
    // Back online; the jobs of upFailures are refused with their code.
    method: 'POST',
    path: '/enterprise/job/upJob',
    handle: (ctx) =>
      moveJobs(ctx, 1, 'upFailures', (job, now) => {
        job.jobState = 0;
        job.refreshDate = serviceDate(now);
        job.endDate = serviceDate(now + 60 * 86_400_000);
        job.endDay = 60;
      }),
  },
  {
    method: 'POST',
    path: '/enterprise/job/jobTransfer',
    handle: (ctx) =>
      withPositions(ctx, async (positions) => {
        const named = namedJobs(ctx, positions, 0);
        if (named.reply) return named.reply;
        const { hrs } = await ctx.fixture('positions/jobs.json');
        const target = hrs.find((/** @type {{hrId: number}} */ hr) => hr.hrId === ctx.params.targetHrId);
        if (!target) return ctx.fail(400, '目标HR不存在');
        for (const job of named.jobs) Object.assign(job, target);
        return ctx.ok(null);
      }),
  },
  {
    method: 'POST',
    path: '/enterprise/job/jobExigencyState',
    handle: (ctx) =>
      withPositions(ctx, (positions) => {
        const { jobId, emergencyRecruitState: state } = ctx.params;
        if (state !== 0 && state !== 1) return ctx.fail(400, '急聘状态参数错误');
        const job = positions.jobs.find((j) => j.jobId === jobId && j.jobState === 0);
        if (!job) return ctx.fail(400, '职位不存在或未上线');
        job.emergencyRecruitState = state;
        return ctx.ok({ jobId, emergencyRecruitState: state, refreshDate: job.refreshDate });
      }),
  },
  {
    method: 'POST',
    path: '/enterprise/job/hrInfoList',
    empty: [],
    handle: (ctx) =>
      withPositions(ctx, (positions) =>
        optionsOf(
          ctx,
          positions,
          (job) => [job.hrId, job.hrName],
          { cityId: ctx.params.cityId, departmentId: ctx.params.departmentId },
          ['hrId', 'hrName'],
        ),
      ),
  },
  {
    method: 'POST',
    path: '/enterprise/company/departmentList',
    empty: [],
    handle: (ctx) =>
      withPositions(ctx, (positions) =>
        optionsOf(
          ctx,
          positions,
          (job) => (job.departmentId > 0 ? [job.departmentId, job.departmentName] : null),
          { cityId: ctx.params.cityId, hrId: ctx.params.hrId },
          ['departmentId', 'departmentName'],
        ),
      ),
  },
  {
    method: 'POST',
    path: '/enterprise/job/workAddressList',
    empty: [],
    handle: (ctx) =>
      withPositions(ctx, async (positions) => {
        const { cities } = await ctx.fixture('positions/jobs.json');
        const names = new Map(cities.map((/** @type {any} */ c) => [c.cityId, c.cityDesc]));
        return optionsOf(
          ctx,
          positions,
          (job) => [job.cityId, names.get(job.cityId) ?? ''],
          { hrId: ctx.params.hrId, departmentId: ctx.params.departmentId },
          ['cityId', 'cityDesc'],
        );
      }),
  },
  {
    // A job's résumé filter; any limit sets its "过滤" tag, none (or only "不限", -1) clears it.
    method: 'POST',
    path: '/enterprise/job/setJobFilter',
    handle: (ctx) =>
      withPositions(ctx, (positions) => {
        const p = ctx.params;
        const ranges = [p.filterWorkYearMin, p.filterWorkYearMax, p.filterEducationMin, p.filterEducationMax];
        if (!ranges.every(Number.isInteger) || !isIntegerList(p.filterProvinceIdList)) {
          return ctx.fail(400, '过滤条件参数错误');
        }
        const job = positions.jobs.find((j) => j.jobId === p.jobId);
        if (!job) return ctx.fail(400, '职位不存在');
        const limited = ranges.some((v) => v !== -1) || p.filterProvinceIdList.some((id) => id !== -1);
        job.filterState = limited ? 1 : 0;
        return ctx.ok(null);
      }),
  },
  {
    // Stand-in only: {"reset": true} starts the demo recruiter's positions afresh; "plan" chooses the
    // plan variants of plans.json (an empty list or "default" for the plain plan). Unsigned, like the
    // control endpoints, so that browser tests can call it directly.
    method: 'PUT',
    path: '/stand-in/positions',
    public: true,
    check: () => ({ ok: true, version: null }),
    handle: async (ctx) => {
      const { phone, reset, plan } = ctx.params;
      const account = ctx.accounts.find(
        (a) => a.role === 'Recruiter' && (phone === undefined || a.phone === phone),
      );
      if (!account) return ctx.fail(404, '没有这个招聘者演示账号');
      const variants = Object.keys(await sharedFixture('enterpriseHost', 'positions/plans.json')).filter(
        (k) => k !== '_about',
      );
      const chosen = plan === undefined || plan === 'default' ? [] : Array.isArray(plan) ? plan : [plan];
      const unknown = chosen.find((name) => !variants.includes(name));
      if (unknown !== undefined)
        return ctx.fail(400, `没有这个套餐变体，可选：${['default', ...variants].join('、')}`);
      if (reset === true) await resetPositions(account, chosen);
      else await setPlan(account, chosen);
      return ctx.ok({ phone: account.phone, plan: chosen });
    },
  },
];
