/**
 * State and lookups that the business endpoints of several host kinds share: the deliveries, the
 * replaced job intentions and the revoked black-list entries of each account, for the life of one
 * stand-in (accounts are loaded per stand-in, so a new stand-in starts clean).
 */
import { readFile } from 'node:fs/promises';

/** @typedef {import('../accounts.mjs').Account} Account */
/** @typedef {import('./index.mjs').RouteContext} RouteContext */

/**
 * @typedef {object} Delivery
 * @property {string} resumeNumber
 * @property {number[]} jobIds
 * @property {number | null} attID
 * @property {boolean} isRefresh
 */

/** @param {string} hostKind @param {string} name */
export async function sharedFixture(hostKind, name) {
  return JSON.parse(await readFile(new URL(`../fixtures/${hostKind}/${name}`, import.meta.url), 'utf8'));
}

/**
 * The view and reply rates of an HR who has no job of jobs.json (the home cards' HRs): the same on
 * each of the HR's positions and on the HR's page.
 * @param {number} hrId
 */
export function cardHrRates(hrId) {
  const rates = [92, 85, 66, 81];
  return { LookRate: rates[hrId % rates.length], TreaRate: rates[(hrId + 1) % rates.length] };
}

/** @param {RouteContext} ctx */
export const isJobSeeker = (ctx) => ctx.session.account?.role === 'JobSeeker';
/** @param {RouteContext} ctx */
export const isRecruiter = (ctx) => ctx.session.account?.role === 'Recruiter';

/**
 * The signed-in job seeker's resumes (resumeHost's fixture); anybody else has none.
 * @param {RouteContext} ctx
 * @returns {Promise<{ AttResume: { AttID: number } | null, LstResume: { ResumeNumber: string }[] }>}
 */
export async function resumesOf(ctx) {
  return sharedFixture('resumeHost', isJobSeeker(ctx) ? 'resumes.json' : 'resumes_none.json');
}

/** @param {RouteContext} ctx @param {unknown} resumeNumber */
export async function ownsResume(ctx, resumeNumber) {
  const { LstResume } = await resumesOf(ctx);
  return typeof resumeNumber === 'string' && LstResume.some((r) => r.ResumeNumber === resumeNumber);
}

/** @returns {Promise<Record<string, any>[]>} the job details of companyDataHost's fixture */
export async function allJobs() {
  return (await sharedFixture('companyDataHost', 'jobs.json')).jobs;
}

/** A JSON integer, or a query-string text of one. @param {unknown} value */
export function toInteger(value) {
  const n = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof n === 'number' && Number.isInteger(n) ? n : null;
}

/** @param {unknown} value */
export const isIntegerList = (value) => Array.isArray(value) && value.every((v) => Number.isInteger(v));

/**
 * @template T
 * @param {WeakMap<Account, T>} map
 * @param {RouteContext} ctx
 * @param {() => T} create
 * @returns {T | null} the account's entry, made on first use; null without an account
 */
function entryOf(map, ctx, create) {
  const account = ctx.session.account;
  if (!account) return null;
  let entry = map.get(account);
  if (entry === undefined) {
    entry = create();
    map.set(account, entry);
  }
  return entry;
}

/** @type {WeakMap<Account, Delivery[]>} */
const deliveries = new WeakMap();
/** @type {WeakMap<Account, Map<string, unknown[]>>} */
const expectJobs = new WeakMap();
/** @type {WeakMap<Account, Set<number>>} */
const revoked = new WeakMap();

/** @param {RouteContext} ctx @param {Delivery} delivery */
export function recordDelivery(ctx, delivery) {
  entryOf(deliveries, ctx, () => [])?.push(delivery);
}

/** @param {RouteContext} ctx @param {number} jobId */
export function hasDelivered(ctx, jobId) {
  return (entryOf(deliveries, ctx, () => []) ?? []).some((d) => d.jobIds.includes(jobId));
}

/** @param {RouteContext} ctx @returns {number} every delivery of the account so far */
export const deliveryCount = (ctx) => entryOf(deliveries, ctx, () => [])?.length ?? 0;

/** @param {RouteContext} ctx @param {string} resumeNumber */
export const expectJobsOf = (ctx, resumeNumber) =>
  entryOf(expectJobs, ctx, () => new Map())?.get(resumeNumber);

/** @param {RouteContext} ctx @param {string} resumeNumber @param {unknown[]} jobs */
export function setExpectJobs(ctx, resumeNumber, jobs) {
  entryOf(expectJobs, ctx, () => new Map())?.set(resumeNumber, jobs);
}

/** The given accounts' expected jobs go back to their resumes' own. */
export function forgetExpectJobs(/** @type {Iterable<Account>} */ accounts) {
  for (const account of accounts) expectJobs.delete(account);
}

/** @param {RouteContext} ctx @param {number[]} operationIds */
export function revokeBlack(ctx, operationIds) {
  const set = entryOf(revoked, ctx, () => new Set());
  for (const id of operationIds) set?.add(id);
}

/** @param {RouteContext} ctx @param {number} operationId */
export const isRevoked = (ctx, operationId) =>
  entryOf(revoked, ctx, () => new Set())?.has(operationId) ?? false;

/**
 * One page of rows, numbered from 1.
 * @template T
 * @param {T[]} rows
 * @param {unknown} pageNum
 * @param {unknown} pageSize
 */
export function pageOf(rows, pageNum, pageSize) {
  const num = Math.max(toInteger(pageNum) ?? 1, 1);
  const size = Math.max(toInteger(pageSize) ?? 20, 1);
  return {
    list: rows.slice((num - 1) * size, num * size),
    pageNum: num,
    pageSize: size,
    totalCount: rows.length,
    totalPage: Math.ceil(rows.length / size),
  };
}
