/** Endpoints of hrSearchHost. */
import { isIntegerList, pageOf, toInteger } from './business_state.mjs';
import { namesHold, recommendedCards } from './home_recommend_rows.mjs';
import { markAccountState, searchResults } from './search_results_rows.mjs';

/** The home tab's lists: its recommendations and its nearby order. */
const HOME_LISTS = ['jobRecommend', 'appHomeAddressSearch'];

/** @param {unknown} text */
const keyOf = (text) => (typeof text === 'string' ? text.trim().toLowerCase() : '');

/**
 * Names that contain the typed text; nothing for an empty text.
 * @param {Record<string, any>[]} rows
 * @param {unknown} typed
 * @param {(row: Record<string, any>) => string} nameOf
 * @param {number} limit
 */
function matching(rows, typed, nameOf, limit) {
  const key = keyOf(typed);
  return key === '' ? [] : rows.filter((row) => nameOf(row).toLowerCase().includes(key)).slice(0, limit);
}

/** @type {import('./index.mjs').Route[]} */
export const routes = [
  {
    // One page of job cards. The special card joins the job search's results and the advertisement
    // the home tab's recommendations ("jobRecommend", and "appHomeAddressSearch" for its nearby order),
    // each as the third entry of the first page. The home tab's lists come from home_recommend_rows.mjs
    // and take its place lists and its newest order (orderType 3) too.
    method: 'POST',
    path: '/search/jobSearch',
    handle: async (ctx) => {
      const { searchKey, emergencyRecruitState, businessCode, orderType, pageNum, pageSize } = ctx.params;
      if (typeof businessCode !== 'string' || toInteger(pageNum) === null) return ctx.fail(400, '参数错误');
      const { jobs, special, advertisement } = await ctx.fixture('search_jobs.json');
      const key = keyOf(searchKey);
      if (businessCode === 'appSearch') return searchResults(ctx, { jobs, special }, key);
      const home = HOME_LISTS.includes(businessCode);
      /** @type {Record<string, any>[]} */
      let cards;
      if (home) {
        const { intentionAddressList = [], addressIdList = [] } = ctx.params;
        const lists = [intentionAddressList, addressIdList];
        if (toInteger(orderType) === null || !lists.every(isIntegerList)) return ctx.fail(400, '参数错误');
        cards = await recommendedCards(jobs, {
          key,
          placeLists: /** @type {number[][]} */ (lists),
          newest: toInteger(orderType) === 3,
        });
      } else {
        cards = jobs.filter((/** @type {{ data: Record<string, any> }} */ { data }) => namesHold(data, key));
      }
      const found = cards.filter(
        ({ data }) => emergencyRecruitState !== 1 || data.emergencyRecruitState === 1,
      );
      await markAccountState(ctx, found);
      const extra = home ? advertisement : special;
      const entries = found.length > 0 ? [...found.slice(0, 2), extra, ...found.slice(2)] : [];
      const page = pageOf(entries, pageNum, pageSize);
      return ctx.ok({
        list: page.list,
        pageNum: page.pageNum,
        pageSize: page.pageSize,
        searchResultCount: found.length,
        searchResultTrace: `trace-${businessCode}-${key || 'all'}-${page.pageNum}`,
        abVersion: 'B',
        resultType: 1,
        totalCount: page.totalCount,
        totalPage: page.totalPage,
      });
    },
  },
  {
    method: 'POST',
    path: '/companyDictionary/queryByNameBlurredList',
    handle: async (ctx) => {
      const top = toInteger(ctx.params.top) ?? 20;
      return ctx.ok(
        matching(await ctx.fixture('companies.json'), ctx.params.keyWord, (r) => r.companyName, top),
      );
    },
  },
  {
    method: 'POST',
    path: '/functionKeyWord/functionJobNameList',
    handle: async (ctx) =>
      ctx.ok(matching(await ctx.fixture('positions.json'), ctx.params.jobName, (r) => r.keyWord, 20)),
  },
];
