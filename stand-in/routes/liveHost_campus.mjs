/** The campus talks of liveHost: the live list of column 3. */

/** @type {import('./index.mjs').Route[]} */
export const routes = [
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
      /** @type {{ LiveStatus: number }[]} */
      const talks = ColumnCategorys.split(',').includes('3')
        ? (await ctx.fixture('live_list.json')).airTalks
        : [];
      const rows = talks.filter((talk) => statuses.includes(talk.LiveStatus));
      return ctx.ok({
        List: rows.slice((index - 1) * size, index * size),
        PageTotal: Math.ceil(rows.length / size),
      });
    },
  },
];
