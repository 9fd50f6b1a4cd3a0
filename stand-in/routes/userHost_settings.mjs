/** The job seeker's settings on userHost: the code that confirms a new e-mail address. */
import { LOGIN_EXPIRED } from '../faults.mjs';
import { isEmailAddress } from './account_emails.mjs';

/** @param {unknown} value */
const dataOf = (value) =>
  typeof value === 'object' && value !== null && !Array.isArray(value)
    ? /** @type {Record<string, unknown>} */ (value)
    : {};

/** @type {import('./index.mjs').Route[]} */
export const routes = [
  {
    // Nothing is mailed: the code to type is the development SMS code.
    method: 'POST',
    path: '/api/v1/email/code/send',
    handle: (ctx) => {
      if (!ctx.session.account) return ctx.fail(401, LOGIN_EXPIRED);
      const data = dataOf(ctx.params.data);
      if (data.functionType !== 4 || data.signName !== '朔岚招聘') return ctx.fail(400, '邮件类型错误');
      if (!isEmailAddress(data.email)) return ctx.fail(400, '邮箱格式不正确');
      return ctx.ok(null);
    },
  },
];
