/**
 * What the job seeker changes from the mine tab and the resume page, per account and resume number,
 * for the life of one stand-in: the job-hunting state and the last refresh.
 */

/** @typedef {import('./index.mjs').RouteContext} RouteContext */

/** The texts of the job-hunting states 1 to 3. */
export const JOB_STATES = ['我正在找工作', '有机会可以考虑', '暂时不找工作'];

/** @type {WeakMap<object, Map<string, { jobState?: number, refreshDate?: string }>>} */
const changes = new WeakMap();

/** @param {RouteContext} ctx @param {string} resumeNumber */
export function changesOf(ctx, resumeNumber) {
  const account = ctx.session.account;
  if (!account) return {};
  let mine = changes.get(account);
  if (!mine) {
    mine = new Map();
    changes.set(account, mine);
  }
  let entry = mine.get(resumeNumber);
  if (!entry) {
    entry = {};
    mine.set(resumeNumber, entry);
  }
  return entry;
}
