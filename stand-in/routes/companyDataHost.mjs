/** Endpoints of companyDataHost. */

import { hasDelivered, isRecruiter, toInteger } from './business_state.mjs';
import { hrFacts } from './companyDataHost_hr_profile.mjs';
import { REFUSED_CHAT_RESUME } from './enterpriseSearchHost_black_list.mjs';
import { hasCollected, jobDetail } from './position_details.mjs';
import { servicePersonnelOf } from './recruit_account_help.mjs';

/** @type {import('./index.mjs').Route[]} */
export const routes = [
  {
    // The recruiter's company, HR and service package; anyone else gets the state of a company
    // not created yet.
    method: 'GET',
    path: '/Api/V1.0/Index/Index',
    handle: async (ctx) => {
      const isRecruiter = ctx.session.account?.role === 'Recruiter';
      if (!isRecruiter) return ctx.ok(await ctx.fixture('company_data_new.json'));
      // The HR's own record and display follow what the HR profile and the privacy page saved.
      return ctx.ok({ ...(await ctx.fixture('company_data.json')), ...(await hrFacts(ctx)) });
    },
  },
  {
    // The full detail of any job the home lists serve (jobs.json's, and the generated ones of
    // position_details.mjs); IsHasDeliver and IsColl follow what the caller delivered and collected.
    method: 'GET',
    path: '/Api/V1.0/Job/Information',
    handle: async (ctx) => {
      const job = await jobDetail(toInteger(ctx.params.JobID));
      if (!job) return ctx.fail(400, '职位不存在或已下线');
      job.IsHasDeliver = hasDelivered(ctx, job.JobID);
      job.IsColl = hasCollected(ctx, job.JobID);
      return ctx.ok(job);
    },
  },
  {
    // The recruiter company's dedicated customer service; the ids come as -1 and the session decides.
    method: 'GET',
    path: '/Api/V1.0/Certification/ServicePersonnel',
    handle: async (ctx) => {
      if (!isRecruiter(ctx)) return ctx.fail(400, '仅企业账号可查看专属客服');
      return ctx.ok(servicePersonnelOf(await ctx.fixture('customer_service.json')));
    },
  },
  {
    // The chat setting of a resume towards the recruiter's company; ChatState 3 with IsOpen false unblocks.
    method: 'POST',
    path: '/Api/V1.0/JobIM/ChatSetting',
    handle: (ctx) => {
      const { ResumeNumber: resumeNumber, ChatState: chatState, IsOpen: isOpen } = ctx.params;
      if (!isRecruiter(ctx)) return ctx.fail(400, '仅企业账号可设置');
      if (typeof resumeNumber !== 'string' || resumeNumber === '') return ctx.fail(400, '简历编号不能为空');
      if (resumeNumber === REFUSED_CHAT_RESUME) return ctx.fail(400, '该简历的聊天设置暂不能修改');
      if (!Number.isInteger(chatState) || typeof isOpen !== 'boolean') return ctx.fail(400, '参数错误');
      return ctx.ok({
        IsUserTop: false,
        IsUserCollect: false,
        IsUserBlack: isOpen,
        ChatState: chatState,
        HRID: 880412,
      });
    },
  },
];
