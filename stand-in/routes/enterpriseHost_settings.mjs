/** The account data the job seeker's "我的账号" shows. */
import { LOGIN_EXPIRED } from '../faults.mjs';
import { emailOf, resetEmails } from './account_emails.mjs';

/** @type {import('./index.mjs').Route[]} */
export const routes = [
  {
    method: 'POST',
    path: '/enterprise/user/userInfo',
    handle: (ctx) => {
      const account = ctx.session.account;
      if (!account) return ctx.fail(401, LOGIN_EXPIRED);
      return ctx.ok({
        id: account.uid,
        userId: Number(account.uid),
        userName: account.name,
        showName: account.name,
        userPhone: account.phone,
        userEmail: emailOf(account),
        regionCode: '+86',
      });
    },
  },
  {
    // Unsigned, like the control endpoints: a browser test that binds an address puts them back.
    method: 'DELETE',
    path: '/stand-in/emails',
    public: true,
    check: () => ({ ok: true, version: null }),
    handle: (ctx) => {
      resetEmails();
      return ctx.ok(null);
    },
  },
];
