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

/**
 * @param {string} text @param {number} from @param {number} to
 * @returns {string} the text with each address on a port of base `from` moved onto base `to`
 */
function movePorts(text, from, to) {
  return text.replace(/(127\.0\.0\.1|localhost):(\d{4,5})\b/g, (whole, host, port) => {
    const offset = Number(port) - from;
    return offset >= 0 && offset < HOST_KINDS.length ? `${host}:${to + offset}` : whole;
  });
}

/**
 * The fixtures, the routes and the development values write the stand-in's own addresses with the
 * default ports. For a stand-in from another base: `own` moves such addresses in a text onto its
 * ports (its answers), `back` moves its own addresses onto the default ones (what a client sends, so
 * that routes compare it with what they hold). Null for the default base and for free ports (base 0),
 * where nothing moves.
 * @param {number} base
 * @returns {{ own(text: string): string, back(text: string): string } | null}
 */
export function addressMover(base) {
  if (base === 0 || base === DEFAULT_PORT_BASE) return null;
  return {
    own: (text) => movePorts(text, DEFAULT_PORT_BASE, base),
    back: (text) => movePorts(text, base, DEFAULT_PORT_BASE),
  };
}
