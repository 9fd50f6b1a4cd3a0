/**
 * The resume's privacy settings on resumeHost, kept per account for as long as the stand-in runs:
 * the switches and anonymity (the demo job seeker starts searchable, with no "IsHidden" at all) and
 * at most five shielded company keywords. `DELETE /stand-in/privacy` puts every account back.
 */
import { LOGIN_EXPIRED } from '../faults.mjs';

const MAX_SHIELDS = 5;

/**
 * @typedef {object} Privacy
 * @property {Record<string, unknown>} settings
 * @property {{ ShieldID: number, CompanyName: string }[]} companies
 */

/** @type {Map<string, Privacy>} by account uid */
const kept = new Map();
let nextShieldId = 9001;

/** @param {import('../accounts.mjs').Account} account @returns {Privacy} */
function initial(account) {
  const seeker = account.role === 'JobSeeker';
  return {
    settings: {
      IsAllowSearch: true,
      IsAnonymous: false,
      UserName: account.name,
      AnonymousName: seeker ? `${account.name.slice(0, 1)}先生` : '匿名用户',
      UserSex: 1,
      IsDefault: false,
    },
    companies: seeker
      ? [
          { ShieldID: nextShieldId++, CompanyName: '星河科技' },
          { ShieldID: nextShieldId++, CompanyName: '远山咨询' },
        ]
      : [],
  };
}

/** @param {import('../accounts.mjs').Account} account */
function privacyOf(account) {
  let p = kept.get(account.uid);
  if (!p) {
    p = initial(account);
    kept.set(account.uid, p);
  }
  return p;
}

/** @param {Privacy} p */
const answer = (p) => ({ ...p.settings, LstCompany: p.companies.map((c) => ({ ...c })) });

/** @type {import('./index.mjs').Route[]} */
export const routes = [
  {
    method: 'GET',
    path: '/Api/V1.0/Account/Privacy',
    handle: (ctx) => {
      const account = ctx.session.account;
      if (!account) return ctx.fail(401, LOGIN_EXPIRED);
      return ctx.ok(answer(privacyOf(account)));
    },
  },
  {
    // All three switches are sent every time; a missing or non-boolean one is refused.
    method: 'POST',
    path: '/Api/V1.0/Account/Privacy',
    handle: (ctx) => {
      const account = ctx.session.account;
      if (!account) return ctx.fail(401, LOGIN_EXPIRED);
      const { IsHidden, IsAllowSearch, IsAnonymous } = ctx.params;
      if (![IsHidden, IsAllowSearch, IsAnonymous].every((v) => typeof v === 'boolean'))
        return ctx.fail(400, '参数错误');
      const p = privacyOf(account);
      Object.assign(p.settings, { IsHidden, IsAllowSearch, IsAnonymous });
      return ctx.ok(answer(p));
    },
  },
  {
    method: 'POST',
    path: '/Api/V1.0/Account/Shield',
    handle: (ctx) => {
      const account = ctx.session.account;
      if (!account) return ctx.fail(401, LOGIN_EXPIRED);
      const name = ctx.params.CompanyName;
      if (typeof name !== 'string' || name.trim() === '') return ctx.fail(400, '请输入公司名称');
      const p = privacyOf(account);
      if (p.companies.length >= MAX_SHIELDS) return ctx.fail(400, `最多添加${MAX_SHIELDS}个屏蔽公司`);
      const entry = { ShieldID: nextShieldId++, CompanyName: name.trim() };
      p.companies.unshift(entry);
      return ctx.ok({ ...entry });
    },
  },
  {
    method: 'DELETE',
    path: '/Api/V1.0/Account/Shield',
    handle: (ctx) => {
      const account = ctx.session.account;
      if (!account) return ctx.fail(401, LOGIN_EXPIRED);
      const p = privacyOf(account);
      const at = p.companies.findIndex((c) => c.ShieldID === ctx.params.ShieldID);
      if (at < 0) return ctx.fail(400, '屏蔽公司不存在');
      p.companies.splice(at, 1);
      return ctx.ok(null);
    },
  },
  {
    // Unsigned, like the control endpoints: a browser test that changes the settings puts them back.
    method: 'DELETE',
    path: '/stand-in/privacy',
    public: true,
    check: () => ({ ok: true, version: null }),
    handle: (ctx) => {
      kept.clear();
      return ctx.ok(null);
    },
  },
];
