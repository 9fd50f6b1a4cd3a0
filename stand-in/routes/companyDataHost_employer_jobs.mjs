/**
 * A company's job sheet and a recruiter's page: the company's filter options and its pages of jobs,
 * the recruiter's card and the recruiter's pages of positions. Ids travel as texts; a number is refused.
 */
import { allJobs, cardHrRates, sharedFixture } from './business_state.mjs';

const PAGE_SIZE = 15;

/** Each list's first entry stands for no filter. */
const FILTERS = {
  LstDept: [
    { DeptID: 0, DeptName: '全部' },
    { DeptID: 11, DeptName: '技术部' },
    { DeptID: 12, DeptName: '数据部' },
    { DeptID: 13, DeptName: '市场部' },
  ],
  LstCity: [
    { CityID: 0, City: '全部' },
    { CityID: 330100, City: '杭州' },
    { CityID: 310100, City: '上海' },
    { CityID: 110100, City: '北京' },
  ],
  LstWorkYear: [
    { WorkYear: 0, YearName: '不限' },
    { WorkYear: 1, YearName: '1-3年' },
    { WorkYear: 3, YearName: '3-5年' },
  ],
  LstSalary: [
    { Salary: 0, SalaryName: '不限' },
    { Salary: 1, SalaryName: '8千以下' },
    { Salary: 2, SalaryName: '8千-1.5万' },
  ],
  LstYearInterval: [
    { StartYear: 0, EndYear: 0, YearName: '不限' },
    { StartYear: 0, EndYear: 1, YearName: '1年以下' },
    { StartYear: 1, EndYear: 3, YearName: '1-3年' },
    { StartYear: 3, EndYear: 5, YearName: '3-5年' },
  ],
  LstSalaryInterval: [
    { StartPay: 0, EndPay: 0, SalaryName: '不限' },
    { StartPay: 0, EndPay: 8000, SalaryName: '8千以下' },
    { StartPay: 8000, EndPay: 15000, SalaryName: '8千-1.5万' },
    { StartPay: 15000, EndPay: 30000, SalaryName: '1.5-3万' },
  ],
};

const NAMES = [
  '数据分析师',
  '数据开发工程师',
  'Java开发工程师',
  '前端开发工程师',
  '产品经理',
  '市场专员',
  '测试工程师',
];
const EDUS = ['本科', '大专', '硕士', ''];
const SALARIES = ['6000-8000元', '10000-15000元', '18000-25000元'];
const YEAR_NAMES = ['1年以下', '1-3年', '3-5年'];

/** How many positions each company and recruiter has; others have none. */
const COMPANY_COUNTS = { 30218: 47, 31405: 14, 31877: 3, 32016: 2, 32290: 0 };
const HR_COUNTS = { 880412: 47, 880527: 15, 880633: 2, 880745: 1, 880861: 0 };
const PLAIN_COMPANIES = [40101, 40108];
const PLAIN_HRS = [880501, 880508];

/** @param {number} n @param {[number, number]} range */
const within = (n, [from, to]) => n >= from && n <= to;

const dayText = (/** @type {number} */ daysAgo) => {
  const d = new Date(Date.now() - daysAgo * 86400000);
  const pad = (/** @type {number} */ v) => String(v).padStart(2, '0');
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())} 09:30:00`;
};

/**
 * The rows of one owner, each with the option indexes it matches (1 to 3 in every filter, so each
 * option but the first matches some rows and not all).
 * @param {number} count @param {number} base the first job id
 */
function makeRows(count, base) {
  return Array.from({ length: count }, (_, i) => {
    const dept = (i % 3) + 1;
    const city = (Math.floor(i / 3) % 3) + 1;
    const year = ((i + 1) % 3) + 1;
    const pay = (Math.floor(i / 2) % 3) + 1;
    return {
      match: { dept, city, year, pay },
      row: {
        JobID: base + i,
        JobName: `${NAMES[i % NAMES.length]}${i >= NAMES.length ? `（${Math.floor(i / NAMES.length) + 1}）` : ''}`,
        Salary: SALARIES[pay - 1],
        Citys: FILTERS.LstCity[city].City,
        WorkYear: i % 5 === 4 ? '' : YEAR_NAMES[year - 1],
        EduName: EDUS[i % EDUS.length],
        UDate: dayText([0, 1, 2, 20, 400][i % 5]),
        Irank: i,
      },
    };
  });
}

/** @param {number} id */
function companyCount(id) {
  if (id in COMPANY_COUNTS) return COMPANY_COUNTS[/** @type {keyof typeof COMPANY_COUNTS} */ (id)];
  return within(id, PLAIN_COMPANIES) ? 3 : null;
}

/** @param {number} id */
function hrCount(id) {
  if (id in HR_COUNTS) return HR_COUNTS[/** @type {keyof typeof HR_COUNTS} */ (id)];
  return within(id, PLAIN_HRS) ? 3 : null;
}

// Made ids start far above the fixtures' own, one block of 100 per owner.
const COMPANY_BASE = 7_000_000;
const HR_BASE = 8_000_000;
const COMPANY_OWNERS = [
  30218, 31405, 31877, 32016, 32290, 40101, 40102, 40103, 40104, 40105, 40106, 40107, 40108,
];
const HR_OWNERS = [
  880412, 880527, 880633, 880745, 880861, 880501, 880502, 880503, 880504, 880505, 880506, 880507, 880508,
];

// Made ids lie far above the fixtures' own, one block of 100 per owner.
const companyRows = (/** @type {number} */ id) =>
  makeRows(companyCount(id) ?? 0, COMPANY_BASE + COMPANY_OWNERS.indexOf(id) * 100);
const hrRows = (/** @type {number} */ id) =>
  makeRows(hrCount(id) ?? 0, HR_BASE + HR_OWNERS.indexOf(id) * 100);

/** A made job by its id, with its company or recruiter, for its position detail; undefined for any other. @param {number} id */
export function employerJobRow(id) {
  const isHr = id >= HR_BASE;
  const owners = isHr ? HR_OWNERS : COMPANY_OWNERS;
  const owner = owners[Math.floor((id - (isHr ? HR_BASE : COMPANY_BASE)) / 100)];
  if (id < COMPANY_BASE || owner === undefined) return undefined;
  const row = (isHr ? hrRows(owner) : companyRows(owner)).find((r) => r.row.JobID === id)?.row;
  return row && { ...row, ...(isHr ? { HRID: owner } : { CompanyID: owner }) };
}

/** A text holding a decimal integer; anything else (a number among them) is refused. @param {unknown} v */
function textId(v) {
  return typeof v === 'string' && /^-?\d+$/.test(v) ? Number(v) : null;
}

/** @param {unknown} v */
const pageNumber = (v) =>
  Number.isInteger(v) && /** @type {number} */ (v) >= 1 ? /** @type {number} */ (v) : null;

/** @param {{ row: Record<string, unknown> }[]} rows @param {number} page */
function pageOf(rows, page) {
  const list = rows.slice((page - 1) * PAGE_SIZE, page * PAGE_SIZE).map(({ row }) => row);
  return { List: list, TotalCount: rows.length, TotalPages: Math.ceil(rows.length / PAGE_SIZE) };
}

const FILTER_KEYS = ['DeptID', 'CityID', 'StartYear', 'EndYear', 'StartPay', 'EndPay'];

/** @type {import('./index.mjs').Route[]} */
export const routes = [
  {
    method: 'POST',
    path: '/Api/V1.0/Job/CompanyJobFilter',
    handle: async (ctx) => {
      const id = textId(ctx.params.CompanyID);
      if (id === null || companyCount(id) === null) return ctx.fail(400, '该企业不存在或已关闭');
      return ctx.ok(FILTERS);
    },
  },
  {
    method: 'POST',
    path: '/Api/V1.0/Job/CompanyJobs',
    empty: { List: [], TotalCount: 0, TotalPages: 0 },
    handle: async (ctx) => {
      const p = ctx.params;
      const id = textId(p.CompanyID);
      const page = pageNumber(p.PageIndex);
      if (id === null || page === null || p.PageSize !== PAGE_SIZE) return ctx.fail(400, '参数错误');
      const values = {};
      for (const key of FILTER_KEYS) {
        if (!(key in p)) continue;
        const v = textId(p[key]);
        if (v === null) return ctx.fail(400, '参数错误');
        values[key] = v;
      }
      if (companyCount(id) === null) return ctx.fail(400, '该企业不存在或已关闭');
      const optionOf = (list, pick) => list.findIndex(pick);
      const dept = 'DeptID' in values ? optionOf(FILTERS.LstDept, (o) => o.DeptID === values.DeptID) : -1;
      const city = 'CityID' in values ? optionOf(FILTERS.LstCity, (o) => o.CityID === values.CityID) : -1;
      const year =
        'StartYear' in values || 'EndYear' in values
          ? optionOf(
              FILTERS.LstYearInterval,
              (o) => o.StartYear === values.StartYear && o.EndYear === values.EndYear,
            )
          : -1;
      const pay =
        'StartPay' in values || 'EndPay' in values
          ? optionOf(
              FILTERS.LstSalaryInterval,
              (o) => o.StartPay === values.StartPay && o.EndPay === values.EndPay,
            )
          : -1;
      // An option's first entry, or none at all, filters nothing.
      const keeps = (/** @type {number} */ chosen, /** @type {number} */ own) =>
        chosen <= 0 || chosen === own;
      const rows = companyRows(id).filter(
        ({ match }) =>
          keeps(dept, match.dept) &&
          keeps(city, match.city) &&
          keeps(year, match.year) &&
          keeps(pay, match.pay),
      );
      return ctx.ok(pageOf(rows, page));
    },
  },
  {
    method: 'GET',
    path: '/Api/V1.0/Company/HRInformation',
    handle: async (ctx) => {
      const id = textId(ctx.params.HRID);
      if (id === null || hrCount(id) === null) return ctx.fail(400, '该HR不存在');
      return ctx.ok(await hrCard(id));
    },
  },
  {
    method: 'POST',
    path: '/Api/V1.0/Job/HRJobs',
    empty: { List: [], TotalCount: 0, TotalPages: 0 },
    handle: async (ctx) => {
      const id = textId(ctx.params.HRID);
      const page = pageNumber(ctx.params.PageIndex);
      if (id === null || page === null || ctx.params.PageSize !== PAGE_SIZE) return ctx.fail(400, '参数错误');
      if (hrCount(id) === null) return ctx.fail(400, '该HR不存在');
      return ctx.ok(pageOf(hrRows(id), page));
    },
  },
];

/** @param {number} id @returns {Promise<Record<string, unknown>>} */
async function hrCard(id) {
  const job = (await allJobs()).find((j) => j.HRID === id);
  const base = {
    HRID: id,
    UserSex: 2,
    LookText: null,
    TreaText: null,
  };
  if (job) {
    const { companies } = await sharedFixture('companyDataHost', 'company_details.json');
    const company = companies[String(job.CompanyID)]?.Detail;
    const quiet = id === 880861;
    return {
      ...base,
      HRName: job.HRName,
      HRTitle: job.HRTitle,
      HRImg: job.HRImg,
      IsCheck: !quiet,
      CompanyName: company?.CName ?? '',
      HRSlogan: quiet ? '' : '用数据说话，和优秀的人一起成长',
      LoginDateText: quiet ? '3天前登录' : '刚刚在线',
      // The rates its positions' details show.
      LookRate: job.LookRate,
      TreaRate: job.TreaRete,
    };
  }
  const { companies } = await sharedFixture('hrSearchHost', 'home_recommend.json');
  const card = companies.find((/** @type {any} */ c) => c.hrId === id);
  return {
    ...base,
    HRName: card?.hrName ?? '招聘负责人',
    HRTitle: card?.hrPosition ?? 'HR',
    HRImg: null,
    IsCheck: true,
    CompanyName: card?.companyName ?? '',
    HRSlogan: '欢迎投递',
    LoginDateText: '今日活跃',
    ...cardHrRates(id),
  };
}
