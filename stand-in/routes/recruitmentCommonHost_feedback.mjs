/** The job seeker's feedback on recruitmentCommonHost. */
import { LOGIN_EXPIRED } from '../faults.mjs';

/** Pictures the stand-in's own object storage serves (what its image upload answered). */
const OWN_IMAGE = /^http:\/\/127\.0\.0\.1:\d+\/oss\/[0-9a-f]{40}\.(jpg|png|webp)$/;

/** @param {unknown} list */
export const ownImages = (list) =>
  Array.isArray(list) && list.every((url) => typeof url === 'string' && OWN_IMAGE.test(url));

/** @type {import('./index.mjs').Route[]} */
export const routes = [
  {
    // Types 1–5, some text, and either no pictures (null) or addresses of uploaded ones.
    method: 'POST',
    path: '/feedbackSuggestion/submitFeedbackSuggestionData',
    handle: (ctx) => {
      if (!ctx.session.account) return ctx.fail(401, LOGIN_EXPIRED);
      const { suggestionType, suggestionContent, issuesContent, suggestionImgList } = ctx.params;
      if (!Number.isInteger(suggestionType) || Number(suggestionType) < 1 || Number(suggestionType) > 5)
        return ctx.fail(400, '请选择反馈类型');
      if (typeof suggestionContent !== 'string' || suggestionContent.trim() === '')
        return ctx.fail(400, '请填写反馈内容');
      if (typeof suggestionContent === 'string' && suggestionContent.length > 500)
        return ctx.fail(400, '反馈内容不能超过500字');
      if (typeof issuesContent !== 'string') return ctx.fail(400, '参数错误');
      if (suggestionImgList !== null && !ownImages(suggestionImgList)) return ctx.fail(400, '图片地址无效');
      return ctx.ok(null);
    },
  },
];
