/**
 * The campus home on jobSiteHost: its famous companies, its announcements and its two hot-job lists.
 * The banner comes from the advertisement placements of jobSiteHost.mjs (ModuleID 10006).
 */
import { toInteger } from './business_state.mjs';
import { listedCards } from './position_details.mjs';

/** @typedef {import('./index.mjs').RouteContext} RouteContext */

const FIXTURE = 'campus_home.json';
const COMPANY_MODULE = 10009;
/** By "HotJobType": "专业对口" (2) and "同学在投" (3), taken in turn from the listed jobs. */
const HOT_JOB_COUNTS = { 2: 47, 3: 16 };
const HOUR = 3_600_000;
const CHINA_OFFSET = 8 * HOUR;

/** The places of the listed jobs: a city's id and its province's. */
const PLACES = [
  ['杭州', 330100, 330000],
  ['上海', 310100, 310000],
  ['北京', 110100, 110000],
  ['深圳', 440300, 440000],
];
const EDUCATIONS = { 大专: 3, 本科: 4, 硕士: 5 };
const INDUSTRY_PATH = [11, 1101];

/** @param {number} millis */
const serviceDate = (millis) => new Date(millis + CHINA_OFFSET).toISOString().slice(0, 19).replace('T', ' ');

/** "15-25K·14薪" as monthly yuan, [15000, 25000]. @param {string} salary */
function payRange(salary) {
  const match = /^(\d+)-(\d+)K/.exec(salary);
  return match ? [Number(match[1]) * 1000, Number(match[2]) * 1000] : [0, 0];
}

/**
 * The hot jobs of one list, with what the filters read; a list's jobs differ, so the two tabs differ.
 * @param {number} type
 */
async function hotJobs(type) {
  const cards = await listedCards();
  const start = type === 2 ? 0 : HOT_JOB_COUNTS[2];
  const now = Date.now();
  return cards.slice(start, start + HOT_JOB_COUNTS[type]).map((card, i) => {
    const place = PLACES.find(([name]) => String(card.addressDesc).startsWith(name)) ?? PLACES[0];
    return {
      filter: {
        cityId: place[1],
        provinceId: place[2],
        eduId: EDUCATIONS[card.educationName] ?? 4,
        pay: payRange(String(card.salary)),
        natureId: (i % 4) + 1,
        scaleId: (i % 5) + 1,
      },
      row: {
        JobID: card.jobId,
        JobName: card.jobName,
        Salary: card.salary,
        Citys: card.addressDesc,
        WorkYear: i % 3 === 0 ? '应届生' : card.workYear,
        EduName: card.educationName,
        ShortCName: card.companyShortName,
        Industry: card.industryName,
        Nature: card.companyNatureDesc,
        Scale: card.companyScaleDesc,
        LogoUrl: card.companyLogoUrl,
        HRImg: card.hrHeadImg,
        HRName: card.hrName,
        HRTitle: card.hrPosition,
        UDate: serviceDate(now - (i * 5 + 1) * HOUR),
        CompanyID: card.companyId,
        CompanyName: card.companyName,
        JobType: 1,
        JobTypeName: '全职',
        IsHasDeliver: false,
        IsCheck: card.hrCheckState === 1,
        IsShipping: i % 7 === 2,
        IsTop: i % 5 === 1,
        IsAppForm: false,
      },
    };
  });
}

/**
 * Every filter key narrows: -1 (and -2 for the education) means none; a job asks at most the chosen
 * education; its pay range meets the chosen one.
 * @param {Record<string, unknown>} p
 * @param {{ cityId: number, provinceId: number, eduId: number, pay: number[], natureId: number, scaleId: number }} f
 */
function matches(p, f) {
  const id = (key) => toInteger(p[key]);
  if (id('IndustryID') !== -1 && !INDUSTRY_PATH.includes(id('IndustryID') ?? 0)) return false;
  if (id('ProvinceID') !== -1 && id('ProvinceID') !== f.provinceId) return false;
  if (id('CityID') !== -1 && id('CityID') !== f.cityId) return false;
  if (id('NatureID') !== -1 && id('NatureID') !== f.natureId) return false;
  if (id('ScaleID') !== -1 && id('ScaleID') !== f.scaleId) return false;
  if (id('EduID') !== -2 && f.eduId > (id('EduID') ?? 0)) return false;
  const [low, high] = f.pay;
  // -1 is no bound: the filter page's unset salary is sent as it is.
  const start = id('StartPay') ?? 0;
  const end = id('EndPay') ?? 0;
  return (start === -1 || high >= start) && (end === -1 || low <= end);
}

/** The campus list's notices: how long ago each was updated, in hours, then a day more each. */
const NOTICE_AGES = [10, 30];
const LISTED_NOTICES = 47;

/**
 * The full announcement list: the campus home's notices and more of the same, dated 10 hours, 30
 * hours and then whole days before now, so that "今天", "昨天" and dates all show.
 * @param {RouteContext} ctx
 */
async function listedNotices(ctx) {
  /** @type {Record<string, unknown>[]} */
  const base = (await ctx.fixture(FIXTURE)).notices;
  const now = Date.now();
  return Array.from({ length: LISTED_NOTICES }, (_, i) => {
    const notice = base[i % base.length];
    const hours = NOTICE_AGES[i] ?? (i + 1) * 24;
    return {
      ...notice,
      AnnouncementID: 72100 + i,
      Title: i < base.length ? notice.Title : `${notice.Title}（第${i + 1}期）`,
      UDate: serviceDate(now - hours * HOUR),
      IsTop: i === 0 ? 1 : 0,
    };
  });
}

const LISTED_COMPANIES = 47;
const COMPANY_KEYS = [
  'IndustryID',
  'Depth',
  'ProvinceID',
  'CityID',
  'PageIndex',
  'PageSize',
  'NatureID',
  'ScaleID',
];

/**
 * The campus company library: the campus home's companies and more of the same, 47 in all, each with
 * a place (of the hot jobs' four), a nature (1–4) and a scale (1–5) that the filter keys narrow.
 * @param {RouteContext} ctx
 */
async function listedCompanies(ctx) {
  /** @type {Record<string, any>[]} */
  const base = (await ctx.fixture(FIXTURE)).companies;
  return Array.from({ length: LISTED_COMPANIES }, (_, i) => {
    const company = base[i % base.length];
    const place = PLACES[i % PLACES.length];
    const id = i < base.length ? company.CompanyID : 31000 + i;
    const job = company.JobList?.[0];
    return {
      filter: { cityId: place[1], provinceId: place[2], natureId: (i % 4) + 1, scaleId: (i % 5) + 1 },
      row: {
        CompanyID: id,
        LogoUrl: company.CompanyLogo,
        CName: i < base.length ? company.CompanyName : `${place[0]}${company.CompanyName}（分公司${i}）`,
        ShortName: company.CompanyName,
        Industry: company.Industry,
        Nature: company.Nature,
        Scale: company.Scale,
        JobID: job?.JobID ?? 0,
        JobName: job?.JobName ?? '',
        JobCount: company.JobCount ?? 0,
      },
    };
  });
}

/** The keys of a hot-job request, in the order the client sends them. */
export const HOT_JOB_KEYS = [
  'PageIndex',
  'PageSize',
  'HotJobType',
  'IndustryID',
  'Depth',
  'ProvinceID',
  'CityID',
  'NatureID',
  'ScaleID',
  'EduID',
  'StartPay',
  'EndPay',
];

/** @type {import('./index.mjs').Route[]} */
export const routes = [
  {
    method: 'GET',
    path: '/Api/V1/PutImg/PutImg_CoTxtList_Get',
    handle: async (ctx) => {
      const { IndustryID, Depth, ProvinceID, ModuleID } = ctx.params;
      if ([IndustryID, Depth, ProvinceID, ModuleID].some((v) => toInteger(v) === null)) {
        return ctx.fail(400, '参数错误');
      }
      if (toInteger(ModuleID) !== COMPANY_MODULE) return ctx.ok([]);
      return ctx.ok((await ctx.fixture(FIXTURE)).companies);
    },
  },
  {
    method: 'GET',
    path: '/Api/V1/CampusRecruitment/Announcement_Get',
    empty: { List: [], Pageing: { PageIndex: 1, PageSize: 5, TotalCount: 0, TotalPage: 0 } },
    handle: async (ctx) => {
      const { AnnouncementType, PageIndex, PageSize } = ctx.params;
      const index = toInteger(PageIndex);
      const size = toInteger(PageSize);
      if (toInteger(AnnouncementType) === null || index === null || size === null || index < 1 || size < 1) {
        return ctx.fail(400, '参数错误');
      }
      const campus = toInteger(AnnouncementType) === 4;
      /** @type {Record<string, unknown>[]} */
      const notices = !campus
        ? []
        : String(ctx.params.IsIndex) === 'false'
          ? await listedNotices(ctx)
          : (await ctx.fixture(FIXTURE)).notices;
      return ctx.ok({
        List: notices.slice((index - 1) * size, index * size),
        Pageing: {
          PageIndex: index,
          PageSize: size,
          TotalCount: notices.length,
          TotalPage: Math.ceil(notices.length / size),
        },
      });
    },
  },
  {
    method: 'POST',
    path: '/Api/V1/CoLibrary/CoLibraryListPC_Get',
    empty: { List: [], Pageing: { PageIndex: 1, PageSize: 15, TotalCount: 0, TotalPage: 0 } },
    handle: async (ctx) => {
      const p = ctx.params;
      if (COMPANY_KEYS.some((key) => !Number.isInteger(p[key])) || p.IsCampus !== true) {
        return ctx.fail(400, '参数错误');
      }
      const index = /** @type {number} */ (p.PageIndex);
      const size = /** @type {number} */ (p.PageSize);
      if (index < 1 || size < 1) return ctx.fail(400, '参数错误');
      const keep = { EduID: -2, StartPay: -1, EndPay: -1 };
      const rows = (await listedCompanies(ctx))
        .filter((company) => matches({ ...p, ...keep }, { ...company.filter, eduId: 0, pay: [0, 0] }))
        .map((company) => company.row);
      return ctx.ok({
        List: rows.slice((index - 1) * size, index * size),
        Pageing: {
          PageIndex: index,
          PageSize: size,
          TotalCount: rows.length,
          TotalPage: Math.ceil(rows.length / size),
        },
      });
    },
  },
  {
    method: 'POST',
    path: '/Api/V1/CampusRecruitment/HotJob_Get',
    empty: {
      Pageing: { PageIndex: 1, PageSize: 15, TotalCount: 0, TotalPage: 0, HasPre: false, HasNext: false },
      List: [],
    },
    handle: async (ctx) => {
      const p = ctx.params;
      if (HOT_JOB_KEYS.some((key) => !Number.isInteger(p[key]))) return ctx.fail(400, '参数错误');
      const type = /** @type {number} */ (p.HotJobType);
      if (!(type in HOT_JOB_COUNTS)) return ctx.fail(400, '参数错误');
      const index = /** @type {number} */ (p.PageIndex);
      const size = /** @type {number} */ (p.PageSize);
      if (index < 1 || size < 1) return ctx.fail(400, '参数错误');
      const rows = (await hotJobs(type)).filter((job) => matches(p, job.filter)).map((job) => job.row);
      const totalPage = Math.ceil(rows.length / size);
      return ctx.ok({
        Pageing: {
          PageIndex: index,
          PageSize: size,
          TotalCount: rows.length,
          TotalPage: totalPage,
          HasPre: index > 1,
          HasNext: index < totalPage,
        },
        List: rows.slice((index - 1) * size, index * size),
      });
    },
  },
];
