/**
 * The company page of the recruiter's own company as the recruiter's edits leave it: the basic
 * information, description, addresses, showcase sections, album, approved videos and welfare tags of
 * the stored profile take the place of the fixture's. The hub's "预览" shows what "基本信息" and the
 * section pages saved; the page's other blocks (HR, statistics, job count) stay the fixture's.
 */
import { sharedFixture } from './business_state.mjs';
import { mediaOf, shownTags } from './company_media_state.mjs';
import { placeOf, profileOf } from './company_profile_state.mjs';

/** @typedef {import('./index.mjs').RouteContext} RouteContext */

/** A city as the page names it: "杭州" for 杭州市. @param {number} id */
async function cityName(id) {
  const place = await placeOf(id);
  const node = place?.city ?? place?.province;
  return node ? String(node.label).replace(/市$/, '') : '';
}

/** @param {string} list @param {number} id */
async function dictionaryText(list, id) {
  const entries = (await sharedFixture('commonDataHost', 'public_datas_full.json'))[list] ?? [];
  return entries.find((/** @type {{ Id: number }} */ e) => e.Id === id)?.Text ?? '';
}

/** Dates as the company page's records carry them. @param {string} text */
const isoDate = (text) => text.replace(' ', 'T');

/**
 * The recruiter's own company id; null for anyone else.
 * @param {RouteContext} ctx
 */
export async function ownCompanyId(ctx) {
  if (ctx.session.account?.role !== 'Recruiter') return null;
  return (await ctx.fixture('company_data.json')).CompanyID;
}

/**
 * The company page with the recruiter's stored profile in it.
 * @param {RouteContext} ctx
 * @param {Record<string, any>} page  a fresh copy of the fixture's page
 */
export async function withStoredProfile(ctx, page) {
  const p = await profileOf(ctx);
  const media = await mediaOf(ctx);
  const b = p.basic;
  page.Detail = {
    ...page.Detail,
    ShortCName: b.ShortCName,
    LogoUrl: b.CompanyLogo,
    Scale: await dictionaryText('ScaList', b.ScaleID),
    Nature: await dictionaryText('NatList', b.NatureID),
    Citys: await cityName(b.CityID),
    ProvinceID: b.ProvinceID,
    Describe: p.describe,
    Lightspot: (await shownTags(ctx)).map((t) => t.Lightspot).join(','),
  };
  page.Address = await Promise.all(
    p.addresses.map(async (a) => ({
      Citys: await cityName(a.CityID > 0 ? a.CityID : a.ProvinceID),
      Address: a.Addr,
      MapAddress: a.MapAddress,
    })),
  );
  page.Culture = p.cultures.map(({ Title, Describe }) => ({ Title, Describe }));
  page.History = p.history.LstHistory.map(({ Describe, StartDate }) => ({
    Describe,
    StartDate: isoDate(StartDate),
  }));
  page.Honour = p.honours.map(({ Describe, HonourImg }) => ({ Describe, HonourImg }));
  page.Leader = p.leaders.map((l) => ({
    LDescribe: l.Describe,
    LTitle: l.LeaderTitle,
    LName: l.LeaderName,
    LImg: l.LeaderImg,
  }));
  page.Env = media.photos.map((photo) => ({ EnvImg: photo.EnvironmentImg }));
  page.Video = media.videos
    .filter((v) => v.CheckState === 1)
    .map(({ VideoImg, CheckState, Title, VideoUrl, Seconds }) => ({
      VideoImg,
      CheckState,
      Title,
      VideoUrl,
      Seconds,
    }));
  return page;
}
