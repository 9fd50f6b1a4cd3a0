/**
 * A test-only endpoint of jobSiteHost: job rows paged 20 at a time, for the refresh-list harness page
 * and its benchmark. "total" (45 by default, at most 2000) sets how many rows there are.
 */

const TITLES = [
  'Java开发工程师',
  '前端开发工程师',
  '产品经理',
  'UI设计师',
  '数据分析师',
  '软件测试工程师',
  '运维工程师',
  '销售经理',
  '人力资源专员',
  '财务会计',
  '市场营销专员',
  '客服专员',
  '算法工程师',
  'Android开发工程师',
  'iOS开发工程师',
  '行政助理',
  '新媒体运营',
  '项目经理',
  '电气工程师',
  '机械设计师',
];
const COMPANIES = [
  '杭州云帆科技有限公司',
  '上海星河网络科技有限公司',
  '北京启明数据有限公司',
  '深圳蓝鲸智能有限公司',
  '广州青松教育科技有限公司',
  '成都锦程软件有限公司',
  '南京和光医疗科技有限公司',
];
const CITIES = ['杭州·西湖区', '上海·浦东新区', '北京·海淀区', '深圳·南山区', '广州·天河区', '成都·高新区'];
const SALARIES = ['6-8K', '8-12K', '10-15K', '12-20K', '15-25K', '20-30K·14薪'];

export const TEST_ROWS_PAGE_SIZE = 20;
const DEFAULT_TOTAL = 45;
const MAX_TOTAL = 2000;

/** @param {number} i */
function row(i) {
  return {
    JobID: 900000 + i + 1,
    JobName: TITLES[i % TITLES.length],
    CompanyName: COMPANIES[(i * 3) % COMPANIES.length],
    City: CITIES[(i * 5) % CITIES.length],
    Salary: SALARIES[(i * 7) % SALARIES.length],
    No: i + 1,
  };
}

/** @param {unknown} value @param {number} fallback */
function positiveInt(value, fallback) {
  if (value === undefined) return fallback;
  const n = Number(value);
  return Number.isInteger(n) && n > 0 ? n : null;
}

/** @type {import('./index.mjs').Route[]} */
export const routes = [
  {
    method: 'GET',
    path: '/Api/V1.0/Test/Rows',
    handle: (ctx) => {
      const page = positiveInt(ctx.params.page, 1);
      const total = positiveInt(ctx.params.total, DEFAULT_TOTAL);
      if (page === null || total === null || total > MAX_TOTAL) return ctx.fail(400, '参数错误');
      const from = (page - 1) * TEST_ROWS_PAGE_SIZE;
      const to = Math.min(total, from + TEST_ROWS_PAGE_SIZE);
      const rows = [];
      for (let i = from; i < to; i++) rows.push(row(i));
      return ctx.ok({ Rows: rows, PageIndex: page, Total: total, HasMore: to < total });
    },
  },
];
