/** Endpoints of jobSiteHost for the position detail: the company card, collect and report. */
import { toInteger } from './business_state.mjs';
import { jobDetail, listedCards, setCollected } from './position_details.mjs';

/** Comma-separated job ids, as the saved-jobs list sends them; null when any is not an integer. */
function idsOfText(/** @type {string} */ text) {
  const ids = text.split(',').map((part) => toInteger(part));
  return ids.length > 0 && ids.every((id) => id !== null) ? /** @type {number[]} */ (ids) : null;
}

/** @type {import('./index.mjs').Route[]} */
export const routes = [
  {
    // The company card of a position: the company's figures ("Info") and its addresses, none, two or
    // four of company_addresses.json by the job id.
    method: 'GET',
    path: '/Api/V1/Job/Job_CompanyInfo_Get',
    handle: async (ctx) => {
      const job = await jobDetail(toInteger(ctx.params.JobID));
      if (!job) return ctx.fail(400, '职位不存在或已下线');
      const { addresses } = await ctx.fixture('company_addresses.json');
      const count = [4, 2, 0][job.JobID % 3];
      const jobs = (await listedCards()).filter((card) => card.companyId === job.CompanyID).length;
      return ctx.ok({
        Info: {
          CompanyID: job.CompanyID,
          JobCount: Math.max(jobs, 1),
          IntvCount: job.IntvCount ?? 0,
          CName: job.CName,
          LogoUrl: job.LogoUrl,
          Industry: job.Industry,
          Nature: job.Nature,
          Scale: job.Scale,
        },
        Address: addresses.slice(0, count),
      });
    },
  },
  {
    // Collects a job or cancels it: the detail sends its id as a number and the wanted state as the
    // text "true" or "false"; the saved-jobs list cancels with the ids as text and IsCollect false.
    method: 'POST',
    path: '/Api/V1/Job/Collect_Up',
    handle: async (ctx) => {
      const { JobID: jobId, IsCollect: isCollect } = ctx.params;
      if (!ctx.session.account) return ctx.fail(400, '请先登录');
      /** @type {number[] | null} */
      let ids = null;
      let collect = false;
      if (Number.isInteger(jobId) && (isCollect === 'true' || isCollect === 'false')) {
        ids = [/** @type {number} */ (jobId)];
        collect = isCollect === 'true';
      } else if (typeof jobId === 'string' && isCollect === false) {
        ids = idsOfText(jobId);
      }
      if (!ids) return ctx.fail(400, '参数错误');
      for (const id of ids) if (!(await jobDetail(id))) return ctx.fail(400, '职位不存在或已下线');
      setCollected(ctx, ids, collect);
      return ctx.ok(null);
    },
  },
  {
    // A report of a position; the type id must not be empty, the details may be.
    method: 'POST',
    path: '/Api/V1/Job/TipOff_Add',
    handle: async (ctx) => {
      const { JobID: jobId, TypeID: typeId, TypeName: typeName, Content: content } = ctx.params;
      if (!ctx.session.account) return ctx.fail(400, '请先登录');
      if (typeof typeId !== 'string' || typeId === '') return ctx.fail(400, '请选择举报类型');
      if (typeof typeName !== 'string' || typeof content !== 'string') return ctx.fail(400, '参数错误');
      if (typeof jobId !== 'string' || !(await jobDetail(toInteger(jobId))))
        return ctx.fail(400, '职位不存在');
      return ctx.ok(null);
    },
  },
];
