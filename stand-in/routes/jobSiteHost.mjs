/** Endpoints of jobSiteHost. */
import {
  deliveryCount,
  isIntegerList,
  ownsResume,
  recordDelivery,
  resumesOf,
  toInteger,
} from './business_state.mjs';
import { jobDetail } from './position_details.mjs';

/** @type {import('./index.mjs').Route[]} */
export const routes = [
  {
    // A delivery of one of the caller's resumes (and, with "attID", the caller's attachment) to
    // plain-delivery jobs of jobs.json. Every accepted delivery is recorded for the job details; the
    // request log counts them for browser tests.
    method: 'POST',
    path: '/Api/V1/Job/Job_Deliver',
    handle: async (ctx) => {
      const { ResumeNumber: resumeNumber, JobID: jobText, attID, IsRefresh: isRefresh } = ctx.params;
      if (!ctx.session.account) return ctx.fail(400, '请先登录后再投递');
      if (!(await ownsResume(ctx, resumeNumber))) return ctx.fail(400, '该简历不属于当前账号，无法投递');
      if (attID !== undefined) {
        const { AttResume } = await resumesOf(ctx);
        if (!Number.isInteger(attID) || AttResume?.AttID !== attID) return ctx.fail(400, '附件简历不存在');
      }
      if (typeof isRefresh !== 'boolean' || !Array.isArray(ctx.params.Attache))
        return ctx.fail(400, '参数错误');
      if (typeof ctx.params.Domain !== 'string' || ctx.params.Domain === '') return ctx.fail(400, '参数错误');
      const jobIds = typeof jobText === 'string' ? jobText.split(',').map(Number) : [];
      // Any job a list serves can be delivered to, as its detail page offers.
      const targets = await Promise.all(
        jobIds.map((id) => (Number.isInteger(id) ? jobDetail(id) : undefined)),
      );
      if (!isIntegerList(jobIds) || jobIds.length === 0 || targets.some((j) => !j)) {
        return ctx.fail(400, '职位不存在或已下线');
      }
      if (targets.some((j) => j.IsAppForm)) return ctx.fail(400, '该职位需填写报名表，请在职位详情页报名');

      recordDelivery(ctx, {
        resumeNumber: /** @type {string} */ (resumeNumber),
        jobIds,
        attID: /** @type {number | undefined} */ (attID) ?? null,
        isRefresh,
      });
      const { withoutDeliveryIds, firstDlvrID } = await ctx.fixture('deliver_answer.json');
      const base = firstDlvrID + (deliveryCount(ctx) - 1) * 100;
      const answer = {
        Status: 1,
        DlvrCount: jobIds.length,
        SucCount: jobIds.length,
        FailCount: 0,
        lstDlvrID: jobIds.map((id, i) => ({ JobID: id, DlvrID: base + i })),
      };
      if (jobIds.some((id) => withoutDeliveryIds.includes(id))) delete answer.lstDlvrID;
      return ctx.ok(answer);
    },
  },
  {
    // The advertisements of one placement (ModuleID); industry, depth and province narrow nothing here
    // but must be integers like the placement.
    method: 'GET',
    path: '/Api/V1/PutImg/PutImg_CoImgList_Get',
    handle: async (ctx) => {
      const { IndustryID, Depth, ProvinceID, ModuleID } = ctx.params;
      if ([IndustryID, Depth, ProvinceID, ModuleID].some((v) => toInteger(v) === null)) {
        return ctx.fail(400, '参数错误');
      }
      const placements = await ctx.fixture('advertisements.json');
      const key = String(toInteger(ModuleID));
      return ctx.ok(Object.hasOwn(placements, key) ? placements[key] : []);
    },
  },
  {
    // Views of advertisement placements (CVType 1); nothing comes back.
    method: 'POST',
    path: '/Api/V1/PutImg/ADClickView_Add',
    handle: (ctx) => {
      const { CVType: cvType, ADPutID: ids } = ctx.params;
      if (!Number.isInteger(cvType) || !isIntegerList(ids)) return ctx.fail(400, '参数错误');
      return ctx.ok(null);
    },
  },
];
