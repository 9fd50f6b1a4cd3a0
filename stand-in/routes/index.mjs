/**
 * @typedef {import('../envelope.mjs').Reply} Reply
 * @typedef {import('../envelope.mjs').EnvelopeForm} EnvelopeForm
 */

/**
 * What a handler gets. `ok` and `fail` render in the route's envelope form.
 * @typedef {object} RouteContext
 * @property {string} hostKind
 * @property {string} method
 * @property {string} path
 * @property {Record<string, unknown>} params  everything sent: query string (GET) or JSON body
 * @property {import('node:http').IncomingHttpHeaders} headers
 * @property {import('../accounts.mjs').Session} session  from the "AuthToken" header
 * @property {import('../accounts.mjs').Account[]} accounts
 * @property {(payload: unknown, message?: string) => Reply} ok  a success, with a message when it refuses in its data
 * @property {(code: number, message: string) => Reply} fail
 * @property {(name: string) => Promise<any>} fixture  fixtures/<hostKind>/<name>, a fresh copy each call
 * @property {Record<string, import('../multipart.mjs').UploadedFile>} [files]  a multipart route's files
 */

/**
 * One endpoint. A non-empty token that belongs to no account is answered with 401 before the
 * handler runs, unless the route is `public` (login, dictionaries).
 * @typedef {object} Route
 * @property {'GET' | 'POST' | 'PUT' | 'DELETE'} method
 * @property {string} path
 * @property {EnvelopeForm} [form]  defaults to the usual form of the path
 * @property {boolean} [public]
 * @property {unknown} [empty]  the data a list endpoint answers under the "empty" fault
 * @property {boolean} [multipart]  the body is a multipart form: its fields are the parameters
 * @property {number} [bodyLimit]  bytes, where a route takes more than the usual 2 MB
 * @property {(params: Record<string, unknown>, state: unknown) => import('../signing.mjs').CheckOutcome} [check]
 * @property {(ctx: RouteContext) => Reply | Promise<Reply>} handle
 */

import {
  companyDataHostRoutes as announcementCompanyData,
  websiteHostRoutes as announcementWebsite,
} from './announcement_pages.mjs';
import { routes as authHost } from './authHost.mjs';
import { isRecruiter } from './business_state.mjs';
import { routes as collegeHost } from './collegeHost.mjs';
import { routes as collegeHostCampus } from './collegeHost_campus.mjs';
import { routes as collegeHostSxh } from './collegeHost_sxh.mjs';
import { routes as commonDataHost } from './commonDataHost.mjs';
import {
  companyDataHostRoutes as companySideCompanyData,
  jobSiteHostRoutes as companySideJobSite,
} from './company_side_blocks.mjs';
import { routes as companyDataHost } from './companyDataHost.mjs';
import { routes as companyDataHostCompany } from './companyDataHost_company.mjs';
import { routes as companyDataHostEmployerJobs } from './companyDataHost_employer_jobs.mjs';
import { routes as companyDataHostEvaluations } from './companyDataHost_evaluations.mjs';
import {
  routes as companyDataHostHrProfile,
  enterpriseIndexRoutes as enterpriseIndexHostHrProfile,
} from './companyDataHost_hr_profile.mjs';
import { routes as companyDataHostMediaShowcase } from './companyDataHost_media_showcase.mjs';
import { routes as companyDataHostPositions } from './companyDataHost_positions.mjs';
import { routes as companyDataHostRecruitMine } from './companyDataHost_recruit_mine.mjs';
import { routes as companyDataHostRecruitSearch } from './companyDataHost_recruit_search.mjs';
import { routes as companyDataHostShowcase } from './companyDataHost_showcase.mjs';
import { routes as enterpriseHost } from './enterpriseHost.mjs';
import { routes as enterpriseHostAbout } from './enterpriseHost_about.mjs';
import { routes as enterpriseHostMessageCentre } from './enterpriseHost_message_centre.mjs';
import { routes as enterpriseHostPositions } from './enterpriseHost_positions.mjs';
import { routes as enterpriseHostSettings } from './enterpriseHost_settings.mjs';
import { routes as enterpriseIndexHost } from './enterpriseIndexHost.mjs';
import { routes as enterpriseIndexHostPreview } from './enterpriseIndexHost_preview.mjs';
import { routes as enterpriseSearchHost } from './enterpriseSearchHost.mjs';
import { routes as fileStorageHost } from './fileStorageHost.mjs';
import { routes as hrSearchHost } from './hrSearchHost.mjs';
import { routes as hrSearchHostSearch } from './hrSearchHost_search.mjs';
import { routes as jobSiteHost } from './jobSiteHost.mjs';
import { routes as jobSiteHostCampus } from './jobSiteHost_campus.mjs';
import { routes as jobSiteHostCompany } from './jobSiteHost_company.mjs';
import { routes as jobSiteHostCompanyRank } from './jobSiteHost_company_rank.mjs';
import { routes as jobSiteHostDeliverbox } from './jobSiteHost_deliverbox.mjs';
import { routes as jobSiteHostFeedback } from './jobSiteHost_feedback.mjs';
import { routes as jobSiteHostInterviews } from './jobSiteHost_interviews.mjs';
import { routes as jobSiteHostMessages } from './jobSiteHost_messages.mjs';
import { routes as jobSiteHostMine } from './jobSiteHost_mine.mjs';
import { routes as jobSiteHostPosition } from './jobSiteHost_position.mjs';
import { routes as jobSiteHostSavedJobs } from './jobSiteHost_saved_jobs.mjs';
import { routes as jobSiteHostSidePages } from './jobSiteHost_side_pages.mjs';
import { routes as liveHost } from './liveHost.mjs';
import { routes as liveHostCampus } from './liveHost_campus.mjs';
import { routes as memberDataHost } from './memberDataHost.mjs';
import { routes as memberDataHostAddresses } from './memberDataHost_addresses.mjs';
import { routes as passportHost } from './passportHost.mjs';
import { routes as passportHostSettings } from './passportHost_settings.mjs';
import { routes as recommendHost } from './recommendHost.mjs';
import { routes as recommendHostHome } from './recommendHost_home.mjs';
import { routes as recommendHostPosition } from './recommendHost_position.mjs';
import {
  enterpriseHostRoutes as enterpriseHostRecruitAccount,
  passportHostRoutes as passportHostRecruitAccount,
  userHostRoutes as userHostRecruitAccount,
} from './recruit_account.mjs';
import {
  companyDataRoutes as companyDataHostRecruitHelp,
  enterpriseIndexRoutes as enterpriseIndexHostRecruitHelp,
} from './recruit_account_help.mjs';
import { routes as recruitmentCommonHost } from './recruitmentCommonHost.mjs';
import { routes as recruitmentCommonHostFeedback } from './recruitmentCommonHost_feedback.mjs';
import { routes as recruitmentCommonHostMine } from './recruitmentCommonHost_mine.mjs';
import { routes as resumeAnalysisHost } from './resumeAnalysisHost.mjs';
import { routes as resumeHost } from './resumeHost.mjs';
import { routes as resumeHostAttachment } from './resumeHost_attachment.mjs';
import { routes as resumeHostJobIntention } from './resumeHost_job_intention.mjs';
import { routes as resumeHostMine } from './resumeHost_mine.mjs';
import { routes as resumeHostPreview, withPreviewStatus } from './resumeHost_preview.mjs';
import { routes as resumeHostPrivacy } from './resumeHost_privacy.mjs';
import { routes as resumeHostQuickFill } from './resumeHost_quick_fill.mjs';
import { routes as resumeHostQuickFillSteps } from './resumeHost_quick_fill_steps.mjs';
import { withAttachmentAnalysis } from './resumeHost_resume_analyze.mjs';
import { routes as resumeHostAnalyzeSteps, withParsedIntention } from './resumeHost_resume_analyze_steps.mjs';
import { routes as resumeHostResumeSync } from './resumeHost_resume_sync.mjs';
import { routes as resumeSearchHost } from './resumeSearchHost.mjs';
import { routes as resumeSearchHostRecruitSearch } from './resumeSearchHost_recruit_search.mjs';
import { routes as testRows } from './test_rows.mjs';
import { routes as userHost } from './userHost.mjs';
import { routes as userHostPush } from './userHost_push.mjs';
import { routes as userHostSettings } from './userHost_settings.mjs';
import { routes as websiteHost } from './websiteHost.mjs';

/**
 * The job seeker's routes and the recruiter's as one table: where both answer a path, a recruiter's
 * call goes to the recruiter's route and every other call to the job seeker's.
 * @param {Route[]} seeker
 * @param {Route[]} recruiter
 */
function byRole(seeker, recruiter) {
  const key = (/** @type {{ method: string, path: string }} */ r) => `${r.method} ${r.path}`;
  const forRecruiter = new Map(recruiter.map((r) => [key(r), r]));
  const shared = seeker.map((r) => {
    const other = forRecruiter.get(key(r));
    if (!other) return r;
    return {
      ...r,
      handle: (/** @type {RouteContext} */ ctx) => (isRecruiter(ctx) ? other.handle(ctx) : r.handle(ctx)),
    };
  });
  const seekerKeys = new Set(seeker.map(key));
  return [...shared, ...recruiter.filter((r) => !seekerKeys.has(key(r)))];
}

/** The endpoints of every host kind; a new kind file is registered here. */
/** @type {Record<string, Route[]>} */
export const routeTables = {
  companyDataHost,
  jobSiteHost,
  resumeHost,
  enterpriseHost,
  userHost,
  passportHost,
  collegeHost,
  recruitmentCommonHost,
  hrSearchHost,
  recommendHost,
  enterpriseIndexHost,
  memberDataHost,
  liveHost,
  resumeAnalysisHost,
  authHost,
  commonDataHost,
  websiteHost,
  resumeSearchHost,
  fileStorageHost,
  enterpriseSearchHost,
};

// Test-only rows for the refresh-list harness page and its benchmark.
routeTables.jobSiteHost = [...routeTables.jobSiteHost, ...testRows];

// The job seeker's mine tab and resume page.
routeTables.jobSiteHost = [...routeTables.jobSiteHost, ...jobSiteHostMine];
routeTables.recruitmentCommonHost = [...routeTables.recruitmentCommonHost, ...recruitmentCommonHostMine];
routeTables.resumeHost = [
  ...routeTables.resumeHost,
  ...resumeHostMine,
  ...resumeHostQuickFill,
  ...resumeHostQuickFillSteps,
  ...resumeHostJobIntention,
];

// The job search page and the home tab's hot, featured and industry-featured pages.
routeTables.hrSearchHost = [...routeTables.hrSearchHost, ...hrSearchHostSearch];
routeTables.jobSiteHost = [...routeTables.jobSiteHost, ...jobSiteHostSidePages];
routeTables.recommendHost = [...routeTables.recommendHost, ...recommendHostHome];

// The position detail: its company card, collect, report and similar positions.
routeTables.jobSiteHost = [...routeTables.jobSiteHost, ...jobSiteHostPosition];
routeTables.recommendHost = [...routeTables.recommendHost, ...recommendHostPosition];

// The job seeker's HR conversations.
routeTables.jobSiteHost = [...routeTables.jobSiteHost, ...jobSiteHostMessages];

// The recruiter's candidate search and its job pre-select.
routeTables.resumeSearchHost = [...routeTables.resumeSearchHost, ...resumeSearchHostRecruitSearch];
routeTables.companyDataHost = [...routeTables.companyDataHost, ...companyDataHostRecruitSearch];

// The recruiter's position list; its plan route comes first, so the plan variants a test chooses apply.
routeTables.enterpriseHost = [...enterpriseHostPositions, ...routeTables.enterpriseHost];
routeTables.companyDataHost = [...routeTables.companyDataHost, ...companyDataHostPositions];

// The job seeker's message centre: counters, invitations, new positions, notices, who viewed the resume.
routeTables.enterpriseHost = [...routeTables.enterpriseHost, ...enterpriseHostMessageCentre];

// The job seeker's deliver box and application details.
routeTables.jobSiteHost = [...routeTables.jobSiteHost, ...jobSiteHostDeliverbox];

// The resume preview: its share card, the e-mail forward, and the status switch of its tests.
routeTables.enterpriseIndexHost = [...routeTables.enterpriseIndexHost, ...enterpriseIndexHostPreview];
routeTables.resumeHost = withPreviewStatus([...routeTables.resumeHost, ...resumeHostPreview]);

// The job seeker's interviews; their detail route comes first and hands other records to the deliver box's.
routeTables.jobSiteHost = [...jobSiteHostInterviews, ...routeTables.jobSiteHost];

// The job seeker's saved jobs: collected positions, followed companies, job subscriptions.
routeTables.jobSiteHost = [...routeTables.jobSiteHost, ...jobSiteHostSavedJobs];

// The campus home: famous companies, announcements, hot jobs, campus talks and the job fair.
routeTables.jobSiteHost = [...routeTables.jobSiteHost, ...jobSiteHostCampus];
routeTables.liveHost = [...routeTables.liveHost, ...liveHostCampus];
routeTables.collegeHost = [...routeTables.collegeHost, ...collegeHostCampus];

// The job fairs: list, detail, sign-up and hall.
routeTables.collegeHost = [...routeTables.collegeHost, ...collegeHostSxh];

// The recruiter's mine tab: work figures and the company page's completeness (its plan is the positions').
routeTables.companyDataHost = [
  ...routeTables.companyDataHost,
  ...companyDataHostRecruitMine,
  ...companyDataHostShowcase,
];
// The company's videos, album and welfare tags.
routeTables.companyDataHost = [...routeTables.companyDataHost, ...companyDataHostMediaShowcase];

// The job seeker's settings: the password question, "我的账号" with WeChat, the change of phone number,
// the e-mail binding and the closing of the account.
// The recruiter's account settings share some of their paths; a shared path answers by the caller's role.
routeTables.passportHost = [
  ...routeTables.passportHost,
  ...byRole(passportHostSettings, passportHostRecruitAccount),
];
routeTables.enterpriseHost = [
  ...routeTables.enterpriseHost,
  ...byRole(enterpriseHostSettings, enterpriseHostRecruitAccount),
];

// The company page: the whole company, and the follow that the followed-companies list shows.
routeTables.companyDataHost = [...routeTables.companyDataHost, ...companyDataHostCompany];
routeTables.companyDataHost = [...routeTables.companyDataHost, ...companyDataHostEmployerJobs];
routeTables.jobSiteHost = [...routeTables.jobSiteHost, ...jobSiteHostCompany];

// The company rankings and the company library.
routeTables.jobSiteHost = [...routeTables.jobSiteHost, ...jobSiteHostCompanyRank];

// The recruiter's account settings: account data, password, WeChat, login phone, e-mail, leaving
// (their enterprise and passport routes joined with the job seeker's settings above).
routeTables.userHost = [...routeTables.userHost, ...byRole(userHostSettings, userHostRecruitAccount)];

// The recruiter's departments, verification pages, own HR record and display privacy.
routeTables.companyDataHost = [...routeTables.companyDataHost, ...companyDataHostHrProfile];
routeTables.enterpriseIndexHost = [...routeTables.enterpriseIndexHost, ...enterpriseIndexHostHrProfile];

// The recruiter's interview evaluations and the company's replies.
routeTables.companyDataHost = [...routeTables.companyDataHost, ...companyDataHostEvaluations];

// The recruiter's message reminders, help centre, mobile recruiting page and customer-service variants.
routeTables.companyDataHost = [...routeTables.companyDataHost, ...companyDataHostRecruitHelp];
routeTables.enterpriseIndexHost = [...routeTables.enterpriseIndexHost, ...enterpriseIndexHostRecruitHelp];
// The job seeker's about page, privacy, push settings, feedback (both roles) and shipping addresses.
routeTables.enterpriseHost = [...routeTables.enterpriseHost, ...enterpriseHostAbout];
routeTables.resumeHost = [...routeTables.resumeHost, ...resumeHostPrivacy];
routeTables.userHost = [...routeTables.userHost, ...userHostPush];
routeTables.recruitmentCommonHost = [...routeTables.recruitmentCommonHost, ...recruitmentCommonHostFeedback];
routeTables.jobSiteHost = [...routeTables.jobSiteHost, ...jobSiteHostFeedback];
routeTables.memberDataHost = [...routeTables.memberDataHost, ...memberDataHostAddresses];
// The company page's side blocks: evaluations and their likes, similar companies, the announcements sheet.
routeTables.jobSiteHost = [...routeTables.jobSiteHost, ...companySideJobSite];
routeTables.companyDataHost = [...routeTables.companyDataHost, ...companySideCompanyData];

// The recruitment announcements: the list by kind, each announcement's detail and its positions.
routeTables.websiteHost = [...routeTables.websiteHost, ...announcementWebsite];
routeTables.companyDataHost = [...routeTables.companyDataHost, ...announcementCompanyData];
// The attachment resume: its record, rename and delete (its upload and parse are resumeAnalysisHost's).
routeTables.resumeHost = [...routeTables.resumeHost, ...resumeHostAttachment];

// The resume analysis' basic information: the quick fill's QuickBasic answers by the attachment named.
routeTables.resumeHost = withAttachmentAnalysis(routeTables.resumeHost);

// The resume sync: the parsed sections, their saves and the per-section synced mark.
routeTables.resumeHost = [...routeTables.resumeHost, ...resumeHostResumeSync];
// Its education, work-experience and job-intention steps; the intention's GET answers by the attachment named.
routeTables.resumeHost = withParsedIntention([...routeTables.resumeHost, ...resumeHostAnalyzeSteps]);
