/**
 * The recruiter's company profile, one per account for the life of one stand-in: basic information,
 * description and addresses. The completeness is computed from it, so every section page that saves
 * here shows on the company main page at once. Later sections keep their entries here too.
 */
import { decodeImageDataUrl, storeImage } from '../object_storage.mjs';
import { sharedFixture } from './business_state.mjs';
import { mediaCounts } from './company_media_state.mjs';

/** @typedef {import('./index.mjs').RouteContext} RouteContext */

/**
 * @typedef {object} Address
 * @property {number} AddrID
 * @property {number} ProvinceID
 * @property {number} CityID
 * @property {number} AreaID
 * @property {string} Addr
 * @property {string} MapAddress
 */

/**
 * @typedef {object} CompanyProfile
 * @property {{ ProvinceID: number, CityID: number, AreaID: number, CompanyLogo: string,
 *   EstablishYear: number, NatureID: number, ScaleID: number, ShortCName: string }} basic
 * @property {string} describe
 * @property {Address[]} addresses
 * @property {number} nextAddrId
 * @property {Record<string, number>} counts  entries of the later sections, by completeness key
 * @property {{ CultureID: number, Title: string, Describe: string }[]} cultures
 * @property {{ IsAsc: boolean, LstHistory: { HistoryID: number, StartDate: string, Describe: string }[] }} history
 * @property {{ HonourID: number, HonourImg: string, Describe: string }[]} honours
 * @property {{ LeaderID: number, LeaderName: string, LeaderTitle: string, LeaderImg: string,
 *   Describe: string }[]} leaders
 * @property {number} nextShowcaseId  one sequence for every showcase section's new entries
 */

// A plain 240 × 240 picture, the demo company's logo and its showcase pictures: large enough for every
// thumbnail at three device pixels a point.
const SHOWCASE_PICTURE =
  'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAPAAAADwCAIAAACxN37FAAAB10lEQVR42u3SQQ0AAAjEsPOvkDcKkIAPaFIFy1I9cEYkwNBgaDA0GBpDg6HB0GBoMDSGBkODocHQYGgMDYYGQ4OhwdAYGgwNhgZDg6ExNBgaDA2GBkNjaDA0GBoMDYbG0GBoMDQYGkODocHQYGgwNIYGQ4OhwdBgaAwNhgZDg6HB0BgaDA2GBkODoTE0GBoMDYYGQ2NoMDQYGgwNhsbQYGgwNBgaDI2hwdBgaDA0hgZDg6HB0GBoDA2GBkODocHQGBoMDYYGQ4OhMTQYGgwNhgZDY2gwNBgaDA2GxtBgaDA0GBoMjaHB0GBoMDSGVgFDg6HB0GBoDA2GBkODocHQGBoMDYYGQ4OhMTQYGgwNhgZDY2gwNBgaDA2GxtBgaDA0GBoMjaHB0GBoMDQYGkODocHQYGgMDYYGQ4OhwdAYGgwNhgZDg6ExNBgaDA2GBkNjaDA0GBoMDYbG0GBoMDQYGgyNocHQYGgwNBgaQ4OhwdBgaAytAoYGQ4OhwdAYGgwNhgZDg6ExNBgaDA2GBkNjaDA0GBoMDYbG0GBoMDQYGgyNocHQYGgwNBgaQ4OhwdBgaDA0hgZDg6HB0BgaDA2GBkODoTE0GBoMDYYGQ2NoMDQYGgwNhuaLBQ7ZjRrUXL3YAAAAAElFTkSuQmCC';

/** The picture stored afresh, as a section's own entry would be. */
export function showcasePicture() {
  const image = decodeImageDataUrl(SHOWCASE_PICTURE);
  return image ? storeImage(image, undefined).url : '';
}

/** @type {WeakMap<object, CompanyProfile>} */
const profiles = new WeakMap();

/** Every given account starts again from the fixtures at its next request. */
export function forgetProfiles(/** @type {Iterable<object>} */ accounts) {
  for (const account of accounts) profiles.delete(account);
}

/** @param {RouteContext} ctx @returns {Promise<CompanyProfile>} */
export async function profileOf(ctx) {
  const account = /** @type {object} */ (ctx.session.account);
  let profile = profiles.get(account);
  if (!profile) {
    const seed = await ctx.fixture('company_profile.json');
    const logo = decodeImageDataUrl(SHOWCASE_PICTURE);
    const url = logo ? storeImage(logo, undefined).url : '';
    profile = {
      basic: { ...seed.basic, CompanyLogo: url },
      describe: seed.describe,
      addresses: seed.addresses,
      nextAddrId: Math.max(0, ...seed.addresses.map((/** @type {Address} */ a) => a.AddrID)) + 1,
      counts: seed.counts,
      cultures: seed.cultures.map((/** @type {object} */ c) => ({ ...c })),
      history: {
        IsAsc: seed.history.IsAsc,
        LstHistory: seed.history.LstHistory.map((/** @type {object} */ h) => ({ ...h })),
      },
      honours: seed.honours.map((/** @type {object} */ h) => ({ ...h, HonourImg: showcasePicture() })),
      leaders: seed.leaders.map((/** @type {object} */ l) => ({ ...l, LeaderImg: showcasePicture() })),
      nextShowcaseId: 100,
    };
    profiles.set(account, profile);
  }
  return profile;
}

/** The place tree as the dictionaries give it. @returns {Promise<any[]>} */
async function cityTree() {
  return (await sharedFixture('commonDataHost', 'public_datas_full.json')).CityTree ?? [];
}

/**
 * Where a node of any level sits: its province, city and district (-1 for levels below it). A
 * municipality's districts hang under its one city of the municipality's own id.
 * @param {number} id
 */
export async function placeOf(id) {
  for (const province of await cityTree()) {
    if (province.value === id) return { province, city: null, area: null };
    for (const city of province.children ?? []) {
      if (city.value === id && city.value !== province.value) return { province, city, area: null };
      for (const area of city.children ?? []) {
        if (area.value === id) return { province, city, area };
      }
    }
  }
  return null;
}

/** Basic information filled, out of six. @param {CompanyProfile['basic']} b */
function basicFilled(b) {
  return [
    b.CompanyLogo !== '',
    b.ShortCName !== '',
    b.CityID > 0,
    b.NatureID > 0,
    b.ScaleID > 0,
    b.EstablishYear > 0,
  ].filter(Boolean).length;
}

/** The completeness: each required section counts 20, each optional one with entries 5. */
export async function integrityOf(/** @type {RouteContext} */ ctx) {
  const p = await profileOf(ctx);
  const filled = basicFilled(p.basic);
  const counts = {
    HR: 1,
    Environment: 0,
    Lightspot: 0,
    Video: 0,
    ...p.counts,
    ...(await mediaCounts(ctx)),
    Culture: p.cultures.length,
    History: p.history.LstHistory.length,
    Honour: p.honours.length,
    Leader: p.leaders.length,
  };
  const optional = ['Culture', 'Environment', 'History', 'Honour', 'Leader', 'Lightspot', 'Video'];
  const percent =
    Math.round((20 * filled) / 6) +
    (p.describe !== '' ? 20 : 0) +
    (p.addresses.length > 0 ? 20 : 0) +
    (counts.HR > 0 ? 5 : 0) +
    optional.filter((key) => (counts[key] ?? 0) > 0).length * 5;
  return {
    Addr: p.addresses.length,
    HR: counts.HR,
    BasicInfo: `${filled}/6`,
    Culture: counts.Culture,
    Environment: counts.Environment,
    History: counts.History,
    Honour: counts.Honour,
    Integrity: Math.min(100, percent),
    IsDescribe: p.describe !== '',
    Leader: counts.Leader,
    Lightspot: counts.Lightspot,
    Video: counts.Video,
  };
}

/** An address as the service answers it: all seven keys, the place's names joined by "-". */
export async function addressJson(/** @type {Address} */ a) {
  const place = await placeOf(a.AreaID > 0 ? a.AreaID : a.CityID > 0 ? a.CityID : a.ProvinceID);
  const names = place
    ? [
        place.province.label,
        place.city && place.city.value !== place.province.value ? place.city.label : null,
        place.area?.label,
      ]
    : [];
  return {
    AddrID: a.AddrID,
    ProvinceID: a.ProvinceID,
    Addr: a.Addr,
    CityID: a.CityID,
    AreaID: a.AreaID,
    Citys: names.filter((n) => typeof n === 'string' && n !== '').join('-'),
    MapAddress: a.MapAddress,
  };
}
