/**
 * The resume preview's endpoints on resumeHost: forwarding a resume by e-mail, and a stand-in switch
 * that makes the caller's resume status complete but without job intention, so that tests reach the
 * preview's refusal to share such a resume.
 */
import { isEmailAddress } from './account_emails.mjs';
import { ownsResume } from './business_state.mjs';

/**
 * The job seeker accounts whose resume status is switched to complete without intention, for the
 * life of the stand-in.
 * @type {WeakSet<object>}
 */
const withoutIntention = new WeakSet();

/**
 * The forwards each account sent, newest last, for the life of the stand-in.
 * @type {WeakMap<object, Record<string, string>[]>}
 */
const forwards = new WeakMap();

const STATUS_PATH = '/Api/V1.0/Index/ResumeStatus';
const NO_INTENTION = { IsComplete: true, IsExpect: false, IsExpectJob: false, IsGraduate: false };

/**
 * The resume status route of `table` with the switch applied over whatever it answers.
 * @param {import('./index.mjs').Route[]} table
 * @returns {import('./index.mjs').Route[]}
 */
export function withPreviewStatus(table) {
  return table.map((route) =>
    route.method !== 'GET' || route.path !== STATUS_PATH
      ? route
      : {
          ...route,
          handle: (ctx) => {
            const account = ctx.session.account;
            if (!account || !withoutIntention.has(account)) return route.handle(ctx);
            return route.handle({
              ...ctx,
              ok: (payload) => ctx.ok({ .../** @type {object} */ (payload), ...NO_INTENTION }),
            });
          },
        },
  );
}

/** @param {unknown} value */
const isText = (value) => typeof value === 'string';

/** @type {import('./index.mjs').Route[]} */
export const routes = [
  {
    // Mails one of the caller's resumes; a malformed address is refused with a message.
    method: 'POST',
    path: '/Api/V1.0/Resume/Forward',
    handle: async (ctx) => {
      const { ResumeNumber, Email, JobName, CoverLetter } = ctx.params;
      if (!(await ownsResume(ctx, ResumeNumber))) return ctx.fail(400, '简历不存在');
      if (!isText(Email) || !isText(JobName) || !isText(CoverLetter)) return ctx.fail(400, '参数错误');
      if (!isEmailAddress(Email)) return ctx.fail(400, '请输入正确的邮箱地址');
      if (JobName.trim() === '') return ctx.fail(400, '请输入职位名称');
      const account = /** @type {object} */ (ctx.session.account);
      const sent = forwards.get(account) ?? [];
      sent.push({ ResumeNumber: /** @type {string} */ (ResumeNumber), Email, JobName, CoverLetter });
      forwards.set(account, sent);
      return ctx.ok(null);
    },
  },
  {
    // Stand-in only: the forwards the demo job seeker ("phone", the first one when absent) sent.
    method: 'GET',
    path: '/stand-in/forwards',
    public: true,
    check: () => ({ ok: true, version: null }),
    handle: (ctx) => {
      const account = jobSeeker(ctx);
      return account ? ctx.ok(forwards.get(account) ?? []) : ctx.fail(404, '没有这个求职者演示账号');
    },
  },
  {
    // Stand-in only: {"status": "noIntention"} makes the resume status complete without job
    // intention, {"status": "default"} turns it back. Unsigned like the other control endpoints.
    method: 'PUT',
    path: '/stand-in/resume-status',
    public: true,
    check: () => ({ ok: true, version: null }),
    handle: (ctx) => {
      const account = jobSeeker(ctx);
      if (!account) return ctx.fail(404, '没有这个求职者演示账号');
      const { status } = ctx.params;
      if (status === 'noIntention') withoutIntention.add(account);
      else if (status === 'default') withoutIntention.delete(account);
      else return ctx.fail(400, '可选：noIntention、default');
      return ctx.ok({ phone: account.phone, status });
    },
  },
];

/**
 * The demo job seeker named by "phone", or the first one.
 * @param {import('./index.mjs').RouteContext} ctx
 */
function jobSeeker(ctx) {
  const phone = ctx.params.phone;
  return ctx.accounts.find((a) => a.role === 'JobSeeker' && (phone === undefined || a.phone === phone));
}
