/** Endpoints of enterpriseHost. */
import { isIntegerList, isRecruiter, revokeBlack } from './business_state.mjs';

/** @type {import('./index.mjs').Route[]} */
export const routes = [
  {
    // The pre-delivery check: deliver_check.json names the pop-up of each job id.
    method: 'POST',
    path: '/enterprise/deliver/resume/checkResumeDeliver',
    handle: async (ctx) => {
      const ids = ctx.params.jobIdList;
      if (!isIntegerList(ids) || ids.length === 0) return ctx.fail(400, '请选择要投递的职位');
      const { byJobId, none } = await ctx.fixture('deliver_check.json');
      const decisive = ids.find((id) => byJobId[String(id)] !== undefined);
      return ctx.ok(decisive === undefined ? none : byJobId[String(decisive)]);
    },
  },
  {
    // The recruiter company's service package.
    method: 'POST',
    path: '/enterprise/combo/jobCombo',
    handle: async (ctx) => {
      if (!isRecruiter(ctx)) return ctx.fail(400, '仅企业账号可查看套餐');
      return ctx.ok(await ctx.fixture('combo.json'));
    },
  },
  {
    // Takes resumes off the recruiter's black list; later queries no longer list them.
    method: 'POST',
    path: '/enterprise/resumeOperation/revokeBlack',
    handle: (ctx) => {
      const { operateSourceType, sourceType, operationIdList } = ctx.params;
      if (!isRecruiter(ctx)) return ctx.fail(400, '仅企业账号可操作');
      if (!Number.isInteger(operateSourceType) || !Number.isInteger(sourceType))
        return ctx.fail(400, '参数错误');
      if (!isIntegerList(operationIdList) || operationIdList.length === 0)
        return ctx.fail(400, '请选择要移出的简历');
      revokeBlack(ctx, operationIdList);
      return ctx.ok(null);
    },
  },
];
