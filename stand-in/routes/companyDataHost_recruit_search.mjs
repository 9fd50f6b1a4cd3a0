/** The company's positions for the candidate search's job pre-select (companyDataHost). */
import { isRecruiter, sharedFixture, toInteger } from './business_state.mjs';

/**
 * Both routes read this one fixture: its `filter` part feeds the pre-select's choices, its
 * `positions` the paged list.
 */
const positionsFixture = () => sharedFixture('companyDataHost', 'recruit_search_positions.json');

/** @type {import('./index.mjs').Route[]} */
export const routes = [
  {
    method: 'GET',
    path: '/Api/V1.0/ResumeSearch/JobsFilter',
    handle: async (ctx) => {
      if (!isRecruiter(ctx)) return ctx.fail(400, '仅企业账号可查看');
      return ctx.ok((await positionsFixture()).filter);
    },
  },
  {
    // -1 for any department, province or city; pages counted from 1.
    method: 'GET',
    path: '/Api/V2.0/ResumeSearch/Jobs',
    empty: { LstJob: { List: [], PageIndex: 1, TotalCount: 0, HasNextPage: false } },
    handle: async (ctx) => {
      if (!isRecruiter(ctx)) return ctx.fail(400, '仅企业账号可查看');
      const [dept, province, city, pageIndex, pageSize] = [
        'DeptID',
        'ProvinceID',
        'CityID',
        'PageIndex',
        'PageSize',
      ].map((k) => toInteger(ctx.params[k]));
      // A null from `toInteger` refuses the request, so all five parameters are required. Page 0
      // is refused too: with size 10 it would slice from -10 to 0 and come back empty.
      if (
        [dept, province, city, pageIndex, pageSize].some((v) => v === null) ||
        pageIndex < 1 ||
        pageSize < 1
      )
        return ctx.fail(400, '参数错误');
      const { positions } = await positionsFixture();
      // The three conditions must all hold, and -1 switches its own condition off, so -1 for all
      // three keeps every position.
      const found = positions.filter(
        (p) =>
          (dept === -1 || p._match.DeptID === dept) &&
          (province === -1 || p._match.ProvinceID === province) &&
          (city === -1 || p._match.CityID === city),
      );
      // Page 2 of size 10 takes indexes 10 to 19; a page past the end gives an empty list.
      // `_match` exists for filtering and is dropped from the reply.
      const List = found
        .slice((pageIndex - 1) * pageSize, pageIndex * pageSize)
        .map(({ _match, ...job }) => job);
      // The total counts the filtered positions before paging. With 25 found and size 10, page 2
      // has a next page (20 < 25) and page 3 has none (30 < 25 fails).
      return ctx.ok({
        LstJob: {
          List,
          PageIndex: pageIndex,
          TotalCount: found.length,
          HasNextPage: pageIndex * pageSize < found.length,
        },
      });
    },
  },
];
