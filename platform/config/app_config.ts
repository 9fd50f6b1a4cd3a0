/**
 * The one place that reads the build's configuration (Vite `VITE_…` variables).
 * Values are secrets or addresses: never log them.
 *
 * Each setting is read by its own name: the build writes into the bundle the values named here and
 * nothing else of its environment. The development login is read only in development builds, so a
 * production build carries none of it, whatever env files it finds.
 */
const BUILD_VALUES: Readonly<Record<string, string | undefined>> = {
  VITE_APP_VERSION_NAME: import.meta.env.VITE_APP_VERSION_NAME,
  VITE_APP_BUILD_NUMBER: import.meta.env.VITE_APP_BUILD_NUMBER,
  VITE_APP_PACKAGE_NAME: import.meta.env.VITE_APP_PACKAGE_NAME,
  VITE_SIGN_SALT_V1: import.meta.env.VITE_SIGN_SALT_V1,
  VITE_SIGN_SALT_V2: import.meta.env.VITE_SIGN_SALT_V2,
  VITE_APP_TOKEN_SECRET: import.meta.env.VITE_APP_TOKEN_SECRET,
  VITE_RELEASE_CLIENT_ID: import.meta.env.VITE_RELEASE_CLIENT_ID,
  VITE_RELEASE_CLIENT_SECRET: import.meta.env.VITE_RELEASE_CLIENT_SECRET,
  VITE_DEBUG_CLIENT_ID: import.meta.env.VITE_DEBUG_CLIENT_ID,
  VITE_DEBUG_CLIENT_SECRET: import.meta.env.VITE_DEBUG_CLIENT_SECRET,
  VITE_LOGIN_RSA_PUBLIC_KEY: import.meta.env.VITE_LOGIN_RSA_PUBLIC_KEY,
  VITE_LOGIN_SIGN_KEY: import.meta.env.VITE_LOGIN_SIGN_KEY,
  VITE_DEBUG_CHAT_APP_KEY: import.meta.env.VITE_DEBUG_CHAT_APP_KEY,
  VITE_RELEASE_CHAT_APP_KEY: import.meta.env.VITE_RELEASE_CHAT_APP_KEY,
  VITE_MOBILE_SITE_URL: import.meta.env.VITE_MOBILE_SITE_URL,
  VITE_FILE_STORAGE_ORIGINS: import.meta.env.VITE_FILE_STORAGE_ORIGINS,
  VITE_RECRUIT_SITE_URL: import.meta.env.VITE_RECRUIT_SITE_URL,
  VITE_RESUME_SHARE_SITE_URL: import.meta.env.VITE_RESUME_SHARE_SITE_URL,
  VITE_DEBUG_HOST_companyDataHost: import.meta.env.VITE_DEBUG_HOST_companyDataHost,
  VITE_RELEASE_HOST_companyDataHost: import.meta.env.VITE_RELEASE_HOST_companyDataHost,
  VITE_DEBUG_HOST_jobSiteHost: import.meta.env.VITE_DEBUG_HOST_jobSiteHost,
  VITE_RELEASE_HOST_jobSiteHost: import.meta.env.VITE_RELEASE_HOST_jobSiteHost,
  VITE_DEBUG_HOST_resumeHost: import.meta.env.VITE_DEBUG_HOST_resumeHost,
  VITE_RELEASE_HOST_resumeHost: import.meta.env.VITE_RELEASE_HOST_resumeHost,
  VITE_DEBUG_HOST_enterpriseHost: import.meta.env.VITE_DEBUG_HOST_enterpriseHost,
  VITE_RELEASE_HOST_enterpriseHost: import.meta.env.VITE_RELEASE_HOST_enterpriseHost,
  VITE_DEBUG_HOST_userHost: import.meta.env.VITE_DEBUG_HOST_userHost,
  VITE_RELEASE_HOST_userHost: import.meta.env.VITE_RELEASE_HOST_userHost,
  VITE_DEBUG_HOST_passportHost: import.meta.env.VITE_DEBUG_HOST_passportHost,
  VITE_RELEASE_HOST_passportHost: import.meta.env.VITE_RELEASE_HOST_passportHost,
  VITE_DEBUG_HOST_collegeHost: import.meta.env.VITE_DEBUG_HOST_collegeHost,
  VITE_RELEASE_HOST_collegeHost: import.meta.env.VITE_RELEASE_HOST_collegeHost,
  VITE_DEBUG_HOST_recruitmentCommonHost: import.meta.env.VITE_DEBUG_HOST_recruitmentCommonHost,
  VITE_RELEASE_HOST_recruitmentCommonHost: import.meta.env.VITE_RELEASE_HOST_recruitmentCommonHost,
  VITE_DEBUG_HOST_hrSearchHost: import.meta.env.VITE_DEBUG_HOST_hrSearchHost,
  VITE_RELEASE_HOST_hrSearchHost: import.meta.env.VITE_RELEASE_HOST_hrSearchHost,
  VITE_DEBUG_HOST_recommendHost: import.meta.env.VITE_DEBUG_HOST_recommendHost,
  VITE_RELEASE_HOST_recommendHost: import.meta.env.VITE_RELEASE_HOST_recommendHost,
  VITE_DEBUG_HOST_enterpriseIndexHost: import.meta.env.VITE_DEBUG_HOST_enterpriseIndexHost,
  VITE_RELEASE_HOST_enterpriseIndexHost: import.meta.env.VITE_RELEASE_HOST_enterpriseIndexHost,
  VITE_DEBUG_HOST_memberDataHost: import.meta.env.VITE_DEBUG_HOST_memberDataHost,
  VITE_RELEASE_HOST_memberDataHost: import.meta.env.VITE_RELEASE_HOST_memberDataHost,
  VITE_DEBUG_HOST_liveHost: import.meta.env.VITE_DEBUG_HOST_liveHost,
  VITE_RELEASE_HOST_liveHost: import.meta.env.VITE_RELEASE_HOST_liveHost,
  VITE_DEBUG_HOST_resumeAnalysisHost: import.meta.env.VITE_DEBUG_HOST_resumeAnalysisHost,
  VITE_RELEASE_HOST_resumeAnalysisHost: import.meta.env.VITE_RELEASE_HOST_resumeAnalysisHost,
  VITE_DEBUG_HOST_authHost: import.meta.env.VITE_DEBUG_HOST_authHost,
  VITE_RELEASE_HOST_authHost: import.meta.env.VITE_RELEASE_HOST_authHost,
  VITE_DEBUG_HOST_commonDataHost: import.meta.env.VITE_DEBUG_HOST_commonDataHost,
  VITE_RELEASE_HOST_commonDataHost: import.meta.env.VITE_RELEASE_HOST_commonDataHost,
  VITE_DEBUG_HOST_websiteHost: import.meta.env.VITE_DEBUG_HOST_websiteHost,
  VITE_RELEASE_HOST_websiteHost: import.meta.env.VITE_RELEASE_HOST_websiteHost,
  VITE_DEBUG_HOST_resumeSearchHost: import.meta.env.VITE_DEBUG_HOST_resumeSearchHost,
  VITE_RELEASE_HOST_resumeSearchHost: import.meta.env.VITE_RELEASE_HOST_resumeSearchHost,
  VITE_DEBUG_HOST_fileStorageHost: import.meta.env.VITE_DEBUG_HOST_fileStorageHost,
  VITE_RELEASE_HOST_fileStorageHost: import.meta.env.VITE_RELEASE_HOST_fileStorageHost,
  VITE_DEBUG_HOST_enterpriseSearchHost: import.meta.env.VITE_DEBUG_HOST_enterpriseSearchHost,
  VITE_RELEASE_HOST_enterpriseSearchHost: import.meta.env.VITE_RELEASE_HOST_enterpriseSearchHost,
  VITE_JOB_SEEKER_HOT_LINE: import.meta.env.VITE_JOB_SEEKER_HOT_LINE,
  VITE_RECRUIT_SERVICE_HOT_LINE: import.meta.env.VITE_RECRUIT_SERVICE_HOT_LINE,
  VITE_CLOSE_ACCOUNT_NOTICE_PHONE: import.meta.env.VITE_CLOSE_ACCOUNT_NOTICE_PHONE,
  VITE_CLOSE_ACCOUNT_SERVICE_PHONE: import.meta.env.VITE_CLOSE_ACCOUNT_SERVICE_PHONE,
  VITE_DEV_LOGIN_PHONE: import.meta.env.DEV ? import.meta.env.VITE_DEV_LOGIN_PHONE : undefined,
  VITE_DEV_LOGIN_PASSWORD: import.meta.env.DEV ? import.meta.env.VITE_DEV_LOGIN_PASSWORD : undefined,
  VITE_DEV_SMS_CODE: import.meta.env.DEV ? import.meta.env.VITE_DEV_SMS_CODE : undefined,
  VITE_GEOCODER_URL: import.meta.env.VITE_GEOCODER_URL,
  VITE_ANALYTICS_COLLECTOR_DEBUG: import.meta.env.VITE_ANALYTICS_COLLECTOR_DEBUG,
  VITE_ANALYTICS_COLLECTOR_RELEASE: import.meta.env.VITE_ANALYTICS_COLLECTOR_RELEASE,
  VITE_USAGE_STATS_ANDROID_APP_KEY: import.meta.env.VITE_USAGE_STATS_ANDROID_APP_KEY,
  VITE_USAGE_STATS_IOS_APP_KEY: import.meta.env.VITE_USAGE_STATS_IOS_APP_KEY,
  VITE_APM_COLLECTOR_URL: import.meta.env.VITE_APM_COLLECTOR_URL,
  VITE_QUESTIONNAIRE_SITE_URL: import.meta.env.VITE_QUESTIONNAIRE_SITE_URL,
  VITE_SUPERVISION_PHONES: import.meta.env.VITE_SUPERVISION_PHONES,
  VITE_HR_SERVICE_LICENCE_URL: import.meta.env.VITE_HR_SERVICE_LICENCE_URL,
  VITE_BUSINESS_LICENCE_URL: import.meta.env.VITE_BUSINESS_LICENCE_URL,
  VITE_AGREEMENT_SITE_URL: import.meta.env.VITE_AGREEMENT_SITE_URL,
  VITE_MEMBER_SITE_URL: import.meta.env.VITE_MEMBER_SITE_URL,
  VITE_OSS_UPLOAD_SCHEME: import.meta.env.VITE_OSS_UPLOAD_SCHEME,
};

/**
 * Values that win over BUILD_VALUES. They last until the next overrideConfigForTests call; while
 * the object is empty, every lookup falls through to the build's values.
 */
let overrides: Record<string, string> = {};

/**
 * Only the prefix is checked by the compiler: VITE_NOT_SET is accepted and reads as the fallback.
 * A new setting therefore has to be added to BUILD_VALUES under its full name before its build
 * value can be read.
 */
export type ConfigKey = `VITE_${string}`;

/**
 * Looks in the overrides first and in the build's values second, and returns a string either way,
 * so callers need no check for undefined. A setting without a value, such as the development login
 * in a production build, gives the fallback, which is empty unless the caller names one.
 */
export function configValue(key: ConfigKey, fallback = ''): string {
  // Presence decides here, not content: an override that is an empty string is returned as it is,
  // whereas an empty build value gives the fallback. So a version name overridden with an empty
  // string reads as empty and not as "6.2.0".
  if (key in overrides) return overrides[key] ?? fallback;
  // Looking only at own properties keeps names inherited from Object.prototype out. An unlisted
  // key becomes undefined and ends as the fallback on the next line.
  const v = Object.hasOwn(BUILD_VALUES, key) ? BUILD_VALUES[key] : undefined;
  // An env line with nothing after the equals sign arrives as an empty string and counts as unset.
  // With VITE_APP_BUILD_NUMBER left blank, for example, buildNumber is "620".
  return typeof v === 'string' && v !== '' ? v : fallback;
}

/** The names of every setting the module reads. */
export const configKeys: readonly string[] = Object.keys(BUILD_VALUES);

/** Tests swap single values without touching the build's environment. */
export function overrideConfigForTests(values: Record<string, string> | null): void {
  // Replaces the whole set instead of merging: a second call with one key drops the keys of the
  // first, and null drops them all. The copy keeps later changes to the caller's object from
  // showing through.
  overrides = values ? { ...values } : {};
}

/**
 * The members are getters so that each read does its lookup anew. An override set after this
 * module has loaded is seen at once, where plain fields would keep the values found at load time.
 */
export const appConfig = {
  /** Development builds print debug logs; production builds stay silent. */
  get isDevBuild(): boolean {
    // Reads Vite's flag directly, so overrideConfigForTests cannot change it. The same flag
    // decides whether BUILD_VALUES holds the development login.
    return import.meta.env.DEV === true;
  },
  get versionName(): string {
    // With an override of "1.2.3" this gives "1.2.3"; once the overrides are cleared it is the
    // build's value again, or "6.2.0" if the build has none.
    return configValue('VITE_APP_VERSION_NAME', '6.2.0');
  },
  get buildNumber(): string {
    // A string, like the other settings, so comparing two build numbers needs a conversion first:
    // as text, "1000" sorts before "620".
    return configValue('VITE_APP_BUILD_NUMBER', '620');
  },
  get packageName(): string {
    return configValue('VITE_APP_PACKAGE_NAME', 'com.zqv.norv.app');
  },
  /** The recruiters' general customer-service number; "" when the deployment sets none. */
  get recruitServiceHotLine(): string {
    // No fallback is passed, so an unset number comes back as an empty string, which a plain truth
    // test can tell from a real one.
    return configValue('VITE_RECRUIT_SERVICE_HOT_LINE');
  },
  /**
   * The scheme attachment uploads go to object storage with: always "https", except that a build in
   * another mode than production (the development and test builds) may name "http" for a local
   * storage stand-in.
   */
  get ossUploadScheme(): 'https' | 'http' {
    return import.meta.env.MODE !== 'production' && configValue('VITE_OSS_UPLOAD_SCHEME') === 'http'
      ? 'http'
      : 'https';
  },
};
