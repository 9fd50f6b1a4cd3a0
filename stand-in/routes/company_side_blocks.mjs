/**
 * The company page's side blocks: interview evaluations with their likes, similar companies and the
 * announcements sheet. Company 30218 has all of them; 32290 has none.
 */
import { toInteger } from './business_state.mjs';

/** @typedef {import('./index.mjs').RouteContext} RouteContext */
/** @typedef {import('./index.mjs').Route} Route */
/** @typedef {import('../accounts.mjs').Account} Account */

const FULL_COMPANY = 30218;
const EVAL_COUNT = 47;
const SCORES = [5, 4, 3.5, 3.4, 4.5];
const LABELS = ['准时面试,流程规范', '面试官专业,,环境不错,', '', '氛围轻松', '沟通顺畅,反馈及时,'];
const NAMES = ['林同学', '陈先生', '匿名用户', '周女士', '王同学', '赵先生', '吴女士'];

/** @param {number} i 1-based */
function evaluation(i) {
  const id = 560000 + i;
  const replied = i % 3 === 0;
  return {
    EvalID: id,
    UserName: `${NAMES[i % NAMES.length]}${i}`,
    HeadImg: null,
    UserSex: i % 3,
    Score: SCORES[i % SCORES.length],
    GdeJob: SCORES[(i + 1) % SCORES.length],
    GdeIntv: SCORES[(i + 2) % SCORES.length],
    GdeEnv: SCORES[(i + 3) % SCORES.length],
    JobName: i % 2 === 0 ? '数据分析师' : '高级前端开发工程师',
    IsOnline: i !== 4,
    EvalDate: `2026-${String(1 + (i % 12)).padStart(2, '0')}-${String(1 + (i % 27)).padStart(2, '0')} 10:20:00`,
    IntvLable: LABELS[i % LABELS.length],
    EvalContent: `第${i}位求职者的面试过程：一面技术面约一小时，面试官先请我介绍项目，再围绕数据建模和前端性能问了几个问题，整体体验不错。`,
    LikeCount: i === 1 ? 12 : i,
    // The second row carries a reply text under a recruiter id of 0: no reply block may show it.
    HRID: replied ? 880501 : 0,
    HRName: replied ? '沈晓雯' : null,
    HRTitle: replied ? '招聘经理' : null,
    HRImg: null,
    IsCheck: replied ? i % 2 === 1 : null,
    HRReContent: replied ? '感谢您的认可，期待与您共事！' : i === 2 ? '这条回复不属于任何招聘者' : null,
    HRReDate: replied ? '2026-06-02 09:00:00' : null,
    IsLike: i === 1,
    IsSenior: i % 5 === 0,
  };
}

const EVALUATIONS = Array.from({ length: EVAL_COUNT }, (_, i) => evaluation(i + 1));
const EVAL_IDS = new Set(EVALUATIONS.map((e) => e.EvalID));

/** The evaluations each account has liked. */
/** @type {WeakMap<Account, Set<number>>} */
const likes = new WeakMap();

/** @param {RouteContext} ctx */
function likedBy(ctx) {
  const account = ctx.session.account;
  if (!account) return new Set();
  let held = likes.get(account);
  if (!held) {
    held = new Set();
    likes.set(account, held);
  }
  return held;
}

/** The same row as the caller sees it: liked by them once more than the fixture says. */
/** @param {RouteContext} ctx @param {ReturnType<typeof evaluation>} row */
function seenBy(ctx, row) {
  if (row.IsLike || !likedBy(ctx).has(row.EvalID)) return row;
  return { ...row, IsLike: true, LikeCount: row.LikeCount + 1 };
}

/** @param {number} page @param {number} size @param {unknown[]} all */
const slice = (page, size, all) => all.slice((page - 1) * size, page * size);

const INDUSTRIES = ['互联网电子商', '计算机软件服务'];
const JOBS = ['高级数据分析工程师（京）', '高级前端开发工程师（杭州）'];
const NATURES = ['民营企业', '股份制企业', null];

/** Twelve companies like 30218, each with a page of its own. */
export const SIMILAR_COMPANIES = Array.from({ length: 12 }, (_, i) => ({
  CompanyID: 33001 + i,
  CName: `相似科技第${i + 1}有限公司`,
  LogoUrl: null,
  Industry: INDUSTRIES[i % 2],
  Nature: NATURES[i % 3],
  Scale: i % 4 === 3 ? null : '100-499人',
  JobName: JOBS[i % 2],
  Salary: `${10 + i}-${20 + i}K`,
}));

/** The announcement categories, not in the order the sheet shows them. */
const CATEGORIES = [
  { CategoryID: 2, CategoryName: '公示信息' },
  { CategoryID: 1, CategoryName: '企业新闻' },
  { CategoryID: 4, CategoryName: '校园招聘' },
  { CategoryID: 3, CategoryName: '社会招聘' },
];

const NOTICE_KINDS = /** @type {Record<number, string>} */ ({ 3: '社会招聘', 4: '校园招聘' });

/** Each announcing company's rows name it, so a sheet showing another company's rows is seen. @param {number} i @param {number} category @param {number} companyId @param {string} name */
const notice = (i, category, companyId, name) => ({
  AnnouncementID: (companyId === FULL_COMPANY ? 81000 : 82000) + category * 100 + i,
  IsTop: i === 1,
  RecordTime: `2026-${String(1 + (i % 12)).padStart(2, '0')}-${String(1 + (i % 27)).padStart(2, '0')} 09:30:00`,
  Title: `${NOTICE_KINDS[category] ?? '公示'}公告第${i}号：${name}招聘启事`,
});

/** The announcements of the companies whose page says they have some, by company and category. */
/** @type {Record<number, Record<number, Record<string, unknown>[]>>} */
const NOTICES = {
  [FULL_COMPANY]: {
    3: Array.from({ length: 46 }, (_, i) => notice(i + 1, 3, FULL_COMPANY, '杭州云栖数据科技有限公司')),
    2: Array.from({ length: 5 }, (_, i) => {
      const row = notice(i + 1, 2, FULL_COMPANY, '杭州云栖数据科技有限公司');
      if (i === 1) return { ...row, Title: null };
      if (i === 2) return { ...row, RecordTime: null };
      return row;
    }),
  },
  31877: {
    3: Array.from({ length: 3 }, (_, i) => notice(i + 1, 3, 31877, '北京星衡科技有限公司')),
    4: Array.from({ length: 2 }, (_, i) => notice(i + 1, 4, 31877, '北京星衡科技有限公司')),
  },
};

/** How many interview evaluations a company has: the count its positions' details name. @param {number} companyId */
export const evaluationCount = (companyId) => (companyId === FULL_COMPANY ? EVAL_COUNT : 0);

/** @type {Route[]} */
export const jobSiteHostRoutes = [
  {
    method: 'GET',
    path: '/Api/V1/Job/Company_IntvEval_Get',
    empty: { EvalSum: { Score: 0 }, Eval: [], Pageing: { TotalCount: 0, TotalPage: 0 } },
    handle: (ctx) => {
      const id = toInteger(ctx.params.CompanyID);
      const page = toInteger(ctx.params.PageIndex);
      const size = toInteger(ctx.params.PageSize);
      if (id === null || page === null || page < 1 || size === null || size < 1)
        return ctx.fail(400, '参数错误');
      if (id !== FULL_COMPANY)
        return ctx.ok({
          EvalSum: { Score: 0, GdeJob: 0, GdeIntv: 0, GdeEnv: 0 },
          Eval: [],
          Pageing: { TotalCount: 0, TotalPage: 0 },
        });
      return ctx.ok({
        EvalSum: { Score: 4, GdeJob: 3.75, GdeIntv: 4.5, GdeEnv: 4 },
        Eval: slice(page, size, EVALUATIONS).map((row) => seenBy(ctx, /** @type {any} */ (row))),
        Pageing: { TotalCount: EVAL_COUNT, TotalPage: Math.ceil(EVAL_COUNT / size) },
      });
    },
  },
  {
    method: 'POST',
    path: '/Api/V1/Job/Job_EvalLike_Add',
    handle: (ctx) => {
      const id = toInteger(ctx.params.EvalID);
      if (id === null || !EVAL_IDS.has(id)) return ctx.fail(400, '该评价不存在');
      const row = EVALUATIONS.find((e) => e.EvalID === id);
      const held = likedBy(ctx);
      if (row?.IsLike || held.has(id)) return ctx.fail(400, '您已点过赞了');
      held.add(id);
      return ctx.ok(null);
    },
  },
  {
    method: 'GET',
    path: '/Api/V1/Job/Company_Rcmd_Get',
    empty: { Info: [] },
    handle: (ctx) => {
      const id = toInteger(ctx.params.CompanyID);
      const page = toInteger(ctx.params.PageIndex);
      const size = toInteger(ctx.params.PageSize);
      if (id === null || page === null || page < 1 || size === null || size < 1)
        return ctx.fail(400, '参数错误');
      return ctx.ok({ Info: id === FULL_COMPANY ? slice(page, size, SIMILAR_COMPANIES) : [] });
    },
  },
];

/** @type {Route[]} */
export const companyDataHostRoutes = [
  {
    method: 'GET',
    path: '/Api/V1.0/Announcement/Categorys',
    empty: [],
    handle: (ctx) => ctx.ok(CATEGORIES),
  },
  {
    method: 'POST',
    path: '/Api/V1.0/Announcement/AnnouncementsFront',
    empty: { List: [] },
    handle: (ctx) => {
      const category = toInteger(ctx.params.CategoryID);
      const id = toInteger(ctx.params.CompanyID);
      const page = toInteger(ctx.params.PageIndex);
      const size = toInteger(ctx.params.PageSize);
      if (category === null || id === null || page === null || page < 1 || size === null || size < 1)
        return ctx.fail(400, '参数错误');
      const rows = NOTICES[id]?.[category] ?? [];
      return ctx.ok({ List: slice(page, size, rows), TotalCount: rows.length });
    },
  },
];
