/** Endpoints of userHost. Parameters come wrapped in "data". */
import { LOGIN_EXPIRED } from '../faults.mjs';
import { answerQuestion, askQuestion, consumePassed, issueChallenge, STAND_IN_GT } from './captcha_state.mjs';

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
  {
    // A captcha registration: the stand-in's own captcha id and a new challenge.
    method: 'POST',
    path: '/api/v1/geetest/sign/get',
    handle: (ctx) => {
      if (dataOf(ctx.params.data).clientType !== 'native') return ctx.fail(400, '参数错误');
      return ctx.ok({ success: 1, gt: STAND_IN_GT, challenge: issueChallenge(), newCaptcha: true });
    },
  },
  {
    // Sends an SMS code, only with the three values of a captcha the stand-in saw passed; each
    // passed captcha sends one code.
    method: 'POST',
    path: '/api/v1/sms/geetest/code/send',
    handle: (ctx) => {
      const data = dataOf(ctx.params.data);
      const texts = ['phone', 'functionType', 'regionCode', 'SignType', 'clientType', 'signName'];
      if (texts.some((key) => typeof data[key] !== 'string' || data[key] === ''))
        return ctx.fail(400, '参数错误');
      if (!['606', '607'].includes(/** @type {string} */ (data.functionType)))
        return ctx.fail(400, '短信类型错误');
      if (!/^1\d{10}$/.test(/** @type {string} */ (data.phone))) return ctx.fail(400, '手机号格式不正确');
      const captcha = [data.challenge, data.validate, data.seccode];
      if (captcha.some((value) => typeof value !== 'string' || value === ''))
        return ctx.fail(400, '请先完成图形验证');
      if (!consumePassed(data.challenge, data.validate, data.seccode))
        return ctx.fail(400, '图形验证未通过，请重试');
      return ctx.ok(null);
    },
  },
  {
    // The stand-in captcha asks its question here; it stands for the captcha vendor's servers, so it
    // is neither signed nor logged in.
    method: 'POST',
    path: '/captcha/stand-in/question',
    public: true,
    check: () => ({ ok: true, version: null }),
    handle: (ctx) => {
      const question = askQuestion(ctx.params.gt, ctx.params.challenge);
      return question ? ctx.ok(question) : ctx.fail(400, '验证已失效，请重新获取');
    },
  },
  {
    // The stand-in captcha's answer; a right one passes the captcha and gives its two values.
    method: 'POST',
    path: '/captcha/stand-in/answer',
    public: true,
    check: () => ({ ok: true, version: null }),
    handle: (ctx) => {
      const passed = answerQuestion(ctx.params.gt, ctx.params.challenge, ctx.params.answer);
      return passed ? ctx.ok(passed) : ctx.fail(400, '验证未通过');
    },
  },
];
