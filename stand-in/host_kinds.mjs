/**
 * The host kinds the stand-in listens for, in port order: each kind keeps an origin of its own,
 * so the module's per-kind base URLs reach distinct listeners.
 */
export const API_HOST_KINDS = Object.freeze([
  'companyDataHost',
  'jobSiteHost',
  'resumeHost',
  'enterpriseHost',
  'userHost',
  'passportHost',
  'collegeHost',
  'recruitmentCommonHost',
  'hrSearchHost',
  'recommendHost',
  'enterpriseIndexHost',
  'memberDataHost',
  'liveHost',
  'resumeAnalysisHost',
  'authHost',
  'commonDataHost',
  'websiteHost',
  'resumeSearchHost',
  'fileStorageHost',
  'enterpriseSearchHost',
]);

/** Listeners that are not signed API hosts: no envelope, no signature checks. */
export const PLAIN_HOST_KINDS = Object.freeze(['analyticsCollector', 'objectStorage']);

export const HOST_KINDS = Object.freeze([...API_HOST_KINDS, ...PLAIN_HOST_KINDS]);

export const DEFAULT_PORT_BASE = 8711;

/** @param {string} kind */
export function isApiHostKind(kind) {
  return API_HOST_KINDS.includes(kind);
}

/**
 * Port of each kind for a base; base 0 asks the system for free ports (tests).
 * @param {number} base
 * @returns {Record<string, number>}
 */
export function portsFor(base) {
  return Object.fromEntries(HOST_KINDS.map((kind, i) => [kind, base === 0 ? 0 : base + i]));
}
