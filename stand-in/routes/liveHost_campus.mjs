/**
 * The live list of liveHost: the campus talks (column 3, the campus tab's and its list's) and the
 * live tab's broadcasts, its categories and its banner.
 */

import { pictureUrl } from '../fixture_pictures.mjs';

const FIXTURE = 'live_list.json';
/** The broadcasts of the live tab's statuses ("1,2,4,5"), the 8 campus talks among them. */
const LISTED = 47;
/** Ended broadcasts (status 3), which the live tab never asks for. */
const ENDED = 3;
/** The industry with exactly one page of broadcasts. */
const FULL_PAGE_INDUSTRY = 1;
const FULL_PAGE = 20;
const FULL_PAGE_SPAN = FULL_PAGE * 2;
const STATUS_TEXTS = { 1: '直播中', 2: '即将开始', 3: '已结束', 4: '精彩回放', 5: '回放' };
const LISTED_STATUSES = [1, 2, 4, 5];
const HOUR = 3_600_000;
const CHINA_OFFSET = 8 * HOUR;

/** @param {number} millis */
const serviceDate = (millis) => new Date(millis + CHINA_OFFSET).toISOString().slice(0, 19).replace('T', ' ');

/**
 * Every broadcast with its column and industry: the campus talks first, then the column-7 shows.
 * Of the listed ones every second among the first 40 is of industry 1, so it has exactly 20.
 * @param {import('./index.mjs').RouteContext} ctx
 */
async function broadcasts(ctx) {
  /** @type {Record<string, unknown>[]} */
  const talks = (await ctx.fixture(FIXTURE)).airTalks;
  const listed = Array.from({ length: LISTED }, (_, i) => {
    if (i < talks.length) return { ...talks[i], column: 3 };
    const status = LISTED_STATUSES[i % LISTED_STATUSES.length];
    return {
      ID: 9400 + i,
      Title: `职场直播间第${i - talks.length + 1}期：校招面试那些事`,
      Img: pictureUrl('live', 9400 + i, 510, 288),
      LiveTime: status === 1 ? '正在直播' : `06-${String(10 + (i % 18)).padStart(2, '0')} 19:30`,
      LiveStatus: status,
      LiveStatusText: STATUS_TEXTS[status],
      Browses: 100 + i * 37,
      column: 7,
    };
  }).map((row, i) => ({
    ...row,
    industry: i < FULL_PAGE_SPAN && i % 2 === 0 ? FULL_PAGE_INDUSTRY : 2 + (i % 7),
  }));
  const ended = Array.from({ length: ENDED }, (_, i) => ({
    ID: 9500 + i,
    Title: `往期直播${i + 1}`,
    LiveTime: '05-01 19:00',
    LiveStatus: 3,
    LiveStatusText: STATUS_TEXTS[3],
    Browses: 10,
    column: 7,
    industry: FULL_PAGE_INDUSTRY,
  }));
  return [...listed, ...ended];
}

/** @type {import('./index.mjs').Route[]} */
export const routes = [
  {
    method: 'POST',
    path: '/api/v1/Live/ColumnCategoryListGet',
    empty: [],
    handle: (ctx) =>
      ctx.ok([
        { ID: 3, Category: '空中宣讲' },
        { ID: 7, Category: '职场课堂' },
        // No broadcast is of this category.
        { ID: 9, Category: '企业开放日' },
      ]),
  },
  {
    method: 'POST',
    path: '/api/v1/Live/LiveRolls_Get',
    empty: [],
    handle: (ctx) => {
      if (!Number.isInteger(ctx.params.IndustryID)) return ctx.fail(400, '参数错误');
      const now = Date.now();
      return ctx.ok([
        {
          ID: 9301,
          Title: '云栖数据2025校招空中宣讲',
          Img: pictureUrl('live', 'roll_9301', 1035, 510),
          LiveStatus: 1,
          LiveStatusText: '直播中',
          LiveTime: serviceDate(now - HOUR),
        },
        {
          ID: 9302,
          Title: '星链智能技术专场',
          Img: pictureUrl('live', 'roll_9302', 1035, 510),
          LiveStatus: 2,
          LiveStatusText: '即将开始',
          LiveTime: serviceDate(now + 26 * HOUR),
        },
        {
          // No status text: the time shows alone.
          ID: 9304,
          Title: '钱塘银行管培生宣讲回放',
          Img: pictureUrl('live', 'roll_9304', 1035, 510),
          LiveStatus: 4,
          LiveTime: serviceDate(now - 72 * HOUR),
        },
      ]);
    },
  },
  {
    method: 'POST',
    path: '/api/v1/Live/LiveList_Get',
    empty: { List: [], PageTotal: 0 },
    handle: async (ctx) => {
      const { IndustryId, LiveStatus, ColumnCategorys, PageIndex, PageSize } = ctx.params;
      const index = PageIndex;
      const size = PageSize;
      if (
        !Number.isInteger(IndustryId) ||
        typeof LiveStatus !== 'string' ||
        typeof ColumnCategorys !== 'string' ||
        !Number.isInteger(index) ||
        !Number.isInteger(size) ||
        index < 1 ||
        size < 1
      ) {
        return ctx.fail(400, '参数错误');
      }
      const statuses = LiveStatus.split(',').map(Number);
      const columns = ColumnCategorys.split(',').map(Number);
      // 0 and -1 are every industry; so is a deeper industry than the top level (the campus home's).
      const industry = /** @type {number} */ (IndustryId);
      const anyIndustry = industry <= 0 || industry > 8;
      const rows = (await broadcasts(ctx))
        .filter((row) => columns.includes(-1) || columns.includes(row.column))
        .filter((row) => anyIndustry || row.industry === industry)
        .filter((row) => statuses.includes(/** @type {number} */ (row.LiveStatus)))
        .map(({ column: _column, industry: _industry, ...row }) => row);
      return ctx.ok({
        List: rows.slice((index - 1) * size, index * size),
        PageTotal: Math.ceil(rows.length / size),
        TotalCount: rows.length,
      });
    },
  },
];
