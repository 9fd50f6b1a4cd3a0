/** Endpoints of commonDataHost. */

// "/api/V1/…" is an "/api/v1/" service with a capital V: camelCase envelope, which the default
// (case-sensitive) path rule would miss.
const FORM = 'A';

/** @type {import('./index.mjs').Route[]} */
export const routes = [
  {
    // The public dictionaries. V = 0 (or none) gets everything; a known older version gets what
    // changed since (the delta fixture); the delta's own version gets no dictionaries at all.
    method: 'GET',
    path: '/api/V1/AppCommon/CommonDataAll_Get',
    form: FORM,
    public: true,
    handle: async (ctx) => {
      const sent = ctx.params.V ?? '0';
      const held = typeof sent === 'string' && /^\d+$/.test(sent) ? Number(sent) : Number.NaN;
      if (!Number.isSafeInteger(held)) return ctx.fail(400, '参数V格式错误');
      if (held === 0) return ctx.ok(await ctx.fixture('public_datas_full.json'));
      const delta = await ctx.fixture('public_datas_delta.json');
      return ctx.ok(held === delta.V ? { V: delta.V } : delta);
    },
  },
  {
    // The job seeker's customer-service number; the payload is the text itself.
    method: 'GET',
    path: '/api/V1/PcCommon/CommonHotLine_Get',
    form: FORM,
    public: true,
    handle: (ctx) => ctx.ok('400-820-8820'),
  },
];
