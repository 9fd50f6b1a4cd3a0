/**
 * The job seeker's account settings on passportHost: whether a password exists, the WeChat binding,
 * the change of phone number, the e-mail binding and the closing of the account. What an account binds
 * lasts as long as the stand-in.
 */
import { randomBytes } from 'node:crypto';
import { LOGIN_EXPIRED } from '../faults.mjs';
import { bindEmail, isEmailAddress } from './account_emails.mjs';

/** @typedef {import('../accounts.mjs').Account} Account */
/** @typedef {import('./index.mjs').RouteContext & { config: import('../config.mjs').StandInConfig }} SettingsContext */

const APP_NAME = 'vuvevid';
const WECHAT_NICKNAME = '晓明';
const CHANGE_PHONE_FUNCTION = '607';
const DELETION_FUNCTION = '607';

/** @param {unknown} value @returns {Record<string, unknown>} */
const dataOf = (value) =>
  typeof value === 'object' && value !== null && !Array.isArray(value)
    ? /** @type {Record<string, unknown>} */ (value)
    : {};

/** Accounts with a WeChat account bound. @type {WeakSet<Account>} */
const wechatBound = new WeakSet();
/** The take-over token each account was last handed, with the number it is for. @type {WeakMap<Account, { token: string, phone: string }>} */
const takeOvers = new WeakMap();

/** @param {Record<string, unknown>} data */
const wrongApp = (data) => data.appName !== APP_NAME;

/** @param {unknown} value */
const text = (value) => (typeof value === 'string' ? value : '');

/** @type {import('./index.mjs').Route[]} */
export const routes = [
  {
    // Every demo account signs in with the development password.
    method: 'POST',
    path: '/api/v1/user/pwd/exist',
    handle: (ctx) => (ctx.session.account ? ctx.ok({ hasPwd: true }) : ctx.fail(401, LOGIN_EXPIRED)),
  },
  {
    method: 'POST',
    path: '/api/v1/wechat/bind/exist',
    handle: (ctx) => {
      const account = ctx.session.account;
      if (!account) return ctx.fail(401, LOGIN_EXPIRED);
      if (wrongApp(dataOf(ctx.params.data))) return ctx.fail(400, '应用标识错误');
      const bound = wechatBound.has(account);
      return ctx.ok({ hasBind: bound, nickName: bound ? WECHAT_NICKNAME : null });
    },
  },
  {
    // Any non-empty authorisation code stands for the demo WeChat account.
    method: 'POST',
    path: '/api/v1/wechat/app/bind',
    handle: (ctx) => {
      const account = ctx.session.account;
      if (!account) return ctx.fail(401, LOGIN_EXPIRED);
      const data = dataOf(ctx.params.data);
      if (wrongApp(data)) return ctx.fail(400, '应用标识错误');
      if (text(data.code) === '') return ctx.fail(400, '微信授权码无效');
      wechatBound.add(account);
      return ctx.ok({ nickName: WECHAT_NICKNAME });
    },
  },
  {
    method: 'POST',
    path: '/api/v1/wechat/unbind',
    handle: (ctx) => {
      const account = ctx.session.account;
      if (!account) return ctx.fail(401, LOGIN_EXPIRED);
      if (dataOf(ctx.params.data).threeBindType !== 13) return ctx.fail(400, '绑定类型错误');
      wechatBound.delete(account);
      return ctx.ok(null);
    },
  },
  {
    // A first submission carries the SMS code. 13800000002 belongs to a recruiter (only customer
    // service can release it), 13700000001 to another job seeker (its token takes it over); any other
    // number is free. Nothing is really moved: every run starts from the demo accounts.
    method: 'POST',
    path: '/api/v1/user/hr/phone/change',
    handle: async (/** @type {SettingsContext} */ ctx) => {
      const account = ctx.session.account;
      if (!account) return ctx.fail(401, LOGIN_EXPIRED);
      const data = dataOf(ctx.params.data);
      if (data.functionType !== CHANGE_PHONE_FUNCTION) return ctx.fail(400, '短信类型错误');
      const phone = text(data.phone);
      const regionCode = text(data.regionCode);
      const token = text(data.token);
      const done = { operateSuccess: true, phone, reginCode: regionCode, token: '', userIdentityInfos: [] };
      if (token !== '') {
        const issued = takeOvers.get(account);
        if (!issued || issued.token !== token || issued.phone !== phone || text(data.code) !== '')
          return ctx.fail(400, '换绑凭证已失效，请重新验证');
        takeOvers.delete(account);
        return ctx.ok(done);
      }
      if (!/^\d{4,14}$/.test(phone)) return ctx.fail(400, '手机号格式不正确');
      if (text(data.code) !== ctx.config.devSmsCode) return ctx.fail(400, '验证码错误');
      const { recruiterBound, seekerBound } = await ctx.fixture('phone_change.json');
      const answer = {
        operateSuccess: false,
        canChange: false,
        phone,
        reginCode: regionCode,
        custPhoneC: '',
      };
      if (phone === recruiterBound.phone) return ctx.ok({ ...answer, ...recruiterBound, token: '' });
      if (phone === seekerBound.phone) {
        const issued = { token: randomBytes(12).toString('hex'), phone };
        takeOvers.set(account, issued);
        return ctx.ok({ ...answer, ...seekerBound, canChange: true, custPhoneB: '', token: issued.token });
      }
      return ctx.ok(done);
    },
  },
  {
    // The code sent to the new address is the development SMS code; any other code binds nothing.
    method: 'POST',
    path: '/api/v1/user/bind/email',
    handle: (/** @type {SettingsContext} */ ctx) => {
      const account = ctx.session.account;
      if (!account) return ctx.fail(401, LOGIN_EXPIRED);
      const data = dataOf(ctx.params.data);
      if (!isEmailAddress(data.email)) return ctx.fail(400, '邮箱格式不正确');
      if (text(data.code) !== ctx.config.devSmsCode) return ctx.ok(false, '验证码错误');
      bindEmail(account, text(data.email));
      return ctx.ok(true);
    },
  },
  {
    // Closing the account needs the caller's own phone and the development SMS code. Nothing is ever
    // deleted: for the demo job seeker the reason id picks the answer (fixtures/passportHost/
    // account_deletion.json), so every refusal can be seen; any other account is told it is closed.
    method: 'POST',
    path: '/api/v1/user/hr/phone/deletion',
    handle: async (/** @type {SettingsContext} */ ctx) => {
      const account = ctx.session.account;
      if (!account) return ctx.fail(401, LOGIN_EXPIRED);
      const data = dataOf(ctx.params.data);
      if (data.functionType !== DELETION_FUNCTION) return ctx.fail(400, '短信类型错误');
      if (text(data.phone) !== account.phone || text(data.regionCode) !== '+86')
        return ctx.fail(400, '手机号与当前账号不一致');
      if (text(data.code) !== ctx.config.devSmsCode) return ctx.fail(400, '验证码错误');
      const reasonId = data.reasonId;
      if (typeof reasonId !== 'number' || !Number.isInteger(reasonId) || reasonId < 0 || reasonId > 6)
        return ctx.fail(400, '注销原因错误');
      const { demoUid, answers } = await ctx.fixture('account_deletion.json');
      const base = { phone: account.phone, reginCode: '+86', custPhoneB: '', custPhoneC: '' };
      const answer = account.uid === demoUid ? answers[reasonId] : answers[0];
      return ctx.ok({ ...base, ...answer });
    },
  },
];
