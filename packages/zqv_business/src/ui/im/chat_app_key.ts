import { configValue } from '@platform/config';
import { Environment, HttpConfig } from '@zqv/zqv_network';

/** The chat service's app keys are public identifiers of the app, shipped in every client. */
const DEFAULT_DEBUG_CHAT_APP_KEY = 'p5xhy2kjv8l3a';
const DEFAULT_RELEASE_CHAT_APP_KEY = 'x4vp9lnt6qwe2';

/** The chat service's app key: the release one in the release environment, the debug one otherwise. */
export function chatAppKey(): string {
  return HttpConfig.currentConfig?.environment === Environment.release
    ? configValue('VITE_RELEASE_CHAT_APP_KEY', DEFAULT_RELEASE_CHAT_APP_KEY)
    : configValue('VITE_DEBUG_CHAT_APP_KEY', DEFAULT_DEBUG_CHAT_APP_KEY);
}

/** The opener always speaks as the job seeker's side to the recruiter's. */
export const JOB_SEEKER_PLAT = 10;
export const RECRUITER_PLAT = 11;
