/** Endpoints of companyDataHost. */
/** @type {import('./index.mjs').Route[]} */
export const routes = [
  {
    // The recruiter's company, HR and service package; anyone else gets the state of a company
    // not created yet.
    method: 'GET',
    path: '/Api/V1.0/Index/Index',
    handle: async (ctx) => {
      const isRecruiter = ctx.session.account?.role === 'Recruiter';
      return ctx.ok(await ctx.fixture(isRecruiter ? 'company_data.json' : 'company_data_new.json'));
    },
  },
];
