/**
 * The recruiter's mine tab and company profile on companyDataHost: the work figures, the company
 * page's completeness (computed from the stored profile), basic information, description and
 * addresses; and the geocoder the address editor asks stand-alone.
 */
import { decodeImageDataUrl, pictureBodyLimit, storeImage } from '../object_storage.mjs';
import { isRecruiter, sharedFixture } from './business_state.mjs';
import { addressJson, forgetProfiles, integrityOf, placeOf, profileOf } from './company_profile_state.mjs';

/** @typedef {import('./index.mjs').RouteContext} RouteContext */
/** @typedef {import('./index.mjs').Reply} Reply */

const NOT_RECRUITER = '仅企业账号可查看';
/** What every signed request carries besides its own values. */
const COMMON = new Set([
  'ClientId',
  'ClientSecret',
  'EQP',
  'OS',
  'BA',
  'BP',
  'Ver',
  'TS',
  'XAppId',
  'Sign',
  'eqp',
  'os',
  'ba',
  'bp',
  'ver',
  'ts',
  'xAppId',
  'sign',
]);
const BASIC_KEYS = ['CityID', 'CompanyLogo', 'EstablishYear', 'NatureID', 'ScaleID', 'ShortCName'];
const MAX_DESCRIBE = 3000;
const MAP_ADDRESS = /^(-?\d+(?:\.\d+)?),(-?\d+(?:\.\d+)?)$/;

/** @param {Record<string, unknown>} params */
const ownKeys = (params) => Object.keys(params).filter((key) => !COMMON.has(key));
/** @param {unknown} v */
const isInt = (v) => Number.isInteger(v);

/**
 * Recruiters only.
 * @param {(ctx: RouteContext) => Reply | Promise<Reply>} handle
 * @returns {(ctx: RouteContext) => Reply | Promise<Reply>}
 */
const recruiter = (handle) => (ctx) => (isRecruiter(ctx) ? handle(ctx) : ctx.fail(400, NOT_RECRUITER));

/** @param {RouteContext} ctx */
async function saveBasic(ctx) {
  const p = ctx.params;
  const keys = ownKeys(p);
  if (keys.length !== BASIC_KEYS.length || !BASIC_KEYS.every((key) => keys.includes(key)))
    return ctx.fail(400, '参数错误');
  if (![p.CityID, p.EstablishYear, p.NatureID, p.ScaleID].every(isInt)) return ctx.fail(400, '参数错误');
  if (typeof p.ShortCName !== 'string' || p.ShortCName === '') return ctx.fail(400, '请输入公司简称');
  if (typeof p.CompanyLogo !== 'string' || p.CompanyLogo === '') return ctx.fail(400, '请上传公司logo');
  const profile = await profileOf(ctx);
  let logo = p.CompanyLogo;
  if (logo.startsWith('data:')) {
    const image = decodeImageDataUrl(logo);
    if (!image) return ctx.fail(400, '公司logo格式错误');
    logo = storeImage(image, undefined).url;
  } else if (logo !== profile.basic.CompanyLogo) {
    return ctx.fail(400, '公司logo格式错误');
  }
  const place = await placeOf(/** @type {number} */ (p.CityID));
  // A city, or a municipality's district (a municipality lists its districts in the place of cities).
  const municipal = place?.area && place.city?.value === place.province.value;
  if (!place || (!place.city && !municipal) || (place.area && !municipal))
    return ctx.fail(400, '请选择所在地区');
  profile.basic = {
    ProvinceID: place.province.value,
    CityID: municipal ? place.province.value : place.city.value,
    AreaID: municipal ? place.area.value : -1,
    CompanyLogo: logo,
    EstablishYear: /** @type {number} */ (p.EstablishYear),
    NatureID: /** @type {number} */ (p.NatureID),
    ScaleID: /** @type {number} */ (p.ScaleID),
    ShortCName: p.ShortCName,
  };
  return ctx.ok(null);
}

/** @param {RouteContext} ctx */
async function saveDescribe(ctx) {
  const text = ctx.params.Describe;
  if (typeof text !== 'string' || text === '') return ctx.fail(400, '请输入公司简介');
  if ([...text].length > MAX_DESCRIBE) return ctx.fail(400, '公司简介不能超过3000字');
  (await profileOf(ctx)).describe = text;
  return ctx.ok(null);
}

/** @param {RouteContext} ctx */
async function saveAddress(ctx) {
  const { AddrID, CityID, Addr, MapAddress } = ctx.params;
  if (!isInt(AddrID) || !isInt(CityID) || typeof Addr !== 'string' || Addr === '')
    return ctx.fail(400, '参数错误');
  const map = typeof MapAddress === 'string' ? MAP_ADDRESS.exec(MapAddress) : null;
  if (!map || Math.abs(Number(map[1])) > 180 || Math.abs(Number(map[2])) > 90)
    return ctx.fail(400, '地址坐标错误');
  const place = await placeOf(/** @type {number} */ (CityID));
  // The finest level: a district, or a city (a province) that has none below it.
  const finest =
    place && (place.area || (place.city ? !place.city.children?.length : !place.province.children?.length));
  if (!place || !finest) return ctx.fail(400, '请选择省市区县');
  const profile = await profileOf(ctx);
  const entry = {
    AddrID: AddrID === -1 ? profile.nextAddrId++ : /** @type {number} */ (AddrID),
    ProvinceID: place.province.value,
    CityID: place.city?.value ?? -1,
    AreaID: place.area?.value ?? -1,
    Addr,
    MapAddress,
  };
  if (AddrID === -1) profile.addresses.push(entry);
  else {
    const at = profile.addresses.findIndex((a) => a.AddrID === AddrID);
    if (at < 0) return ctx.fail(400, '地址不存在');
    profile.addresses[at] = entry;
  }
  return ctx.ok(await addressJson(entry));
}

/** @param {RouteContext} ctx */
async function deleteAddress(ctx) {
  const profile = await profileOf(ctx);
  const at = profile.addresses.findIndex((a) => a.AddrID === ctx.params.AddrID);
  if (at < 0) return ctx.fail(400, '地址不存在');
  profile.addresses.splice(at, 1);
  return ctx.ok(null);
}

/**
 * The geocoder: a place for an address that names a place of the dictionaries, none for one that
 * says "无此地址". Answered bare, as the geocoding service does.
 * @param {RouteContext} ctx
 * @returns {Promise<Reply>}
 */
async function geocode(ctx) {
  const address = typeof ctx.params.address === 'string' ? ctx.params.address : '';
  if (address.includes('无此地址')) return { status: 200, body: [] };
  const names = [];
  for (const province of (await sharedFixture('commonDataHost', 'public_datas_full.json')).CityTree ?? []) {
    for (const city of province.children ?? []) {
      names.push(city.label, ...(city.children ?? []).map((/** @type {any} */ a) => a.label));
    }
  }
  const known = names.some((name) => typeof name === 'string' && name !== '' && address.includes(name));
  // A fixed place near the dictionaries' cities; the editor only checks that one came.
  return { status: 200, body: known ? [{ lat: 30.2741, lng: 120.1551 }] : [] };
}

/** @type {import('./index.mjs').Route[]} */
export const routes = [
  {
    method: 'GET',
    path: '/Api/V1.0/Index/DisposeStats',
    handle: recruiter(async (ctx) => ctx.ok((await ctx.fixture('recruit_mine.json')).disposeStats)),
  },
  {
    method: 'GET',
    path: '/Api/V1.0/Company/Integrity',
    handle: recruiter(async (ctx) => ctx.ok(await integrityOf(ctx))),
  },
  {
    method: 'GET',
    path: '/Api/V1.0/Company/Basic',
    handle: recruiter(async (ctx) => ctx.ok({ ...(await profileOf(ctx)).basic })),
  },
  {
    method: 'POST',
    path: '/Api/V1.0/Company/Basic',
    bodyLimit: pictureBodyLimit(1),
    handle: recruiter(saveBasic),
  },
  {
    method: 'GET',
    path: '/Api/V1.0/Company/Describe',
    handle: recruiter(async (ctx) => {
      const text = (await profileOf(ctx)).describe;
      return ctx.ok(text === '' ? null : text);
    }),
  },
  { method: 'POST', path: '/Api/V1.0/Company/Describe', handle: recruiter(saveDescribe) },
  {
    // Every recruiter's company profile back to the fixtures, so a journey that reads the
    // completeness does not depend on which journeys saved before it. Unsigned, like the control
    // endpoints.
    method: 'PUT',
    path: '/stand-in/company-profile',
    public: true,
    check: () => ({ ok: true, version: null }),
    handle: (ctx) => {
      forgetProfiles(ctx.accounts.filter((account) => account.role === 'Recruiter'));
      return ctx.ok(null);
    },
  },
  {
    method: 'POST',
    path: '/Api/V1.0/Company/Addrs',
    empty: [],
    handle: recruiter(async (ctx) =>
      ctx.ok(await Promise.all((await profileOf(ctx)).addresses.map(addressJson))),
    ),
  },
  { method: 'POST', path: '/Api/V1.0/Company/Addr', handle: recruiter(saveAddress) },
  { method: 'DELETE', path: '/Api/V1.0/Company/Addr', handle: recruiter(deleteAddress) },
  {
    method: 'GET',
    path: '/Geocode',
    public: true,
    check: () => ({ ok: true, version: null }),
    handle: geocode,
  },
];
