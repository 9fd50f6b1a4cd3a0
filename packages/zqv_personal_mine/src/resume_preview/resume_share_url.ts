import { configValue } from '@platform/config';

/** The mini program's page that opens a shared resume. */
const MINI_PROGRAM_PAGE = 'pages/common/jianli/shareResume';

/** The site of the resume-share web page: a setting of its own, the mobile site by default. */
function shareSite(): string {
  return configValue('VITE_RESUME_SHARE_SITE_URL', configValue('VITE_MOBILE_SITE_URL')).replace(/\/+$/, '');
}

/** The web page a shared resume opens outside the mini program. */
export function resumeShareWebpageUrl(resumeNumber: string): string {
  return `${shareSite()}/share/${encodeURIComponent(resumeNumber)}`;
}

/** The mini program's path of a shared resume. */
export function resumeShareMiniPath(resumeNumber: string): string {
  return `${MINI_PROGRAM_PAGE}?resumeNumber=${encodeURIComponent(resumeNumber)}`;
}
