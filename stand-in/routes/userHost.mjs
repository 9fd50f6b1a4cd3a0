/** Endpoints of userHost. Parameters come wrapped in "data". */
import { LOGIN_EXPIRED } from '../faults.mjs';

/** @param {unknown} value */
const dataOf = (value) =>
  typeof value === 'object' && value !== null && !Array.isArray(value)
    ? /** @type {Record<string, unknown>} */ (value)
    : {};

/** The service's spelling of a role text in any case, or null. @param {unknown} text */
function roleName(text) {
  if (typeof text !== 'string') return null;
  return { jobseeker: 'JobSeeker', recruiter: 'Recruiter' }[text.toLowerCase()] ?? null;
}

/** @type {import('./index.mjs').Route[]} */
export const routes = [
  {
    // The role the account last worked in; nobody signed in has none.
    method: 'POST',
    path: '/api/v1/user/last-role/get',
    handle: (ctx) => ctx.ok({ role: ctx.session.account?.role ?? null }),
  },
  {
    // Changes the account's role for the life of the stand-in; later reads of every host see it.
    method: 'POST',
    path: '/api/v1/user/last-role/set',
    handle: (ctx) => {
      const account = ctx.session.account;
      if (!account) return ctx.fail(401, LOGIN_EXPIRED);
      const role = roleName(dataOf(ctx.params.data).role);
      if (!role) return ctx.fail(400, '角色参数错误');
      account.role = /** @type {'JobSeeker' | 'Recruiter'} */ (role);
      return ctx.ok({ role });
    },
  },
  {
    // 2: graduate, 4: experienced job seeker.
    method: 'POST',
    path: '/api/v1/user/bus-mold/set',
    handle: (ctx) => {
      if (!ctx.session.account) return ctx.fail(401, LOGIN_EXPIRED);
      const busMold = dataOf(ctx.params.data).busMold;
      if (busMold !== 2 && busMold !== 4) return ctx.fail(400, '求职身份参数错误');
      return ctx.ok(null);
    },
  },
];
