/** The resume preview's share card on enterpriseIndexHost. */
import { ownsResume } from './business_state.mjs';

/** @type {import('./index.mjs').Route[]} */
export const routes = [
  {
    // The card one of the caller's resumes is shared with.
    method: 'POST',
    path: '/Api/Enterprise/Resume/ProgramMini_ThumbnailImage_Get',
    handle: async (ctx) => {
      const resumeNumber = ctx.params.ResumeNumber;
      if (!(await ownsResume(ctx, resumeNumber))) return ctx.fail(400, '简历不存在');
      const cards = await ctx.fixture('resume_share_cards.json');
      return ctx.ok(cards[/** @type {string} */ (resumeNumber)] ?? { Title: '', ImgPath: '' });
    },
  },
];
