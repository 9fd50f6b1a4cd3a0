/**
 * The recruiter's account settings: the account's own data, its password and WeChat binding, the
 * change of its login phone, its e-mail, and leaving the company. What a recruiter binds or chooses
 * lives in memory per account, for the life of one stand-in.
 * PUT /stand-in/recruit-account (enterpriseHost, unsigned) picks the leave verdict a test wants, or
 * with "reset" true starts the account's settings afresh.
 */

import { envelope } from '../envelope.mjs';
import { LOGIN_EXPIRED } from '../faults.mjs';
import { isRecruiter } from './business_state.mjs';

/** @typedef {import('./index.mjs').RouteContext} RouteContext */
/** @typedef {import('../accounts.mjs').Account} Account */

/**
 * @typedef {object} AccountSettings
 * @property {string | null} email
 * @property {boolean} wechatBound
 * @property {Set<string>} emailCodesSentTo
 * @property {0 | 1 | 2} leaveState
 * @property {Map<string, string>} takeoverTokens  token → the number it takes over
 */

/** @type {WeakMap<Account, AccountSettings>} */
const settings = new WeakMap();

/** @param {Account} account */
function settingsOf(account) {
  let s = settings.get(account);
  if (!s) {
    s = {
      email: null,
      wechatBound: false,
      emailCodesSentTo: new Set(),
      leaveState: 2,
      takeoverTokens: new Map(),
    };
    settings.set(account, s);
  }
  return s;
}

/** @param {unknown} value */
const dataOf = (value) =>
  typeof value === 'object' && value !== null && !Array.isArray(value)
    ? /** @type {Record<string, unknown>} */ (value)
    : {};

const NOT_RECRUITER = '仅企业账号可操作';

/**
 * Runs `work` for the signed-in recruiter; nobody signed in is sent to log in, anybody else refused.
 * @param {RouteContext} ctx @param {(s: AccountSettings, account: Account) => any} work
 */
function forRecruiter(ctx, work) {
  const account = ctx.session.account;
  if (!account) return ctx.fail(401, LOGIN_EXPIRED);
  if (!isRecruiter(ctx)) return ctx.fail(400, NOT_RECRUITER);
  return work(settingsOf(account), account);
}

/** The other HRs of the demo company who can take the work over. */
const HANDOVER_HRS = [
  { hrId: 880413, hrName: '陈磊', hrNameAndPhone: '陈磊 138****0013' },
  { hrId: 880414, hrName: '赵敏', hrNameAndPhone: '赵敏 138****0014' },
  { hrId: 880415, hrName: '孙悦', hrNameAndPhone: '孙悦 138****0015' },
];

const FRAME_CONTENT = '您是公司的主账号，暂不能离开公司，请先将主账号转交给其他招聘者。';

/** Numbers already bound elsewhere, as the change of the login phone finds them. */
const BOUND_NUMBERS = {
  // The demo job seeker's number: its takeover succeeds.
  13800000001: {
    takeover: 'done',
    custPhoneB: '',
    identities: [
      {
        headUrl: '',
        name: '李晓明',
        identity: 1,
        identityName: '求职者',
        position: '数据分析师',
        company: '',
        lastLoginDate: '2024-05-18',
      },
    ],
  },
  // Bound, and the service will not let it go when asked.
  13900000003: {
    takeover: 'refused',
    custPhoneB: '',
    identities: [
      {
        headUrl: '',
        name: '周宁',
        identity: 1,
        identityName: '求职者',
        position: '产品经理',
        company: '杭州青禾网络有限公司',
        lastLoginDate: '2024-04-02',
      },
    ],
  },
  // A recruiter identity: only the customer service can unbind it.
  13900000005: {
    takeover: 'refused',
    custPhoneB: '400-000-0005',
    identities: [
      {
        headUrl: '',
        name: '吴凡',
        identity: 2,
        identityName: '招聘者',
        position: '人事主管',
        company: '宁波海岸贸易有限公司',
        lastLoginDate: '2024-05-01',
      },
    ],
  },
};

/** @param {number} code @param {string} message @param {unknown} data */
const passportAnswer = (code, message, data) => ({
  status: 200,
  body: envelope('A', { code, success: true, message, data }),
});

/** @type {import('./index.mjs').Route[]} */
export const enterpriseHostRoutes = [
  {
    method: 'POST',
    path: '/enterprise/user/userInfo',
    handle: (ctx) =>
      forRecruiter(ctx, (s, account) =>
        ctx.ok({
          id: account.uid,
          userId: Number(account.uid),
          userName: account.name,
          nickName: account.name,
          userPhone: account.phone,
          regionCode: '+86',
          phoneCheckState: 1,
          emailCheckState: s.email === null ? 0 : 1,
          ...(s.email === null ? {} : { userEmail: s.email }),
        }),
      ),
  },
  {
    method: 'POST',
    path: '/enterprise/account/leaveCompanyDetail',
    handle: (ctx) =>
      forRecruiter(ctx, (s) =>
        ctx.ok({
          companyId: 30218,
          companyName: '杭州云栖数据科技有限公司',
          frameContent: s.leaveState === 0 ? FRAME_CONTENT : '',
          leaveState: s.leaveState,
        }),
      ),
  },
  {
    method: 'POST',
    path: '/enterprise/account/handoverList',
    empty: [],
    handle: (ctx) => forRecruiter(ctx, () => ctx.ok(HANDOVER_HRS)),
  },
  {
    method: 'POST',
    path: '/enterprise/account/leaveCompany',
    handle: (ctx) =>
      forRecruiter(ctx, (s) => (s.leaveState === 1 ? ctx.ok(null) : ctx.fail(400, '当前状态不能离开公司'))),
  },
  {
    method: 'POST',
    path: '/enterprise/account/addHandoverRecord',
    handle: (ctx) =>
      forRecruiter(ctx, () => {
        const { acceptHrId, acceptHrName } = ctx.params;
        const hr = HANDOVER_HRS.find((h) => h.hrId === acceptHrId);
        if (!hr || acceptHrName !== hr.hrName) return ctx.fail(400, '交接人不存在');
        return ctx.ok(null);
      }),
  },
  {
    // Test control: the verdict the recruiter's next leave page gets, 0, 1 or 2 (the default), and a
    // fresh start of what the account bound.
    method: 'PUT',
    path: '/stand-in/recruit-account',
    public: true,
    check: () => ({ ok: true, version: null }),
    handle: (ctx) => {
      const { phone, leaveState, reset } = ctx.params;
      const account = ctx.accounts.find(
        (a) => a.role === 'Recruiter' && (phone === undefined || a.phone === phone),
      );
      if (!account) return ctx.fail(404, '没有这个招聘者演示账号');
      if (reset === true) settings.delete(account);
      if (leaveState === undefined)
        return ctx.ok({ phone: account.phone, leaveState: settingsOf(account).leaveState });
      if (leaveState !== 0 && leaveState !== 1 && leaveState !== 2)
        return ctx.fail(400, 'leaveState 只能是 0、1 或 2');
      settingsOf(account).leaveState = leaveState;
      return ctx.ok({ phone: account.phone, leaveState });
    },
  },
];

/** @type {import('./index.mjs').Route[]} */
export const passportHostRoutes = [
  {
    method: 'POST',
    path: '/api/v1/user/pwd/exist',
    handle: (ctx) => forRecruiter(ctx, () => ctx.ok({ hasPwd: true })),
  },
  {
    method: 'POST',
    path: '/api/v1/wechat/app/bind',
    handle: (ctx) =>
      forRecruiter(ctx, (s, account) => {
        const { code, appName } = dataOf(ctx.params.data);
        if (typeof code !== 'string' || code === '' || appName !== 'ahsymsk')
          return ctx.fail(400, '参数错误');
        s.wechatBound = true;
        return ctx.ok({ nickName: account.name });
      }),
  },
  {
    // The change of the login phone. The number is not really moved: the demo account keeps
    // logging in with its own.
    method: 'POST',
    path: '/api/v1/user/hr/phone/change',
    handle: (ctx) =>
      forRecruiter(ctx, (s) => {
        const { phone, regionCode, code, token, functionType } = dataOf(ctx.params.data);
        if (functionType !== '607') return ctx.fail(400, '短信类型错误');
        if (typeof phone !== 'string' || typeof regionCode !== 'string') return ctx.fail(400, '参数错误');
        const bound = BOUND_NUMBERS[/** @type {keyof typeof BOUND_NUMBERS} */ (phone)];
        if (typeof token === 'string' && token !== '') {
          if (s.takeoverTokens.get(token) !== phone) return ctx.fail(400, '换绑授权已失效，请重新验证');
          if (bound?.takeover === 'done') return ctx.ok({ operateSuccess: true });
          return passportAnswer(200, '该手机号暂不支持解绑，请联系客服', {
            operateSuccess: false,
            canChange: false,
          });
        }
        if (code !== ctx.config.devSmsCode) return ctx.fail(400, '验证码错误');
        if (regionCode === '+86' && !/^1\d{10}$/.test(phone)) return ctx.fail(400, '手机号格式不正确');
        if (!bound) return ctx.ok({ operateSuccess: true, phone, reginCode: regionCode });
        const issued = `takeover-${phone}-${s.takeoverTokens.size + 1}`;
        s.takeoverTokens.set(issued, phone);
        return ctx.ok({
          operateSuccess: false,
          canChange: bound.custPhoneB === '',
          token: issued,
          phone,
          reginCode: regionCode,
          custPhoneB: bound.custPhoneB,
          custPhoneC: '400-000-0000',
          userIdentityInfos: bound.identities,
        });
      }),
  },
  {
    method: 'POST',
    path: '/api/v1/user/bind/email',
    handle: (ctx) =>
      forRecruiter(ctx, (s) => {
        const { email, code } = dataOf(ctx.params.data);
        if (typeof email !== 'string' || !s.emailCodesSentTo.has(email))
          return ctx.fail(400, '请先获取邮箱验证码');
        if (code !== ctx.config.devSmsCode) return ctx.fail(400, '验证码错误');
        s.email = email;
        return ctx.ok(null);
      }),
  },
];

/** @type {import('./index.mjs').Route[]} */
export const userHostRoutes = [
  {
    method: 'POST',
    path: '/api/v1/user/wechat/info',
    handle: (ctx) =>
      forRecruiter(ctx, (s, account) =>
        ctx.ok({ Id: account.uid, UId: Number(account.uid), bindWeixin: s.wechatBound }),
      ),
  },
  {
    method: 'POST',
    path: '/api/v1/user/wechat/unbind',
    handle: (ctx) =>
      forRecruiter(ctx, (s) => {
        if (!s.wechatBound) return ctx.fail(400, '未绑定微信');
        s.wechatBound = false;
        return ctx.ok(null);
      }),
  },
  {
    // The code for an e-mail binding is the development code; the address is only checked for an "@".
    method: 'POST',
    path: '/api/v1/email/code/send',
    handle: (ctx) =>
      forRecruiter(ctx, (s) => {
        const { email, functionType, signName } = dataOf(ctx.params.data);
        if (functionType !== 4) return ctx.fail(400, '邮件类型错误');
        if (typeof signName !== 'string' || signName === '') return ctx.fail(400, '参数错误');
        if (typeof email !== 'string' || !email.includes('@')) return ctx.fail(400, '请输入正确的邮箱地址');
        s.emailCodesSentTo.add(email);
        return ctx.ok(null);
      }),
  },
];
