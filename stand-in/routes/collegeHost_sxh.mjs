/**
 * The job fairs on collegeHost: the list by kind and industry, the detail, the company check, the
 * sign-up (kept per account while the stand-in runs) and the hall.
 */

import { longHtml } from './long_html.mjs';

/** @typedef {import('./index.mjs').RouteContext} RouteContext */

const KIND_SIZES = { 1: 47, 2: 20, 4: 5 };
const KIND_FIRST_ID = { 1: 6001, 2: 6101, 4: 6201 };
/** An open fair whose sign-up is refused without a reason. */
const REFUSED_SILENTLY = 6010;
/** A fair without a description. */
const NO_DESCRIPTION = 6007;
/** Not listed: an open fair with a long description (about 300 KB of HTML) for the benchmark. */
const LONG_DESCRIPTION = 6999;
/** What each demo account has signed up for before any test: waiting, open and ended. */
const PRESIGNED = [6004, 6005, 6006];

/** @type {Map<string, Set<number>>} signed-up fair ids by account phone */
const signUps = new Map();

/** @param {RouteContext} ctx */
function signedOf(ctx) {
  const phone = ctx.session.account?.phone ?? '';
  let set = signUps.get(phone);
  if (!set) {
    set = new Set(PRESIGNED);
    signUps.set(phone, set);
  }
  return set;
}

const pad = (/** @type {number} */ n) => String(n).padStart(2, '0');

/** Every fair of every kind, made the same way each time. */
async function allFairs(/** @type {RouteContext} */ ctx) {
  const f = await ctx.fixture('sxh_fairs.json');
  const fairs = [];
  for (const [kind, size] of Object.entries(KIND_SIZES)) {
    for (let i = 0; i < size; i++) {
      const id = KIND_FIRST_ID[/** @type {1 | 2 | 4} */ (Number(kind))] + i;
      const status = (i % 3) + 1;
      const city = f.cities[i % f.cities.length];
      const title =
        kind === '2'
          ? `${f.colleges[i % f.colleges.length]}2025届${f.themes[i % f.themes.length]}`
          : kind === '4'
            ? `${city}地区${f.themes[i % f.themes.length]}`
            : `2025${city}${f.themes[i % f.themes.length]}（第${i + 1}场）`;
      const month = 3 + (i % 9);
      const day = 1 + (i % 27);
      fairs.push({
        kind: Number(kind),
        // Industries 1 to 7 in turn; 8 (交通物流) has none.
        industry: (i % 7) + 1,
        Id: id,
        Title: title,
        LogoPath: f.pictures[i % f.pictures.length],
        BannerPath: '',
        MBannerPath: '',
        Addr: kind === '4' ? `${city}国际会展中心` : '线上会场',
        StartDate: `2025-${pad(month)}-${pad(day)} 09:00:00`,
        EndDate: `2025-${pad(month)}-${pad(day + 1)} 17:30:00`,
        CompanyNum: 40 + ((i * 37) % 300),
        JobNum: 300 + ((i * 113) % 2000),
        UserNum: 1000 + ((i * 911) % 12000),
        NewStatus: status,
        NewStatusName: f.statusNames[String(status)],
        Mold: 1 + (i % 2),
        MoldName: i % 2 === 0 ? '线上' : '线下',
        Describe: id === NO_DESCRIPTION ? '' : status === 2 ? `${f.describe}${f.unsafe}` : f.describe,
      });
    }
  }
  const [first] = fairs;
  fairs.push({ ...first, kind: 0, Id: LONG_DESCRIPTION, NewStatus: 2, Describe: longHtml() });
  // The campus home's fairs open their detail too.
  for (const home of (await ctx.fixture('sxh.json')).fairs) {
    fairs.push({ kind: 0, industry: 1, ...home, Describe: f.describe });
  }
  return fairs;
}

/** An industry id of the filter (a top-level id or one below it) keeps the fairs of its top level. */
function inIndustry(/** @type {number} */ fairIndustry, /** @type {number} */ asked) {
  if (asked === -1) return true;
  return asked === fairIndustry || Math.floor(asked / 100) === fairIndustry;
}

function publicRow(/** @type {Record<string, unknown>} */ fair, /** @type {boolean} */ signed) {
  const { kind: _kind, industry: _industry, Describe: _describe, ...row } = fair;
  return { ...row, IsSignUp: signed };
}

/** @type {import('./index.mjs').Route[]} */
export const routes = [
  {
    method: 'POST',
    path: '/Api/V1.0/College/SxhV2Search',
    empty: { List: [], TotalCount: 0 },
    handle: async (ctx) => {
      const { NewType, IndustryId, PageIndex, PageSize } = ctx.params;
      if (![NewType, IndustryId, PageIndex, PageSize].every(Number.isInteger) || Number(PageIndex) < 1)
        return ctx.fail(400, '参数错误');
      const signed = signedOf(ctx);
      const rows = (await allFairs(ctx)).filter(
        (f) => f.kind === NewType && inIndustry(f.industry, Number(IndustryId)),
      );
      const start = (Number(PageIndex) - 1) * Number(PageSize);
      return ctx.ok({
        List: rows.slice(start, start + Number(PageSize)).map((f) => publicRow(f, signed.has(f.Id))),
        TotalCount: rows.length,
      });
    },
  },
  {
    method: 'POST',
    path: '/Api/V1.0/College/SxhV2Detail',
    handle: async (ctx) => {
      const { Id } = ctx.params;
      const fair = (await allFairs(ctx)).find((f) => f.Id === Id);
      if (!fair) return ctx.fail(404, '双选会不存在或已下线');
      return ctx.ok({ ...publicRow(fair, signedOf(ctx).has(fair.Id)), Describe: fair.Describe });
    },
  },
  {
    method: 'POST',
    path: '/Api/V1.0/College/SxhSignUpCheckIsCompany',
    handle: (ctx) => ctx.ok({ IsCompany: ctx.session.account?.role === 'Recruiter' }),
  },
  {
    method: 'POST',
    path: '/Api/V1.0/College/SxhSignUpV2',
    handle: async (ctx) => {
      const { SxhId, ApplyType } = ctx.params;
      if (!Number.isInteger(SxhId) || (ApplyType !== 0 && ApplyType !== 1)) return ctx.fail(400, '参数错误');
      const fair = (await allFairs(ctx)).find((f) => f.Id === SxhId);
      if (!fair) return ctx.fail(404, '双选会不存在或已下线');
      const signed = signedOf(ctx);
      if (fair.NewStatus === 3) return ctx.ok({ Id: 0, Message: '双选会已结束，无法报名' });
      if (signed.has(fair.Id)) return ctx.ok({ Id: 0, Message: '您已报名该双选会' });
      if (ApplyType === 1 && ctx.session.account?.role !== 'Recruiter')
        return ctx.ok({ Id: 0, Message: '您的账号不是企业，无法以企业身份报名' });
      if (fair.Id === REFUSED_SILENTLY) return ctx.ok({ Id: 0 });
      signed.add(fair.Id);
      return ctx.ok({ Id: 90000 + signed.size, Message: '' });
    },
  },
  {
    method: 'POST',
    path: '/Api/V1.0/College/SxhV2Hall',
    empty: [],
    handle: async (ctx) => {
      const { Id } = ctx.params;
      if (!Number.isInteger(Id)) return ctx.fail(400, '参数错误');
      const known = (await allFairs(ctx)).some((f) => f.Id === Id);
      return ctx.ok(known ? (await ctx.fixture('sxh_fairs.json')).hall : []);
    },
  },
  {
    // Unsigned, for browser tests: every account's sign-ups back to the demo state.
    method: 'DELETE',
    path: '/stand-in/sxh-sign-ups',
    public: true,
    check: () => ({ ok: true, version: null }),
    handle: (ctx) => {
      signUps.clear();
      return ctx.ok(null);
    },
  },
];
