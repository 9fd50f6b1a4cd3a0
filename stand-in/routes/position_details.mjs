/**
 * The positions behind the job seeker's lists, as the detail, company-card, collect and
 * similar-positions endpoints see them: the jobs of companyDataHost/jobs.json, the cards
 * home_recommend_rows.mjs puts together and the jobs other lists name, each with a detail. What an account has collected lasts as long as the stand-in.
 */
import { allJobs, cardHrRates, sharedFixture } from './business_state.mjs';
import { evaluationCount } from './company_side_blocks.mjs';
import { employerJobRow } from './companyDataHost_employer_jobs.mjs';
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
  const rates = cardHrRates(card.hrId);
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
    LookRate: rates.LookRate,
    TreaRete: rates.TreaRate,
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
 * The lists that name jobs of their own besides the home lists' cards: the message centre's
 * invitations and new positions, the conversations, the followed companies' positions and the hot and
 * featured lists. Their rows spell a job's fields in several ways.
 * @type {[string, string, (fixture: any) => Record<string, any>[]][]}
 */
const OTHER_LISTS = [
  ['enterpriseHost', 'message_centre.json', (f) => [...f.invites, ...f.newJobs]],
  ['jobSiteHost', 'message_hrs.json', (f) => [...f.hrs, ...f.chatOnly]],
  ['jobSiteHost', 'saved_jobs.json', (f) => f.companyJobs],
  ['recommendHost', 'featured_jobs.json', (f) => f.jobs],
];

/** The first of the keys that the row holds. @param {Record<string, any>} row @param {string[]} keys */
const first = (row, ...keys) => keys.map((k) => row[k]).find((v) => v !== undefined && v !== null);

/** A row of one of those lists as a home card, which a detail is made from. @param {Record<string, any>} row */
function cardOfRow(row) {
  return {
    jobId: first(row, 'jobId', 'JobID'),
    jobName: first(row, 'jobName', 'JobName') ?? '',
    salary: first(row, 'salary', 'Salary') ?? '面议',
    addressDesc: first(row, 'jobAddress', 'jobCityDesc', 'Citys') ?? '',
    workYear: first(row, 'workYear', 'workYearDesc', 'WorkYear') ?? '',
    educationName: first(row, 'education', 'educationName', 'EduName') ?? '',
    recruitNumberCount: 1,
    companyLabelList: first(row, 'jobLabelList') ?? [],
    hrId: first(row, 'RECHRID', 'hrId', 'HRID') ?? 0,
    hrName: first(row, 'hrName', 'HRName') ?? '',
    hrPosition: first(row, 'hrTitle', 'HRTitle') ?? '',
    hrHeadImg: first(row, 'hrImg', 'HRImg') ?? '',
    hrCheckState: first(row, 'hrCheck', 'IsCheck') ? 1 : 0,
    companyId: first(row, 'companyId', 'CompanyID') ?? 0,
    companyName: first(row, 'companyName', 'CName', 'ShortCName') ?? '',
    companyShortName: first(row, 'companyAbbreviation', 'ShortCName', 'companyName', 'CName') ?? '',
    companyLogoUrl: first(row, 'companyLogo', 'LogoUrl') ?? '',
    industryName: first(row, 'jobIndustry') ?? '',
    companyNatureDesc: first(row, 'companyNature', 'companyNatureDesc') ?? '',
    companyScaleDesc: first(row, 'companyScale', 'companyScaleIdDesc') ?? '',
    refreshDate: first(row, 'sendDate', 'UDate', 'MsgDate') ?? null,
  };
}

/** @param {number} id @returns {Promise<Record<string, any> | undefined>} the detail of a job another list names */
async function otherListDetail(id) {
  for (const [hostKind, name, rowsOf] of OTHER_LISTS) {
    const row = rowsOf(await sharedFixture(hostKind, name)).find((r) => first(r, 'jobId', 'JobID') === id);
    if (!row) continue;
    const detail = detailOfCard(
      cardOfRow(row),
      await sharedFixture('companyDataHost', 'position_cases.json'),
    );
    // An invitation to a registration form leads to a detail that asks for the same form.
    if (row.appForm) Object.assign(detail, { IsAppForm: true, AppFormID: row.appFormId || null });
    if (row.jobTxt) detail.JobDescribe = row.jobTxt;
    return detail;
  }
  return undefined;
}

/**
 * The detail of a listed job, or undefined for a job no list serves.
 * @param {number | null} id
 * @returns {Promise<Record<string, any> | undefined>}
 */
export async function jobDetail(id) {
  const detail = await anyJobDetail(id);
  // The count of the evaluations the detail's "面试评价" opens.
  return detail && { ...detail, IntvCount: evaluationCount(detail.CompanyID) };
}

/** @param {number | null} id */
async function anyJobDetail(id) {
  if (id === null) return undefined;
  const own = (await allJobs()).find((j) => j.JobID === id);
  if (own) return own;
  const card = (await listedCards()).find((c) => c.jobId === id);
  if (card) return detailOfCard(card, await sharedFixture('companyDataHost', 'position_cases.json'));
  const made = employerJobRow(id);
  if (made)
    return detailOfCard(cardOfRow(made), await sharedFixture('companyDataHost', 'position_cases.json'));
  return id > 0 ? otherListDetail(id) : undefined;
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
