/**
 * The job seeker's message centre on enterpriseHost (fixtures/enterpriseHost/message_centre.json):
 * the counters, the job invitations (an answer takes one off the account's list), the new positions
 * and those the account's subscriptions find (jobSiteHost_saved_jobs.mjs), the notices 20 a page and the companies that viewed the resume. The answered
 * invitations last as long as the stand-in; `PUT /stand-in/message-centre` (unsigned) forgets them and
 * the chat settings of jobSiteHost_messages.mjs.
 */
import { isJobSeeker, pageOf, toInteger } from './business_state.mjs';
import { resetChatSettings } from './jobSiteHost_messages.mjs';
import { subscribedJobs } from './jobSiteHost_saved_jobs.mjs';

const FIXTURE = 'message_centre.json';
/** Notices in all: the fixture's first ones, then weekly reports. */
const NOTICE_COUNT = 47;

/** @typedef {import('../accounts.mjs').Account} Account */
/** @type {WeakMap<Account, Set<number>>} jobIds of the invitations each account answered */
const answered = new WeakMap();

/** @param {import('./index.mjs').RouteContext} ctx */
function answeredOf(ctx) {
  const account = /** @type {Account} */ (ctx.session.account);
  let set = answered.get(account);
  if (!set) {
    set = new Set();
    answered.set(account, set);
  }
  return set;
}

/** @param {import('./index.mjs').RouteContext} ctx */
async function centreOf(ctx) {
  return /** @type {{ invites: Record<string, unknown>[], newJobs: unknown[], lookCompanies: unknown[], notices: Record<string, unknown>[], starCount: number }} */ (
    await ctx.fixture(FIXTURE)
  );
}

/** @param {import('./index.mjs').RouteContext} ctx */
async function pendingInvites(ctx) {
  const done = answeredOf(ctx);
  return (await centreOf(ctx)).invites.filter((i) => !done.has(/** @type {number} */ (i.jobId)));
}

/** @param {Record<string, unknown>[]} first */
function allNotices(first) {
  const rows = [...first];
  for (let n = 1; rows.length < NOTICE_COUNT; n++) {
    const day = String(28 - Math.min(n, 27)).padStart(2, '0');
    rows.push({
      dataType: n % 3 === 0 ? 2 : 5,
      dataTypeStr: '求职周报',
      title: `第${n}期求职周报`,
      content: `本期为你精选了${10 + n}个数据分析相关职位。`,
      noticeUrl: n % 3 === 0 ? `http://127.0.0.1:8727/pages/help.html?issue=${n}` : '',
      sendDate: `2026-11-${day} 08:00`,
    });
  }
  return rows;
}

/** @type {(ctx: import('./index.mjs').RouteContext) => import('../envelope.mjs').Reply | null} */
const refuseVisitors = (ctx) => (isJobSeeker(ctx) ? null : ctx.fail(400, '请先登录求职者账号'));

/** @type {import('./index.mjs').Route[]} */
export const routes = [
  {
    method: 'POST',
    path: '/enterprise/notice/getTopMessageNumberList',
    handle: async (ctx) => {
      const refused = refuseVisitors(ctx);
      if (refused) return refused;
      const centre = await centreOf(ctx);
      return ctx.ok({
        jobInviteCount: (await pendingInvites(ctx)).length,
        newJobCount: centre.newJobs.length,
        subscribeJobCount: (await subscribedJobs(ctx)).length,
        lookCount: centre.lookCompanies.length,
        starCount: centre.starCount,
      });
    },
  },
  {
    method: 'POST',
    path: '/enterprise/notice/queryJobInviteList',
    empty: [],
    handle: async (ctx) => refuseVisitors(ctx) ?? ctx.ok(await pendingInvites(ctx)),
  },
  {
    method: 'POST',
    path: '/enterprise/notice/operateJobInvite',
    handle: async (ctx) => {
      const refused = refuseVisitors(ctx);
      if (refused) return refused;
      const { jobId, operateType } = ctx.params;
      if (!Number.isInteger(jobId) || (operateType !== 1 && operateType !== 2))
        return ctx.fail(400, '参数错误');
      const pending = await pendingInvites(ctx);
      if (!pending.some((i) => i.jobId === jobId)) return ctx.fail(400, '该邀请不存在或已处理');
      answeredOf(ctx).add(/** @type {number} */ (jobId));
      return ctx.ok(null);
    },
  },
  {
    method: 'POST',
    path: '/enterprise/notice/queryNewJobList',
    empty: [],
    handle: async (ctx) => {
      const refused = refuseVisitors(ctx);
      if (refused) return refused;
      const { dataType } = ctx.params;
      const centre = await centreOf(ctx);
      if (dataType === 1) return ctx.ok(centre.newJobs);
      if (dataType === 2) return ctx.ok(await subscribedJobs(ctx));
      return ctx.fail(400, '参数错误');
    },
  },
  {
    method: 'POST',
    path: '/enterprise/notice/queryStarNoticePage',
    empty: { list: [], pageNum: 1, pageSize: 20, totalCount: 0, totalPage: 0 },
    handle: async (ctx) => {
      const refused = refuseVisitors(ctx);
      if (refused) return refused;
      const { pageNum, pageSize } = ctx.params;
      if (toInteger(pageNum) === null || toInteger(pageSize) === null) return ctx.fail(400, '参数错误');
      return ctx.ok(pageOf(allNotices((await centreOf(ctx)).notices), pageNum, pageSize));
    },
  },
  {
    method: 'POST',
    path: '/enterprise/notice/queryLookCompanyList',
    empty: [],
    handle: async (ctx) => refuseVisitors(ctx) ?? ctx.ok((await centreOf(ctx)).lookCompanies),
  },
  {
    // Unsigned, for tests and demos: the demo job seeker's invitations are all pending again.
    method: 'PUT',
    path: '/stand-in/message-centre',
    public: true,
    check: () => ({ ok: true, version: null }),
    handle: async (ctx) => {
      const account = ctx.accounts.find((a) => a.role === 'JobSeeker');
      if (account) {
        answered.delete(account);
        resetChatSettings(account);
      }
      return ctx.ok(null);
    },
  },
];
