/**
 * The positions behind the home lists, as the detail, company-card, collect and similar-positions
 * endpoints see them: the jobs of companyDataHost/jobs.json and the cards home_recommend_rows.mjs puts
 * together, each with a detail. What an account has collected lasts as long as the stand-in.
 */
import { allJobs, sharedFixture } from './business_state.mjs';
import { recommendedCards } from './home_recommend_rows.mjs';

/** @typedef {import('../accounts.mjs').Account} Account */
/** @typedef {import('./index.mjs').RouteContext} RouteContext */

/** @returns {Promise<Record<string, any>[]>} every job card the home lists serve, jobs.json's first */
export async function listedCards() {
  const { jobs } = await sharedFixture('hrSearchHost', 'search_jobs.json');
  const cards = await recommendedCards(jobs, { key: '', placeLists: [], newest: false });
  return cards.map((card) => card.data);
}

/**
 * A generated card's detail: an open plain-delivery job unless position_cases.json says otherwise.
 * @param {Record<string, any>} card
 * @param {Record<string, any>} fixture
 */
function detailOfCard(card, fixture) {
  const id = card.jobId;
  const { long, ...overrides } = fixture.cases[String(id)] ?? {};
  const rates = [92, 85, 66, 81];
  return {
    JobID: id,
    JobName: card.jobName,
    Salary: card.salary,
    ProvinceID: null,
    Citys: card.addressDesc,
    WorkYear: card.workYear,
    LstMajor: fixture.majors[id % fixture.majors.length],
    RecruitCount: card.recruitNumberCount,
    UpText: null,
    EduName: card.educationName,
    IndustryID: null,
    lstIndustryID: [],
    IsAppForm: false,
    AppFormID: null,
    Attache: null,
    JobDescribe: long ? fixture.longDescription : fixture.description,
    Lightsopt: card.companyLabelList.join(','),
    RECHRID: card.hrId,
    HRID: card.hrId,
    IsAnonymous: false,
    HRName: card.hrName,
    HRTitle: card.hrPosition,
    UserSex: 1,
    HRImg: card.hrHeadImg,
    IsCheck: card.hrCheckState === 1,
    CompanyID: card.companyId,
    CName: card.companyName,
    ShortCName: card.companyShortName,
    LogoUrl: card.companyLogoUrl,
    Industry: card.industryName,
    Nature: card.companyNatureDesc,
    Scale: card.companyScaleDesc,
    CCitys: null,
    CWebUrl: null,
    CUrl: null,
    CoLightspot: card.companyLabelList.join(','),
    IsCompanyCheck: true,
    Address: [{ AddCity: card.addressDesc, Address: card.addressDesc, AddMap: null }],
    IntvCount: id % 4 === 0 ? 0 : (id % 9) + 1,
    LookRate: rates[id % rates.length],
    TreaRete: rates[(id + 1) % rates.length],
    LookText: null,
    TreaText: null,
    IsColl: false,
    IsHasDeliver: false,
    IsDeliver: true,
    IsJobIM: true,
    JobState: 0,
    ReadDate: null,
    RefreshDate: card.refreshDate,
    LoginDate: card.refreshDate,
    HRActiveDate: card.refreshDate,
    ...overrides,
  };
}

/**
 * The detail of a listed job, or undefined for a job no list serves.
 * @param {number | null} id
 * @returns {Promise<Record<string, any> | undefined>}
 */
export async function jobDetail(id) {
  if (id === null) return undefined;
  const own = (await allJobs()).find((j) => j.JobID === id);
  if (own) return own;
  const card = (await listedCards()).find((c) => c.jobId === id);
  return card ? detailOfCard(card, await sharedFixture('companyDataHost', 'position_cases.json')) : undefined;
}

/** @type {WeakMap<Account, Set<number>>} */
const collections = new WeakMap();

/** @param {RouteContext} ctx @returns {Set<number> | null} the account's collected jobs; null without one */
function collectionOf(ctx) {
  const account = ctx.session.account;
  if (!account) return null;
  let set = collections.get(account);
  if (!set) {
    set = new Set();
    collections.set(account, set);
  }
  return set;
}

/** @param {RouteContext} ctx @param {number} jobId */
export const hasCollected = (ctx, jobId) => collectionOf(ctx)?.has(jobId) ?? false;

/** @param {RouteContext} ctx @param {number[]} jobIds @param {boolean} collect */
export function setCollected(ctx, jobIds, collect) {
  const set = collectionOf(ctx);
  for (const id of jobIds) {
    if (collect) set?.add(id);
    else set?.delete(id);
  }
}
