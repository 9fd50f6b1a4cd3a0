/**
 * The job seeker's saved jobs: collected positions (kept by position_details.mjs, so the detail's
 * collect button and this list see the same state), followed companies with their positions, and the
 * job subscriptions. What an account changes lasts as long as the stand-in.
 */
import { isJobSeeker, sharedFixture, toInteger } from './business_state.mjs';
import { followedRows } from './company_pages.mjs';
import { hasCollected, listedCards, setCollected } from './position_details.mjs';
import { serviceDate } from './service_time.mjs';

/** @typedef {import('../accounts.mjs').Account} Account */
/** @typedef {import('./index.mjs').RouteContext} RouteContext */

const FIXTURE = 'saved_jobs.json';
const HOUR = 3_600_000;
const MAX_PAGE_SIZE = 100;
const MAX_SUBSCRIPTIONS = 5;

/**
 * @typedef {object} SavedState
 * @property {Map<number, number>} collectedAt  when each seeded or seen position was collected
 * @property {Set<number>} expired
 * @property {Map<number, Record<string, unknown>>} cases  per position, what its tile says
 * @property {Record<string, unknown>[]} subscriptions
 * @property {number} nextSubId
 */

/** @type {WeakMap<Account, SavedState>} */
const states = new WeakMap();

/** The most positions the message centre lists for one subscription. */
const PER_SUBSCRIPTION = 5;

/** @param {RouteContext} ctx @returns {Promise<SavedState | null>} */
async function stateOf(ctx) {
  const account = ctx.session.account;
  if (!account) return null;
  let state = states.get(account);
  if (state) return state;
  // Read by the message centre too, on another host.
  const fixture = await sharedFixture('jobSiteHost', FIXTURE);
  const seeds = (await listedCards()).slice(0, fixture.collection.count);
  const now = Date.now();
  state = {
    collectedAt: new Map(),
    expired: new Set(),
    cases: new Map(),
    subscriptions: structuredClone(fixture.subscriptions),
    nextSubId: 610100,
  };
  seeds.forEach((card, i) => {
    const { expired, ...tile } = fixture.collection.cases[String(i)] ?? {};
    state?.collectedAt.set(card.jobId, now - (i * 5 + 2) * HOUR);
    if (expired) state?.expired.add(card.jobId);
    state?.cases.set(card.jobId, tile);
  });
  setCollected(
    ctx,
    seeds.map((card) => card.jobId),
    true,
  );
  states.set(account, state);
  return state;
}

/** @param {RouteContext} ctx */
const refusal = (ctx) => (isJobSeeker(ctx) ? null : ctx.fail(400, '请使用求职者账号登录'));

/** @param {RouteContext} ctx @param {SavedState} state */
async function collectedRows(ctx, state) {
  const now = Date.now();
  const cards = (await listedCards()).filter((card) => hasCollected(ctx, card.jobId));
  for (const card of cards) if (!state.collectedAt.has(card.jobId)) state.collectedAt.set(card.jobId, now);
  cards.sort((a, b) => (state.collectedAt.get(b.jobId) ?? 0) - (state.collectedAt.get(a.jobId) ?? 0));
  return cards.map((card) => ({
    CollID: 700000 + (card.jobId % 100000),
    JobID: card.jobId,
    JobName: card.jobName,
    Salary: card.salary,
    Citys: card.addressDesc,
    WorkYear: card.workYear,
    EduName: card.educationName,
    JobUrl: null,
    CName: card.companyName,
    CoCitys: card.addressDesc,
    CUrl: null,
    LogoUrl: card.companyLogoUrl,
    Industry: card.industryName,
    Nature: card.companyNatureDesc,
    Scale: card.companyScaleDesc,
    IsAnonymous: false,
    HRName: card.hrName,
    HRTitle: card.hrPosition,
    UserSex: 1,
    CollDate: serviceDate(state.collectedAt.get(card.jobId) ?? now),
    IsAppForm: false,
    JobState: state.expired.has(card.jobId) ? 2 : 0,
    IsDeliver: 0,
    ...(state.cases.get(card.jobId) ?? {}),
  }));
}

/** @param {RouteContext} ctx @returns {[number, number] | null} a valid page index and size */
function pageParams(ctx) {
  const index = toInteger(ctx.params.PageIndex);
  const size = toInteger(ctx.params.PageSize);
  if (index === null || size === null || index < 1 || size < 1 || size > MAX_PAGE_SIZE) return null;
  return [index, size];
}

/** @param {unknown[]} rows @param {number} index @param {number} size */
const pageing = (rows, index, size) => ({
  Pageing: { TotalPage: Math.ceil(rows.length / size), TotalCount: rows.length },
  rows: rows.slice((index - 1) * size, index * size),
});

/**
 * Checks a subscription's ids against the dictionaries the module downloads.
 * @param {Record<string, unknown>} p
 * @returns {Promise<string | null>} what is wrong, or null
 */
async function subscriptionProblem(p) {
  const dict = await sharedFixture('commonDataHost', 'public_datas_full.json');
  if (typeof p.Keyword !== 'string' || p.Keyword === '') return '请填写职位关键字';
  const top = dict.IndTree.find((/** @type {any} */ t) => t.value === p.IndustryId1);
  if (!top) return '行业类别不存在';
  if (p.IndustryId2 !== -1 && !(top.children ?? []).some((/** @type {any} */ c) => c.value === p.IndustryId2))
    return '行业类别不存在';
  if (p.IndustryId3 !== -1) return '行业类别不存在';
  if (!dict.AddList.ProList.some((/** @type {any} */ pr) => pr.Id === p.ProvinceId)) return '工作地点不存在';
  if (
    p.CityId !== -1 &&
    !dict.AddList.CitList.some((/** @type {any} */ c) => c.Id === p.CityId && c.Pid === p.ProvinceId)
  )
    return '工作地点不存在';
  if (!dict.YeaFilterList.some((/** @type {any} */ y) => y.Id === p.WorkYearId)) return '工作年限不存在';
  if (!dict.EduSpecificList.some((/** @type {any} */ e) => e.Id === p.EducationId)) return '学历要求不存在';
  return null;
}

/** The display names the list shows, from the dictionaries. @param {Record<string, any>} p */
async function namesOf(p) {
  const dict = await sharedFixture('commonDataHost', 'public_datas_full.json');
  const top = dict.IndTree.find((/** @type {any} */ t) => t.value === p.IndustryId1);
  const child = (top?.children ?? []).find((/** @type {any} */ c) => c.value === p.IndustryId2);
  const province = dict.AddList.ProList.find((/** @type {any} */ pr) => pr.Id === p.ProvinceId);
  const city = dict.AddList.CitList.find((/** @type {any} */ c) => c.Id === p.CityId);
  return {
    Industry: (child ?? top)?.label ?? '',
    Address: city ? city.Text : (province?.Text ?? ''),
    WorkYear: dict.YeaFilterList.find((/** @type {any} */ y) => y.Id === p.WorkYearId)?.Text ?? '',
    Education: dict.EduSpecificList.find((/** @type {any} */ e) => e.Id === p.EducationId)?.Text ?? '',
  };
}

/**
 * The positions the account's running subscriptions find, as the message centre's "职位订阅" lists
 * them: listed jobs whose name holds the keyword, in the subscription's city when it names one.
 * @param {RouteContext} ctx
 */
export async function subscribedJobs(ctx) {
  const account = ctx.session.account;
  if (!account) return [];
  // Read without making the account's saved state: that seeds its collection, which a job's detail
  // then shows as collected, and the message centre is read at every login.
  const subscriptions =
    states.get(account)?.subscriptions ?? (await sharedFixture('jobSiteHost', FIXTURE)).subscriptions;
  const cards = await listedCards();
  /** @type {Map<number, Record<string, unknown>>} */
  const found = new Map();
  for (const sub of subscriptions) {
    if (sub.SubStatus !== true) continue;
    const city = sub.CityId === -1 ? '' : String(sub.Address).replace(/市$/, '');
    const matching = cards.filter(
      (c) => c.jobName.includes(String(sub.Keyword)) && String(c.addressDesc).startsWith(city),
    );
    for (const c of matching.slice(0, PER_SUBSCRIPTION)) {
      found.set(c.jobId, {
        hrImg: c.hrHeadImg,
        hrName: c.hrName,
        hrTitle: c.hrPosition,
        hrOnlineState: 1,
        jobId: c.jobId,
        jobName: c.jobName,
        companyId: c.companyId,
        companyName: c.companyShortName,
        salary: c.salary,
        jobAddress: c.addressDesc,
        sendDate: String(c.refreshDate).slice(0, 10),
        education: c.educationName,
        workYear: c.workYear,
        companyScale: c.companyScaleDesc,
      });
    }
  }
  return [...found.values()];
}

/** @type {import('./index.mjs').Route[]} */
export const routes = [
  {
    method: 'GET',
    path: '/Api/V1/Collection/CollJobList_Get',
    empty: { Joblst: [] },
    handle: async (ctx) => {
      const refused = refusal(ctx);
      if (refused) return refused;
      const page = pageParams(ctx);
      const state = await stateOf(ctx);
      if (!page || !state) return ctx.fail(400, '参数错误');
      const [index, size] = page;
      const rows = await collectedRows(ctx, state);
      return ctx.ok({ Joblst: rows.slice((index - 1) * size, index * size) });
    },
  },
  {
    // "1" clears the expired collected positions, "2" all of them; nothing else is a clean.
    method: 'POST',
    path: '/Api/V1/Collection/CollJobExpired_Del',
    handle: async (ctx) => {
      const refused = refusal(ctx);
      if (refused) return refused;
      const { DelType: delType } = ctx.params;
      const state = await stateOf(ctx);
      if (!state || (delType !== '1' && delType !== '2')) return ctx.fail(400, '参数错误');
      const rows = await collectedRows(ctx, state);
      const ids = rows
        .map((row) => /** @type {number} */ (row.JobID))
        .filter((id) => delType === '2' || state.expired.has(id));
      setCollected(ctx, ids, false);
      return ctx.ok(null);
    },
  },
  {
    method: 'GET',
    path: '/Api/V1/Collection/AttCoListAPP_Get',
    empty: { Pageing: { TotalPage: 0, TotalCount: 0 }, Colst: [] },
    handle: async (ctx) => {
      const refused = refusal(ctx);
      if (refused) return refused;
      const page = pageParams(ctx);
      if (!page) return ctx.fail(400, '参数错误');
      const { Pageing, rows } = pageing(await followedRows(ctx), ...page);
      return ctx.ok({ Pageing, Colst: rows });
    },
  },
  {
    method: 'GET',
    path: '/Api/V1/Collection/AttCoJobList_Get',
    empty: { Pageing: { TotalPage: 0, TotalCount: 0 }, Joblst: [] },
    handle: async (ctx) => {
      const refused = refusal(ctx);
      if (refused) return refused;
      const page = pageParams(ctx);
      if (!page) return ctx.fail(400, '参数错误');
      const { companyJobs } = await ctx.fixture(FIXTURE);
      const now = Date.now();
      const dated = companyJobs.map(
        (/** @type {Record<string, unknown>} */ job, /** @type {number} */ i) => ({
          ...job,
          UDate: serviceDate(now - (i * 3 + 1) * HOUR),
        }),
      );
      const { Pageing, rows } = pageing(dated, ...page);
      return ctx.ok({ Pageing, Joblst: rows });
    },
  },
  {
    method: 'GET',
    path: '/Api/V2/Subscribe/JobSubscribeList_Get',
    empty: [],
    handle: async (ctx) => {
      const refused = refusal(ctx);
      if (refused) return refused;
      const state = await stateOf(ctx);
      if (!state) return ctx.fail(400, '请先登录');
      return ctx.ok(state.subscriptions);
    },
  },
  {
    // Creates a subscription without "SubID", changes the one it names otherwise.
    method: 'POST',
    path: '/Api/V2/Subscribe/JobSubscribe_Edit',
    handle: async (ctx) => {
      const refused = refusal(ctx);
      if (refused) return refused;
      const state = await stateOf(ctx);
      if (!state) return ctx.fail(400, '请先登录');
      const p = ctx.params;
      const problem = await subscriptionProblem(p);
      if (problem) return ctx.fail(400, problem);
      const values = {
        Keyword: p.Keyword,
        IndustryId1: p.IndustryId1,
        IndustryId2: p.IndustryId2,
        IndustryId3: p.IndustryId3,
        ProvinceId: p.ProvinceId,
        CityId: p.CityId,
        WorkYearId: p.WorkYearId,
        EducationId: p.EducationId,
        ...(await namesOf(p)),
        SubStatus: true,
      };
      if (p.SubID === undefined) {
        if (state.subscriptions.length >= MAX_SUBSCRIPTIONS) return ctx.fail(400, '最多只能添加5个职位订阅');
        state.subscriptions.push({ ID: state.nextSubId++, ...values });
        return ctx.ok(null);
      }
      const held = state.subscriptions.find((s) => s.ID === p.SubID);
      if (!held) return ctx.fail(400, '该职位订阅不存在');
      Object.assign(held, values);
      return ctx.ok(null);
    },
  },
  {
    method: 'POST',
    path: '/Api/V1/Subscribe/JobSubscribe_Del',
    handle: async (ctx) => {
      const refused = refusal(ctx);
      if (refused) return refused;
      const state = await stateOf(ctx);
      if (!state) return ctx.fail(400, '请先登录');
      const index = state.subscriptions.findIndex((s) => s.ID === ctx.params.SubID);
      if (index < 0) return ctx.fail(400, '该职位订阅不存在');
      state.subscriptions.splice(index, 1);
      return ctx.ok(null);
    },
  },
];
