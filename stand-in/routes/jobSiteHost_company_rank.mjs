/**
 * The company rankings (six lists, GET without parameters) and the company library (POST, paged and
 * narrowed by the dictionaries' ids) on jobSiteHost.
 */

/** @typedef {import('./index.mjs').RouteContext} RouteContext */

const NATURES = { 1: '民营企业', 2: '国有企业', 3: '外商独资', 4: '中外合资', 5: '上市公司' };
const SCALES = { 1: '少于50人', 2: '50-150人', 3: '150-500人', 4: '500-1000人', 5: '1000-5000人' };
const INDUSTRIES = {
  1: '互联网/IT',
  2: '金融',
  3: '制造业',
  4: '房地产/建筑',
  5: '教育培训',
  6: '医疗健康',
  7: '消费零售',
};
const LIBRARY_SIZE = 47;

/** `n` companies of a ranking, made from the fixture's names; every id opens a company page. */
async function rankRows(
  /** @type {RouteContext} */ ctx,
  /** @type {string} */ label,
  /** @type {number} */ n,
) {
  const f = await ctx.fixture('company_rank.json');
  return Array.from({ length: n }, (_, i) => {
    const nature = (i % 5) + 1;
    const scale = ((i + 2) % 5) + 1;
    const city = f.cities[i % f.cities.length];
    const name = f.names[i % f.names.length];
    return {
      CName: `${label}${name}有限公司（${i + 1}）`,
      // One card without a short name shows the full one.
      ShortCName: i === 3 ? '' : `${name}${i + 1}`,
      Citys: city[2],
      Nature: NATURES[/** @type {1} */ (nature)],
      Scale: SCALES[/** @type {1} */ (scale)],
      Industry: INDUSTRIES[/** @type {1} */ ((i % 7) + 1)],
      CompanyID: f.ids[i % f.ids.length],
      LogoUrl: f.logos[i % f.logos.length],
      Score: [4.8, 3.6, 4.5, 2, 5][i % 5],
      EvalCount: 10 + i * 3,
      JobCount: 3 + (i % 9),
    };
  });
}

/** The library's 47 companies, each with the ids the filters narrow by. */
async function libraryRows(/** @type {RouteContext} */ ctx) {
  const f = await ctx.fixture('company_rank.json');
  return Array.from({ length: LIBRARY_SIZE }, (_, i) => {
    const industry = (i % 7) + 1;
    const nature = (i % 5) + 1;
    const scale = ((i + 1) % 5) + 1;
    const [provinceId, cityId, cityName] = f.cities[i % f.cities.length];
    return {
      filter: { industry, nature, scale, provinceId, cityId, irank: LIBRARY_SIZE - i },
      row: {
        CName: `${cityName}${f.names[i % f.names.length]}${INDUSTRIES[/** @type {1} */ (industry)].split('/')[0]}有限公司`,
        Industry: INDUSTRIES[/** @type {1} */ (industry)],
        Nature: NATURES[/** @type {1} */ (nature)],
        Scale: SCALES[/** @type {1} */ (scale)],
        Citys: cityName,
        LogoUrl: f.logos[i % f.logos.length],
        CompanyID: f.ids[i % f.ids.length],
        JobCount: i % 6 === 5 ? 0 : 2 + (i % 11),
        // 4.9, none, 0 and others: the stars follow whole points only.
        ...(i % 4 === 1 ? {} : { Score: [4.9, 0, 3.2, 0, 4.1, 0, 2.5][i % 7] }),
        Lightspot: i % 3 === 0 ? '五险一金,,带薪年假,弹性工作,' : i % 3 === 1 ? '' : '年终奖, 定期体检',
        IsExcellentCompany: i % 5 === 0,
        Irank: LIBRARY_SIZE - i,
      },
    };
  });
}

const LIBRARY_KEYS = [
  'PageIndex',
  'PageSize',
  'IndustryID',
  'ProvinceID',
  'CityID',
  'NatureID',
  'ScaleID',
  'OrderType',
];

/** An industry of the filter (a top-level id or one below it) keeps its top level's companies. */
const inIndustry = (/** @type {number} */ own, /** @type {number} */ asked) =>
  asked === -1 || asked === own || Math.floor(asked / 100) === own;

/** @type {import('./index.mjs').Route[]} */
export const routes = [
  {
    method: 'GET',
    path: '/Api/V1/CoLibrary/StarList_Get',
    empty: [],
    handle: async (ctx) => ctx.ok((await ctx.fixture('company_rank.json')).star),
  },
  {
    method: 'GET',
    path: '/Api/V1/CoLibrary/ListedList_Get',
    empty: [],
    handle: async (ctx) => ctx.ok(await rankRows(ctx, '上市', 25)),
  },
  {
    method: 'GET',
    path: '/Api/V1/CoLibrary/EfficientList_Get',
    empty: [],
    handle: async (ctx) => {
      const own = (await ctx.fixture('company_rank.json')).hr;
      const more = (await rankRows(ctx, '高效', 8)).map((c, i) => ({
        HRID: 881000 + i,
        HRName: ['陈晨', '刘洋', '周婷', '吴昊', '郑爽', '孙悦', '钱程', '冯雪'][i],
        HRTitle: '招聘专员',
        ShortCName: c.ShortCName,
        CName: c.CName,
        CompanyID: c.CompanyID,
        JobCount: c.JobCount,
        IsCheck: i % 2 === 0,
        LookRate: 70 + i,
        TreaRate: 60 + i,
      }));
      return ctx.ok([...own, ...more]);
    },
  },
  {
    method: 'GET',
    path: '/Api/V1/CoLibrary/DeliverList_Get',
    empty: { lstInfo: [] },
    handle: async (ctx) => {
      const f = await ctx.fixture('company_rank.json');
      return ctx.ok({ lstInfo: await rankRows(ctx, '必投', 4), Industry: f.mustIndustry });
    },
  },
  {
    method: 'GET',
    path: '/Api/V1/CoLibrary/EvalList_Get',
    empty: [],
    handle: async (ctx) => ctx.ok(await rankRows(ctx, '好评', 11)),
  },
  {
    method: 'GET',
    path: '/Api/V1/CoLibrary/GroupList_Get',
    empty: [],
    handle: async (ctx) => ctx.ok(await rankRows(ctx, '集团', 4)),
  },
  {
    method: 'POST',
    path: '/Api/V1/CoLibrary/CoLibraryList_Get',
    empty: { CoLst: [], Pageing: { TotalPage: 0, TotalCount: 0 } },
    handle: async (ctx) => {
      const p = /** @type {Record<string, number>} */ (ctx.params);
      if (LIBRARY_KEYS.some((key) => !Number.isInteger(p[key])) || p.PageIndex < 1 || p.PageSize < 1)
        return ctx.fail(400, '参数错误');
      if (![1, 2, 3].includes(p.OrderType)) return ctx.fail(400, '参数错误');
      const rows = (await libraryRows(ctx)).filter(
        ({ filter: f }) =>
          inIndustry(f.industry, p.IndustryID) &&
          (p.ProvinceID === -1 || p.ProvinceID === f.provinceId) &&
          (p.CityID === -1 || p.CityID === f.cityId) &&
          (p.NatureID === -1 || p.NatureID === f.nature) &&
          (p.ScaleID === -1 || p.ScaleID === f.scale),
      );
      if (p.OrderType === 2) rows.sort((a, b) => (b.row.Score ?? 0) - (a.row.Score ?? 0));
      if (p.OrderType === 3) rows.reverse();
      const start = (p.PageIndex - 1) * p.PageSize;
      // The answer names the industry it narrows to, and none when it lists them all.
      const top = p.IndustryID >= 100 ? Math.floor(p.IndustryID / 100) : p.IndustryID;
      const name = INDUSTRIES[/** @type {1} */ (top)];
      const industry = name ? { Industry: name, IndustryID: p.IndustryID } : undefined;
      return ctx.ok({
        CoLst: rows.slice(start, start + p.PageSize).map((r) => r.row),
        ...(industry ? { CoIndustry: industry } : {}),
        Pageing: { TotalPage: Math.ceil(rows.length / p.PageSize), TotalCount: rows.length },
      });
    },
  },
];
