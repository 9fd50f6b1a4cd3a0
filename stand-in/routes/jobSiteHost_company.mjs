/** Following a company from its page; the followed-companies list and the next detail see it. */
import { isJobSeeker, toInteger } from './business_state.mjs';
import { companyPage, setFollowed } from './company_pages.mjs';

/** @type {import('./index.mjs').Route[]} */
export const routes = [
  {
    method: 'POST',
    path: '/Api/V1/Collection/AttCo_Up',
    handle: async (ctx) => {
      if (!isJobSeeker(ctx)) return ctx.fail(400, '请使用求职者账号登录');
      const id = toInteger(ctx.params.CompanyID);
      const { IsAtt: isAtt } = ctx.params;
      if (id === null || typeof isAtt !== 'boolean') return ctx.fail(400, '参数错误');
      if (!(await companyPage(id))) return ctx.fail(400, '该企业不存在或已关闭');
      await setFollowed(ctx, id, isAtt);
      return ctx.ok(null);
    },
  },
];
