/**
 * The job search's results ("/search/jobSearch" with businessCode "appSearch"): the cards whose names
 * hold the key, as home_recommend_rows.mjs puts them together, with the two special cards of
 * search_jobs.json (one opens a web page, one a company) third and thirteenth. A key that matches
 * nothing answers result type 2 with the demo job seeker's first intention's cards.
 */
import { hasDelivered, isIntegerList, pageOf, toInteger } from './business_state.mjs';
import { isFollowed } from './company_pages.mjs';
import { recommendedCards } from './home_recommend_rows.mjs';

const RECOMMENDED_FOR_NO_MATCH = '数据分析师';

/**
 * What the account did to the cards' jobs and companies: a delivered job, a followed company (the
 * "已关注" tag, as the company page's follow button has it).
 * @param {import('./index.mjs').RouteContext} ctx
 * @param {{ data: Record<string, any> }[]} cards
 */
export async function markAccountState(ctx, cards) {
  for (const { data } of cards) {
    data.deliverState = hasDelivered(ctx, data.jobId) ? 1 : 0;
    data.companyAttentionState = (await isFollowed(ctx, data.companyId)) ? 1 : 0;
  }
}

/**
 * @param {import('./index.mjs').RouteContext} ctx
 * @param {Record<string, any>} fixture  search_jobs.json
 * @param {string} key  trimmed, lower case
 */
export async function searchResults(ctx, fixture, key) {
  const { addressIdList = [], orderType, pageNum, pageSize } = ctx.params;
  if (!isIntegerList(addressIdList) || toInteger(orderType) === null) return ctx.fail(400, '参数错误');
  const query = { placeLists: [/** @type {number[]} */ (addressIdList)], newest: toInteger(orderType) === 3 };
  let found = key === '' ? [] : await recommendedCards(fixture.jobs, { ...query, key });
  const resultType = found.length > 0 || key === '' ? 1 : 2;
  const count = found.length;
  if (resultType === 2)
    found = await recommendedCards(fixture.jobs, { ...query, key: RECOMMENDED_FOR_NO_MATCH });
  await markAccountState(ctx, found);
  const companyOnly = { ...fixture.special, data: { ...fixture.special.data, id: 5102, jumpUrl: '' } };
  companyOnly.data.title = '云栖数据校园招聘专场';
  const entries =
    found.length === 0
      ? []
      : [...found.slice(0, 2), fixture.special, ...found.slice(2, 11), companyOnly, ...found.slice(11)];
  const page = pageOf(entries, pageNum, pageSize);
  return ctx.ok({
    list: page.list,
    pageNum: page.pageNum,
    pageSize: page.pageSize,
    searchResultCount: count,
    searchResultTrace: `trace-appSearch-${key || 'all'}-${page.pageNum}`,
    abVersion: 'B',
    resultType,
    totalCount: page.totalCount,
    totalPage: page.totalPage,
  });
}
