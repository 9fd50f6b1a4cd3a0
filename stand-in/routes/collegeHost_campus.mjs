/** The campus home's job fair on collegeHost. */

/** @type {import('./index.mjs').Route[]} */
export const routes = [
  {
    method: 'POST',
    path: '/Api/V1.0/College/SxhV2Top',
    empty: [],
    handle: async (ctx) => {
      const { IndustryId, Top } = ctx.params;
      if (!Number.isInteger(IndustryId) || !Number.isInteger(Top) || Top < 0)
        return ctx.fail(400, '参数错误');
      return ctx.ok((await ctx.fixture('sxh.json')).fairs.slice(0, Top));
    },
  },
];
