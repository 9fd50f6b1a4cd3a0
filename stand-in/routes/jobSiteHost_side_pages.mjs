/** jobSiteHost endpoints of the job search page and of the industry-featured page's events. */
import { pictureUrl } from '../fixture_pictures.mjs';
import { pageOf, toInteger } from './business_state.mjs';

/**
 * Event i of the fixture's pieces; ids from 6001. The first has a page without a query part, so the
 * page's own mark is the URL's first parameter.
 * @param {Record<string, any>} pieces @param {number} i
 */
function event(pieces, i) {
  const pick = (/** @type {string[]} */ list) => list[i % list.length];
  const id = 6001 + i;
  return {
    SubjectId: 900 + (i % 5),
    ID: id,
    Name: `${pick(pieces.cities)}${pick(pieces.names)}（第${i + 1}场）`,
    FilePath: pictureUrl('events', id, 1035, 360),
    LinkUrl: i === 0 ? `https://m.example.com/events/${id}` : `https://m.example.com/events/${id}?from=app`,
    Industry: pick(pieces.industries),
    ShowDate: `2025-07-${String(1 + (i % 28)).padStart(2, '0')}`,
  };
}

/** @type {import('./index.mjs').Route[]} */
export const routes = [
  {
    method: 'GET',
    path: '/api/Search/HotKeyWords',
    handle: async (ctx) => {
      if (toInteger(ctx.params.industry) === null) return ctx.fail(400, '参数错误');
      return ctx.ok((await ctx.fixture('search_hot.json')).hotKeyWords);
    },
  },
  {
    method: 'GET',
    path: '/Api/V1/Search/Search_HotCompanyListAPP_Get',
    handle: async (ctx) => ctx.ok((await ctx.fixture('search_hot.json')).hotCompanies),
  },
  {
    // Pages of the recruitment events; a page past the last answers an empty list.
    method: 'GET',
    path: '/Api/V1/Index/IndexCarouselMoreList_Get',
    handle: async (ctx) => {
      const { pageIndex, pageSize } = ctx.params;
      if (toInteger(pageIndex) === null || toInteger(pageSize) === null) return ctx.fail(400, '参数错误');
      const pieces = (await ctx.fixture('search_hot.json')).events;
      const all = Array.from({ length: pieces.count }, (_, i) => event(pieces, i));
      return ctx.ok({ PageList: pageOf(all, pageIndex, pageSize).list });
    },
  },
];
