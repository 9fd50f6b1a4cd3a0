/** Endpoints of resumeHost. */
/** @type {import('./index.mjs').Route[]} */
export const routes = [
  {
    // The job seeker's base data; an empty token stands for the demo job seeker so the
    // stand-alone module can be poked at before logging in.
    method: 'GET',
    path: '/Api/V1.0/Index/Index',
    handle: async (ctx) => {
      const isRecruiter = ctx.session.account?.role === 'Recruiter';
      return ctx.ok(await ctx.fixture(isRecruiter ? 'personal_data_new.json' : 'personal_data.json'));
    },
  },
];
