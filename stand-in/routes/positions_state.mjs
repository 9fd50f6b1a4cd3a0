/**
 * The recruiter's company positions as the stand-in keeps them: made per account from
 * fixtures/enterpriseHost/positions/jobs.json on first use, then changed by the position actions
 * (off and on line, transfer, urgent flag, refresh time, résumé filter) for the life of the stand-in,
 * or until a test resets them through PUT /stand-in/positions.
 */
import { sharedFixture } from './business_state.mjs';
import { serviceDate } from './service_time.mjs';

/** @typedef {import('../accounts.mjs').Account} Account */
/** @typedef {Record<string, any>} Job */

/**
 * @typedef {object} Positions
 * @property {Job[]} jobs  newest change first within each state
 * @property {string[]} plan  the plan variants in force (plans.json)
 */

/** @type {WeakMap<Account, Positions>} */
const store = new WeakMap();

const HOUR = 3_600_000;
const DAY = 24 * HOUR;

/** @param {any[]} list @param {number} i */
const cycle = (list, i) => list[i % list.length];

/**
 * One job of the fixture: its own keys, the rest from the cycles.
 * @param {any} fx @param {Record<string, any>} own @param {number} i @param {0 | 1} jobState @param {number} now
 */
function makeJob(fx, own, i, jobState, now) {
  const hr = fx.hrs[own.hr ?? i % fx.hrs.length];
  const department = fx.departments[own.department ?? i % fx.departments.length];
  const city = fx.cities[own.city ?? i % fx.cities.length];
  const campus = own.recruitType === 2;
  const { hr: _h, department: _d, city: _c, rights, ...rest } = own;
  return {
    jobId: (jobState === 0 ? 5001 : 6001) + i,
    jobName: cycle(fx.titles, i),
    emergencyRecruitState: i % 7 === 3 ? 1 : 0,
    filterState: 0,
    IsCollege: campus,
    appFormState: i % 9 === 4 ? 1 : 0,
    workAddressDesc: city.address,
    workYearDesc: campus ? '应届毕业生' : cycle(fx.workYears, i),
    majorNameList: [],
    educationName: cycle(fx.educations, i),
    salary: cycle(fx.salaries, i),
    departmentName: department.departmentName,
    departmentId: department.departmentId,
    viewCount: 40 + ((i * 37) % 400),
    deliverCount: (i * 13) % 60,
    unDisposedCount: i % 5,
    hrId: hr.hrId,
    hrName: hr.hrName,
    hrPosition: hr.hrPosition,
    hrImg: '',
    refreshDate: serviceDate(now - (i + 1) * 5 * HOUR),
    publishDate: serviceDate(now - (30 + i) * DAY),
    endDate: jobState === 0 ? serviceDate(now + (60 - i) * DAY) : serviceDate(now - (i + 1) * DAY),
    endDay: jobState === 0 ? 60 - i : 0,
    recruitType: campus ? 2 : 1,
    IsPoint: i % 4 !== 2,
    isSelect: false,
    jobRightsInterestsUseRecordVoList: fx.rights[rights ?? i % fx.rights.length],
    refreshCapDesc: '',
    jobTopDesc: '',
    jobTopState: 0,
    protectEndDay: 0,
    refreshCount: i % 3,
    jobState,
    cityId: city.cityId,
    ...rest,
  };
}

/** @param {number} now @returns {Promise<Job[]>} */
async function freshJobs(now) {
  const fx = await sharedFixture('enterpriseHost', 'positions/jobs.json');
  const jobs = [];
  for (let i = 0; i < fx.onlineCount; i += 1) jobs.push(makeJob(fx, fx.online[i] ?? {}, i, 0, now));
  for (let i = 0; i < fx.notOnlineCount; i += 1) jobs.push(makeJob(fx, fx.notOnline[i] ?? {}, i, 1, now));
  return jobs;
}

/**
 * The account's positions, made on first use; null without an account.
 * @param {import('./index.mjs').RouteContext} ctx
 * @returns {Promise<Positions | null>}
 */
export async function positionsOf(ctx) {
  const account = ctx.session.account;
  if (!account) return null;
  let entry = store.get(account);
  if (!entry) {
    entry = { jobs: await freshJobs(Date.now()), plan: [] };
    store.set(account, entry);
  }
  return entry;
}

/**
 * Starts an account's positions afresh and sets its plan variants.
 * @param {Account} account @param {string[]} plan
 */
export async function resetPositions(account, plan) {
  store.set(account, { jobs: await freshJobs(Date.now()), plan });
}

/** @param {Account} account @param {string[]} plan */
export async function setPlan(account, plan) {
  const entry = store.get(account);
  if (entry) entry.plan = plan;
  else store.set(account, { jobs: await freshJobs(Date.now()), plan });
}

/** What the service sends of a job: everything but the stand-in's own keys. @param {Job} job */
export function sentJob(job) {
  const { cityId: _city, ...sent } = job;
  return sent;
}

/**
 * Moves the jobs to the front of the list, so the list of their new state shows them first.
 * @param {Positions} positions @param {Job[]} moved
 */
export function moveToFront(positions, moved) {
  const set = new Set(moved);
  positions.jobs = [...moved, ...positions.jobs.filter((job) => !set.has(job))];
}

/** Whether a filter value narrows: hr and department -1 do not, a place of 0 or less does not. */
export const narrows = {
  /** @param {unknown} v */
  id: (v) => Number.isInteger(v) && v !== -1,
  /** @param {unknown} v */
  city: (v) => Number.isInteger(v) && /** @type {number} */ (v) > 0,
};

/**
 * The jobs of one state under the filters given (keys absent from `filters` do not narrow).
 * @param {Positions} positions @param {number} jobState @param {{ hrId?: unknown, departmentId?: unknown, cityId?: unknown }} filters
 */
export function filtered(positions, jobState, filters) {
  return positions.jobs.filter(
    (job) =>
      job.jobState === jobState &&
      (!narrows.id(filters.hrId) || job.hrId === filters.hrId) &&
      (!narrows.id(filters.departmentId) || job.departmentId === filters.departmentId) &&
      (!narrows.city(filters.cityId) || job.cityId === filters.cityId),
  );
}
