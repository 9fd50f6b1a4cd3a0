/**
 * The company page's records and the account's follows, shared by the company detail, the follow and
 * the followed-companies list, so that a follow on the page shows in the list and in the next detail.
 */
import { sharedFixture } from './business_state.mjs';
import { SIMILAR_COMPANIES } from './company_side_blocks.mjs';

/** @typedef {import('./index.mjs').RouteContext} RouteContext */
/** @typedef {import('../accounts.mjs').Account} Account */

/** Every field of a company's main record, in the service's order. */
export const COMPANY_DETAIL_KEYS = [
  'Describe',
  'Nature',
  'IndustryID',
  'CUrl',
  'lstIndustry',
  'CWebUrl',
  'IsCheck',
  'IsAtt',
  'HRID',
  'ShortCName',
  'Scale',
  'Citys',
  'CompanyID',
  'Industry',
  'lstIndustryID',
  'Lightspot',
  'LogoUrl',
  'JobCount',
  'CName',
  'IntvCount',
  'IsExcellentCompany',
  'ProvinceID',
  'PcBgUrl',
  'PcLinkUrl',
  'MobileBgUrl',
  'MobileLinkUrl',
  'AnnouncementState',
  'PublicityState',
  'SocialState',
  'CollegeState',
];

/** Every field of a company's main record as null. */
const EMPTY_DETAIL = Object.fromEntries(COMPANY_DETAIL_KEYS.map((key) => [key, null]));

/**
 * @param {number} id
 * @param {Record<string, unknown>} fields
 */
const plain = (id, fields) => ({ Detail: { ...EMPTY_DETAIL, ...fields, CompanyID: id, JobCount: 0 } });

/**
 * The company page of one company: the full fixtures first, then a plain page made from the row of
 * any list that links to it (home and search cards, followed companies).
 * @param {number} id
 * @returns {Promise<Record<string, any> | null>} a fresh copy; null for a company nobody lists
 */
export async function companyPage(id) {
  const { companies } = await sharedFixture('companyDataHost', 'company_details.json');
  const full = companies[String(id)];
  if (full) return full;
  const { companies: cards } = await sharedFixture('hrSearchHost', 'home_recommend.json');
  const card = cards.find((/** @type {any} */ c) => c.companyId === id);
  if (card)
    return plain(id, {
      CName: card.companyName,
      ShortCName: card.companyShortName,
      lstIndustry: [card.industryName],
      Industry: card.industryName,
      Nature: card.companyNatureDesc,
      Scale: card.companyScaleDesc,
    });
  const similar = SIMILAR_COMPANIES.find((c) => c.CompanyID === id);
  if (similar)
    return plain(id, {
      CName: similar.CName,
      lstIndustry: [similar.Industry],
      Industry: similar.Industry,
      Nature: similar.Nature,
      Scale: similar.Scale,
    });
  const row = await followedRow(id);
  if (row)
    return plain(id, {
      CName: row.CName,
      LogoUrl: row.LogoUrl,
      lstIndustry: row.Industry ? [row.Industry] : null,
      Industry: row.Industry,
      Citys: row.Citys,
      Nature: row.Nature,
      Scale: row.Scale,
      Lightspot: row.Lightspot,
    });
  return null;
}

/** @param {number} id @returns {Promise<Record<string, any> | undefined>} */
async function followedRow(id) {
  const { companies } = await sharedFixture('jobSiteHost', 'saved_jobs.json');
  return companies.find((/** @type {any} */ c) => c.CompanyID === id);
}

/** When each followed company was followed, per account; the saved-jobs fixture's are followed at start. */
/** @type {WeakMap<Account, Map<number, number>>} */
const follows = new WeakMap();

/** @param {RouteContext} ctx @returns {Promise<Map<number, number> | null>} */
async function followsOf(ctx) {
  const account = ctx.session.account;
  if (!account) return null;
  let held = follows.get(account);
  if (held) return held;
  const { companies } = await sharedFixture('jobSiteHost', 'saved_jobs.json');
  // Earlier in the fixture is followed later, so the list keeps the fixture's order.
  held = new Map(companies.map((/** @type {any} */ c, /** @type {number} */ i) => [c.CompanyID, -i]));
  follows.set(account, held);
  return held;
}

/** @param {RouteContext} ctx @param {number} id */
export async function isFollowed(ctx, id) {
  return (await followsOf(ctx))?.has(id) ?? false;
}

/** @param {RouteContext} ctx @param {number} id @param {boolean} on */
export async function setFollowed(ctx, id, on) {
  const held = await followsOf(ctx);
  if (!held) return;
  if (!on) held.delete(id);
  else if (!held.has(id)) held.set(id, Date.now());
}

/**
 * The followed-companies list's rows, the newest follow first: the fixture's row where there is one,
 * else a row made from the company's page.
 * @param {RouteContext} ctx
 */
export async function followedRows(ctx) {
  const held = await followsOf(ctx);
  if (!held) return [];
  const ids = [...held.entries()].sort((a, b) => b[1] - a[1]).map(([id]) => id);
  const rows = [];
  for (const id of ids) {
    const row = await followedRow(id);
    if (row) {
      rows.push(row);
      continue;
    }
    const page = await companyPage(id);
    const d = page?.Detail ?? {};
    rows.push({
      CompanyID: id,
      CName: d.CName ?? null,
      LogoUrl: d.LogoUrl ?? null,
      Industry: d.Industry ?? null,
      Citys: d.Citys ?? null,
      Nature: d.Nature ?? null,
      Scale: d.Scale ?? null,
      Grade: 4,
      Lightspot: d.Lightspot ?? null,
      CUrl: d.CUrl ?? null,
      JobCount: d.JobCount ?? null,
      JobUrl: null,
      IsExcellentCompany: d.IsExcellentCompany ?? false,
    });
  }
  return rows;
}
