/** Endpoints of authHost. */
import { allJobs } from './business_state.mjs';
import { listedCards } from './position_details.mjs';

/** @type {import('./index.mjs').Route[]} */
export const routes = [
  {
    // The chat service's black list: job seekers' chat ids end in "_10".
    method: 'POST',
    path: '/api/RongCloudWeb/UserBlackOper',
    handle: (ctx) => {
      const { BlackUserIds: ids, Plat: plat, AppKey: appKey, Oper: oper } = ctx.params;
      const idsOk =
        Array.isArray(ids) &&
        ids.length > 0 &&
        ids.every((id) => typeof id === 'string' && id.endsWith('_10'));
      if (!ctx.session.account) return ctx.fail(400, '请先登录');
      if (!idsOk || !Number.isInteger(plat) || typeof appKey !== 'string' || !Number.isInteger(oper)) {
        return ctx.fail(400, '参数错误');
      }
      return ctx.ok(null);
    },
  },
  {
    // May the job seeker (platform 10) open a conversation with this HR (platform 11)?
    // fixtures/authHost/conversations.json names the HRs that are limited or refused.
    method: 'POST',
    path: '/api/RongCloud/UserConversationCheck',
    handle: async (ctx) => {
      const { AppKey: appKey, Plat: plat, TargetPlat: targetPlat, TargetId: hrId } = ctx.params;
      if (!ctx.session.account) return ctx.fail(400, '请先登录');
      if (!isChatAppKey(appKey) || plat !== 10 || targetPlat !== 11 || !Number.isInteger(hrId))
        return ctx.fail(400, '参数错误');
      if (!(await isKnownHr(hrId))) return ctx.fail(400, '该职位暂无招聘者，无法发起会话');
      const { allowed, byHrId } = await ctx.fixture('conversations.json');
      return ctx.ok(byHrId[String(hrId)] ?? allowed);
    },
  },
  {
    // Opens the conversation, only where the check allows it.
    method: 'POST',
    path: '/api/RongCloud/UserConversation',
    handle: async (ctx) => {
      const { AppKey: appKey, TargetId: hrId, Title: title, SenderPlat: senderPlat } = ctx.params;
      const account = ctx.session.account;
      if (!account) return ctx.fail(400, '请先登录');
      if (!isChatAppKey(appKey) || !Number.isInteger(hrId) || typeof title !== 'string')
        return ctx.fail(400, '参数错误');
      if (senderPlat !== 10 || ctx.params.TargetPlat !== 11) return ctx.fail(400, '参数错误');
      const { allowed, byHrId, needOpenByHrId, needOpen } = await ctx.fixture('conversations.json');
      if (!(await isKnownHr(hrId)) || !(byHrId[String(hrId)] ?? allowed).Allow)
        return ctx.fail(400, '已无法发起会话，请联系客服');
      return ctx.ok({
        Title: title,
        SenderId: `${account.uid}_10`,
        TargetId: `${hrId}_11`,
        UserId: `${account.uid}_10`,
        Token: `stand-in-chat-${account.uid}`,
        AppKey: appKey,
        AppSecret: null,
        NeedOpen: needOpenByHrId[String(hrId)] ?? needOpen,
      });
    },
  },
];

/** The chat service's app keys are 13 lower-case letters and digits. @param {unknown} value */
const isChatAppKey = (value) => typeof value === 'string' && /^[a-z0-9]{13}$/.test(value);

/** @param {unknown} hrId */
async function isKnownHr(hrId) {
  if ((await allJobs()).some((job) => job.HRID === hrId)) return true;
  return (await listedCards()).some((card) => card.hrId === hrId);
}
