/*
 * Gives the debug and release base URLs of a host kind, read from configuration keys built from
 * its name.
 */
import { configValue } from '@platform/config';

/** A host kind: debug base URL first, release second. */
export type HostPair = readonly [debug: string, release: string];

/**
 * The literal names form the HostKind type and end the configuration keys, so renaming one needs
 * both keys renamed.
 */
export const hostKinds = [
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
] as const;

export type HostKind = (typeof hostKinds)[number];

export function hostPair(kind: HostKind): HostPair {
  // For userHost this reads VITE_DEBUG_HOST_userHost, then VITE_RELEASE_HOST_userHost.
  return [configValue(`VITE_DEBUG_HOST_${kind}`), configValue(`VITE_RELEASE_HOST_${kind}`)];
}
