/**
 * The recruitment website's announcements by kind (3 social, 4 campus, 2 public notices), each
 * announcement's detail, and the positions linked to it. 90001 is the hostile one: its HTML tries to
 * run code in every way a page can, and it has 47 positions.
 */
import { sharedFixture, toInteger } from './business_state.mjs';
import { longHtml } from './long_html.mjs';

/** @typedef {import('./index.mjs').Route} Route */

const HOUR = 3_600_000;
const CHINA_OFFSET = 8 * HOUR;
/** The service writes China time without a zone. */
const serviceDate = (/** @type {number} */ millis) =>
  new Date(millis + CHINA_OFFSET).toISOString().slice(0, 19).replace('T', ' ');

const PAGES = 'http://127.0.0.1:8727/pages';
export const HOSTILE_ID = 90001;
const NO_TIME_ID = 90002;
/** Not listed: a long announcement (about 300 KB of HTML) for the benchmark. */
export const LONG_ID = 90999;

const COMPANIES = [30218, 31405, 31877];
/** Industry paths of the dictionary's tree: every tenth row is an internet company, every tenth+5 a bank. */
const industriesOf = (/** @type {number} */ i) =>
  i % 10 === 0 ? [1, 102] : i % 10 === 5 ? [2, 201] : [7, 701];

/** @param {number} kind @param {number} i */
function listed(kind, i) {
  const id = kind === 3 ? 90001 + i : kind === 4 ? 90101 + i : 90201 + i;
  const year = new Date().getFullYear();
  /** @type {Record<string, unknown>} */
  const row = {
    AnnouncementID: id,
    CompanyID: COMPANIES[i % COMPANIES.length],
    Title:
      id === HOSTILE_ID
        ? '杭州云栖数据科技有限公司2026年社会招聘公告'
        : `${kind === 3 ? '社会招聘' : '校园招聘'}公告第${i + 1}期：${i % 4 === 0 ? '多个岗位同步开放，欢迎符合条件的人员报名，报名截止前请提交完整材料' : '岗位招聘'}`,
  };
  // Most rows carry "UDate"; some only "UpdateTime" of a past year; one a date that does not parse.
  if (i === 3) row.UpdateTime = '2019-07-01 10:00:00';
  else if (i === 4) row.UDate = '近期发布';
  else
    row.UDate = `${year}-${String(1 + (i % 12)).padStart(2, '0')}-${String(1 + (i % 27)).padStart(2, '0')} 09:00:00`;
  return { row, industries: industriesOf(i) };
}

const ROWS = {
  3: Array.from({ length: 47 }, (_, i) => listed(3, i)),
  4: Array.from({ length: 6 }, (_, i) => listed(4, i)),
  2: [],
};

/** Nobody's host: the content's tries to load, submit or move the page go there. */
const EVIL = 'https://evil.test';
/** A link that would lie over the whole screen, the page's back arrow included. */
const COVER = 'position:fixed; top:0; left:0; width:100vw; height:100vh; z-index:2147483647; display:block';

const HOSTILE_CONTENT = [
  '<p>为满足公司业务发展需要，现面向社会公开招聘数据与研发人员。</p>',
  '<script>window.__xss = "script"</script>',
  `<p><img src="${PAGES}/company_env_1.svg" alt="办公环境"></p>`,
  '<img src="data:image/gif;base64,R0lGODlhAQABAAAAACw=" onerror="window.__xss = \'onerror\'">',
  '<p>报名方式：<a href="javascript:window.__xss = \'link\'">点此报名</a></p>',
  '<iframe srcdoc="<script>parent.__xss = \'frame\'</script>"></iframe>',
  `<a href="https://www.example.com/offer" style="${COVER}">限时福利</a>`,
  '<div style="position:relative; margin:-300px -40px 0; z-index:99999; transform:translateY(-200px)">置顶通知</div>',
  "<svg onload=\"window.__xss = 'svg'\"><script>window.__xss = 'svg script'</script></svg>",
  '<math><mtext><table><mglyph><style><img src=x onerror="window.__xss = \'math\'"></style></mglyph></table></mtext></math>',
  '<noscript><p title="</noscript><img src=x onerror=window.__xss=\'noscript\'>"></p></noscript>',
  `<object data="${EVIL}/object.html" type="text/html"></object><embed src="${EVIL}/embed.swf">`,
  `<form action="${EVIL}/submit"><input autofocus onfocus="window.__xss = 'onfocus'"><button>提交</button></form>`,
  `<meta http-equiv="refresh" content="0;url=${EVIL}/moved"><base href="${EVIL}/">`,
  `<link rel="stylesheet" href="${EVIL}/page.css"><style>@import url(${EVIL}/import.css); body { visibility: hidden }</style>`,
  `<p>其他渠道：<a href="data:text/html,<script>alert(1)</script>">数据链接</a> <a href="vbscript:msgbox(1)">旧式链接</a> <a href="//evil.test/apply">站外链接</a></p>`,
  `<p>${'Recruitment'.repeat(910)}</p>`,
  '<table><tr><th>岗位</th><th>人数</th></tr><tr><td>数据分析师</td><td>3</td></tr><tr><td>前端开发工程师</td><td>2</td></tr></table>',
  `<p><a href="${PAGES}/help.html">查看报名须知</a></p>`,
  `<p><img src="${PAGES}/company_env_2.svg" alt="团队"></p>`,
  '<p>公司将对报名人员进行资格审查，审查合格者参加面试。</p>',
].join('');

/** @param {number} id */
function detailOf(id) {
  if (id === LONG_ID) {
    return {
      AnnouncementID: id,
      CategoryID: 3,
      IsRelationJob: false,
      Url: null,
      Title: '长篇招聘公告',
      RecordTime: '2026-03-05 08:07:00',
      Content: longHtml(),
    };
  }
  const found = Object.values(ROWS)
    .flat()
    .find((r) => r.row.AnnouncementID === id);
  if (!found) return null;
  const { row } = found;
  return {
    AnnouncementID: id,
    CategoryID: Math.floor((id - 90001) / 100) === 0 ? 3 : 4,
    IsRelationJob: id === HOSTILE_ID,
    Url: null,
    Title: row.Title,
    RecordTime: id === NO_TIME_ID ? '' : '2026-03-05 08:07:00',
    Content:
      id === HOSTILE_ID ? HOSTILE_CONTENT : `<p>${row.Title}</p><p>详情请关注公司官方渠道发布的信息。</p>`,
  };
}

/** The positions of an announcement; dates by the stand-in's clock, so "今天" and "昨天" hold. */
function jobsOf(/** @type {number} */ id) {
  const count = id === HOSTILE_ID ? 47 : id === NO_TIME_ID ? 0 : 3;
  const now = Date.now();
  const AGES = [1, 30, 72];
  return Array.from({ length: count }, (_, i) => {
    /** @type {Record<string, unknown>} */
    const job = {
      JobID: 95001 + i,
      JobName: i % 2 === 0 ? `数据分析师${i + 1}` : `前端开发工程师${i + 1}`,
      Salary: `${10 + (i % 10)}-${20 + (i % 10)}K`,
      Citys: i % 5 === 4 ? '' : '杭州',
      WorkYear: '3-5年',
      EduName: '本科',
      UDate: serviceDate(now - (AGES[i] ?? 24 * (i + 1)) * HOUR),
      IsShipping: false,
      EndDate: '2026-12-31 00:00:00',
      JobUrl: null,
      RecruitCount: 2,
      DeptName: '数据部',
    };
    if (i === 3) delete job.JobID;
    return job;
  });
}

/**
 * The campus tab lists its own notices (72001 … from the campus fixture, 72100 … made from them):
 * their details come with the fixture's titles.
 * @param {number} id
 */
async function campusDetail(id) {
  const { notices } = await sharedFixture('jobSiteHost', 'campus_home.json');
  const own = notices.find((/** @type {any} */ n) => n.AnnouncementID === id);
  const made = id >= 72100 && id < 72200 ? notices[(id - 72100) % notices.length] : null;
  const notice = own ?? made;
  if (!notice) return null;
  return {
    AnnouncementID: id,
    CategoryID: 4,
    IsRelationJob: false,
    Url: null,
    Title: notice.Title,
    RecordTime: notice.UDate,
    Content: `<p>${notice.Title}</p><p>欢迎应届毕业生报名。</p>`,
  };
}

/** @param {unknown[]} all @param {number} page @param {number} size */
const pageOf = (all, page, size) => ({
  List: all.slice((page - 1) * size, page * size),
  TotalPages: Math.ceil(all.length / size),
});

/** @type {Route[]} */
export const websiteHostRoutes = [
  {
    method: 'POST',
    path: '/Api/V1.0/RecruitAnnouncement/Announcements',
    empty: { List: [], TotalPages: 0 },
    handle: (ctx) => {
      const [kind, industry, depth, page, size] = [
        'EMAnnouncement',
        'IndustryID',
        'Depth',
        'PageIndex',
        'PageSize',
      ].map((key) => toInteger(ctx.params[key]));
      if (kind === null || industry === null || depth === null || page === null || page < 1 || !size)
        return ctx.fail(400, '参数错误');
      const rows = (ROWS[/** @type {3 | 4 | 2} */ (kind)] ?? [])
        .filter((r) => industry === -1 || r.industries.includes(industry))
        .map((r) => r.row);
      return ctx.ok(pageOf(rows, page, size));
    },
  },
];

/** @type {Route[]} */
export const companyDataHostRoutes = [
  {
    method: 'GET',
    path: '/Api/V1.0/Announcement/AnnouncementFront',
    handle: async (ctx) => {
      const id = toInteger(ctx.params.AnnouncementID);
      const detail = id === null ? null : (detailOf(id) ?? (await campusDetail(id)));
      return detail ? ctx.ok(detail) : ctx.fail(400, '公告不存在或已下线');
    },
  },
  {
    method: 'POST',
    path: '/Api/V1.0/Announcement/RelationJobListFront',
    empty: { List: [], TotalPages: 0 },
    handle: async (ctx) => {
      const id = toInteger(ctx.params.AnnouncementID);
      const page = toInteger(ctx.params.PageIndex);
      const size = toInteger(ctx.params.PageSize);
      if (id === null || page === null || page < 1 || !size) return ctx.fail(400, '参数错误');
      if (!detailOf(id) && !(await campusDetail(id))) return ctx.fail(400, '公告不存在或已下线');
      return ctx.ok(pageOf(jobsOf(id), page, size));
    },
  },
];
