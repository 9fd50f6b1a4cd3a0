/**
 * The company page's whole company; "IsAtt" follows what the account has followed. A recruiter sees its
 * own company as its stored profile has it.
 */
import { toInteger } from './business_state.mjs';
import { companyPage, isFollowed } from './company_pages.mjs';
import { ownCompanyId, withStoredProfile } from './company_profile_page.mjs';

/** @type {import('./index.mjs').Route[]} */
export const routes = [
  {
    method: 'GET',
    path: '/Api/V1.0/Company/Information',
    handle: async (ctx) => {
      const id = toInteger(ctx.params.CompanyID);
      const page = id === null ? null : await companyPage(id);
      if (id === null || !page) return ctx.fail(400, '该企业不存在或已关闭');
      if (id === (await ownCompanyId(ctx))) await withStoredProfile(ctx, page);
      if (page.Detail) page.Detail.IsAtt = await isFollowed(ctx, id);
      return ctx.ok(page);
    },
  },
];
