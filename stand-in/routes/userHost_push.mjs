/** Whether the account follows the service's WeChat notices, on userHost (v3). */
import { LOGIN_EXPIRED } from '../faults.mjs';

/** @type {import('./index.mjs').Route[]} */
export const routes = [
  {
    // The demo job seeker follows them; every other account does not.
    method: 'POST',
    path: '/api/v1/threebind/openid',
    handle: (ctx) => {
      const account = ctx.session.account;
      if (!account) return ctx.fail(401, LOGIN_EXPIRED);
      const data = /** @type {Record<string, unknown>} */ (ctx.params.data ?? {});
      if (data.appName !== 'deder') return ctx.fail(400, '应用名称错误');
      return ctx.ok({ openId: account.role === 'JobSeeker' ? `oWx${account.uid}` : '' });
    },
  },
];
