/** The mine package's red dots on recruitmentCommonHost. */

/**
 * The answered state by feedback kind: the questionnaire (3) is not answered yet, so its entry shows
 * the red dot; the feedback records (1) have a new answer, so "反馈记录" shows one too.
 */
const STATES = new Map([
  [3, 0],
  [1, 0],
]);

/** @type {import('./index.mjs').Route[]} */
export const routes = [
  {
    method: 'POST',
    path: '/feedback/queryFeedBackStateDistribute',
    handle: (ctx) => {
      const state = STATES.get(/** @type {number} */ (ctx.params.feedBackType));
      return state === undefined ? ctx.fail(400, '参数错误') : ctx.ok({ state });
    },
  },
];
