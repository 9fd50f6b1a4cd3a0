/**
 * The recruiter's interview evaluations on companyDataHost: 48 evaluations, 15 a page and an empty
 * page after the last; the replies each recruiter writes are kept for the stand-in's life, so later
 * pages show them and the not-replied tab drops them. Times are relative to now, in China time.
 */
import { isRecruiter, toInteger } from './business_state.mjs';
import { showcasePicture } from './company_profile_state.mjs';
import { serviceDate } from './service_time.mjs';

/** @typedef {import('./index.mjs').RouteContext} RouteContext */

const HOUR = 3_600_000;
const EDIT_WINDOW = 2 * HOUR;
const TOTAL = 48;
const NAMES = ['张**', '李**', '王**', '赵**', '陈**', '刘**', '周**', '吴**'];
const JOBS = ['数据分析师', '前端开发工程师', '产品经理', '销售代表', '人事专员', '测试工程师'];
const LABELS = ['面试官专业', '环境很好', '流程规范', '准时开始', '沟通顺畅'];
const CONTENTS = [
  '面试官很专业，问题都围绕岗位展开，整体体验不错。',
  '等待时间有点长，但公司环境很好，前台也很热情。',
  '流程清晰，二面后当天就给了反馈。',
];
/** @type {string | undefined} */
let avatar;
/** The evaluator's picture, stored once; every third evaluator has none. @param {number} id */
function avatarOf(id) {
  if (id % 3 === 0) return '';
  avatar ??= showcasePicture();
  return avatar;
}
// Half stars included; over all 48 the averages round to 4, 5, 3 and 2.
const GRADES = {
  synthesis: [5, 4.5, 4, 3.5, 3, 2.5],
  job: [5, 5, 4.5, 4, 4.5, 5],
  intv: [3, 3.5, 2.5, 3, 3, 2],
  envir: [2, 1.5, 2, 2.5, 1, 2],
};

/**
 * The written replies of the fixture: evaluations 1 to 32 are replied to (every third one an
 * hour ago, so it may still be changed; the others three days ago), 33 to 48 are not.
 * @param {number} id
 * @returns {{ content: string, ageMs: number | null } | null}
 */
function fixtureReply(id) {
  if (id > 32) return null;
  // Evaluation 5 carries a reply without its date.
  if (id === 5) return { content: '感谢您的评价，欢迎再来。', ageMs: null };
  return { content: '感谢您来面试，我们会尽快给您回复', ageMs: id % 3 === 1 ? HOUR : 72 * HOUR };
}

/** @type {WeakMap<object, Map<number, { content: string, at: number }>>} */
const written = new WeakMap();

/** @param {RouteContext} ctx */
function repliesOf(ctx) {
  const account = /** @type {object} */ (ctx.session.account);
  let map = written.get(account);
  if (!map) {
    map = new Map();
    written.set(account, map);
  }
  return map;
}

/**
 * @param {RouteContext} ctx
 * @param {number} id
 * @param {number} now
 */
function evaluation(ctx, id, now) {
  const own = repliesOf(ctx).get(id);
  const fixed = fixtureReply(id);
  const reply = own
    ? { HRReContent: own.content, HRReDate: serviceDate(own.at) }
    : fixed
      ? { HRReContent: fixed.content, HRReDate: fixed.ageMs === null ? null : serviceDate(now - fixed.ageMs) }
      : { HRReContent: '', HRReDate: null };
  return {
    EvaluateID: 7000 + id,
    UserName: NAMES[id % NAMES.length],
    UserImg: avatarOf(id),
    UserSex: id % 2,
    JobName: JOBS[id % JOBS.length],
    // Evaluation 2 came without its date.
    EvalDate: id === 2 ? null : serviceDate(now - id * 5 * HOUR),
    GradeSynthesis: GRADES.synthesis[id % 6],
    GradeJob: GRADES.job[id % 6],
    GradeIntv: GRADES.intv[id % 6],
    GradeEnvir: GRADES.envir[id % 6],
    GreadSelf: 4,
    // Every fourth one has no labels.
    LstEvalLable: id % 4 === 0 ? [] : LABELS.slice(0, 1 + (id % LABELS.length)),
    EvalContent: CONTENTS[id % CONTENTS.length],
    ...reply,
    HRImg: '',
    HRName: '王经理',
    HRTitle: 'HR',
    IsCheck: true,
    IsReply: reply.HRReContent !== '',
    IsSenior: false,
    LikeCount: id % 5,
  };
}

/** @param {{ GradeSynthesis: number, GradeJob: number, GradeIntv: number, GradeEnvir: number }[]} rows */
function summary(rows) {
  /** @param {(r: (typeof rows)[number]) => number} pick */
  const avg = (pick) => Math.round(rows.reduce((sum, r) => sum + pick(r), 0) / rows.length);
  return {
    AvgEnvir: avg((r) => r.GradeEnvir),
    AvgIntv: avg((r) => r.GradeIntv),
    AvgJob: avg((r) => r.GradeJob),
    AvgSynthesis: avg((r) => r.GradeSynthesis),
    EvalCount: rows.length,
  };
}

/** @type {import('./index.mjs').Route[]} */
export const routes = [
  {
    // "ReplyState" -1 lists every evaluation, 0 those without a reply; "PageSize" is always 15.
    method: 'POST',
    path: '/Api/V1.0/Interview/Evaluates',
    empty: {
      IntvScore: { AvgEnvir: 0, AvgIntv: 0, AvgJob: 0, AvgSynthesis: 0, EvalCount: 0 },
      LstEval: { HasNextPage: false, HasPreviousPage: false, List: [] },
    },
    handle: (ctx) => {
      if (!isRecruiter(ctx)) return ctx.fail(400, '仅企业账号可查看');
      const { HRID, DeptID, JobID, PageSize, ReplyState, PageIndex } = ctx.params;
      if (HRID !== -1 || DeptID !== -1 || JobID !== -1 || PageSize !== 15) return ctx.fail(400, '参数错误');
      if (ReplyState !== -1 && ReplyState !== 0) return ctx.fail(400, '参数错误');
      const page = toInteger(PageIndex);
      if (page === null || page < 1) return ctx.fail(400, '参数错误');
      const now = Date.now();
      const all = Array.from({ length: TOTAL }, (_, i) => evaluation(ctx, i + 1, now));
      const rows = ReplyState === 0 ? all.filter((e) => e.HRReContent === '') : all;
      const list = rows.slice((page - 1) * 15, page * 15);
      return ctx.ok({
        IntvScore: summary(rows),
        LstEval: { HasNextPage: page * 15 < rows.length, HasPreviousPage: page > 1, List: list },
      });
    },
  },
  {
    // A reply of 1 to 200 characters; a reply may be changed only within two hours of being written.
    method: 'PUT',
    path: '/Api/V1.0/Interview/Reply',
    handle: (ctx) => {
      if (!isRecruiter(ctx)) return ctx.fail(400, '仅企业账号可回复');
      const { EvaluateID: evaluateId, HRReContent: content } = ctx.params;
      const id = Number.isInteger(evaluateId) ? evaluateId - 7000 : 0;
      if (id < 1 || id > TOTAL) return ctx.fail(400, '该评价不存在');
      if (typeof content !== 'string' || content.trim() === '') return ctx.fail(400, '请输入面试评价');
      if ([...content].length > 200) return ctx.fail(400, '回复内容不能超过200字');
      const now = Date.now();
      const current = evaluation(ctx, id, now);
      if (current.HRReContent !== '') {
        const at = current.HRReDate === null ? 0 : Date.parse(`${current.HRReDate}+08:00`);
        if (now - at >= EDIT_WINDOW) return ctx.fail(400, '回复已超过两小时，不能修改');
      }
      repliesOf(ctx).set(id, { content, at: now });
      return ctx.ok({
        EvaluateID: evaluateId,
        HRReContent: content,
        HRReDate: serviceDate(now),
        HRImg: '',
        HRName: '王经理',
        HRTitle: 'HR',
        IsCheck: true,
        IsReply: true,
      });
    },
  },
];
