/**
 * The education, work-experience and job-intention steps of the resume analysis, and the education and
 * experience sections of the resume sync, on resumeHost, for the caller's own attachment ("AttID") and
 * resume ("ResumeNumber"). The first education and the first experience carry ids of online-resume
 * entries they are merged into; the others, ids above 2,000,000,000, exist only in the attachment:
 * - GET /Api/V1.0/ResumeAnalyze/Educations: two parsed records, the first complete (本科 with school and
 *   major ids), the second still going on ("3999-01-01 00:00:00"); `[]` under the `empty` fault;
 * - POST /Api/V1.0/Resume/Education: one record, its keys in the client's order; answers it back;
 * - GET /Api/V1.0/ResumeAnalyze/Jobs: three parsed entries, the first complete (salary 8000, duties of
 *   20 characters and more), one without salary, one starting "1900-01-01 00:00:00"; `[]` under `empty`;
 * - POST /Api/V1.0/Resume/JobExperience: one entry, "JobExperienceID" 0 for a new one or the id as
 *   loaded;
 * - GET /Api/V1.0/Resume/JobIntention with "AttID": the parsed intention (two industries, three
 *   positions, two cities, no salary, no arrival time). Without "AttID" the resume's own intention
 *   answers as before: `withParsedIntention` wraps that route.
 */

import { sameKeys } from './resumeHost_quick_fill_steps.mjs';
import { checked } from './resumeHost_resume_analyze.mjs';

const INTENTION = '/Api/V1.0/Resume/JobIntention';

export const PARSED_EDUCATIONS = [
  {
    EducationID: 31001,
    College: '四川大学',
    CollegeID: 10610,
    Degree: 1,
    EduID: 5,
    EduMold: 0,
    StartDate: '2014-09-01 00:00:00',
    EndDate: '2018-07-01 00:00:00',
    Major: '软件工程',
    MajorID: 80902,
    Unified: 1,
  },
  {
    EducationID: 2000000101,
    College: '电子科技大学',
    CollegeID: 10614,
    Degree: 1,
    EduID: 6,
    EduMold: 0,
    StartDate: '2019-09-01 00:00:00',
    EndDate: '3999-01-01 00:00:00',
    Major: '计算机技术',
    MajorID: 85404,
    Unified: 1,
  },
];

export const PARSED_JOBS = [
  {
    JobExperienceID: 41001,
    CompanyName: '成都云栈科技有限公司',
    CompanyID: 20031,
    StartDate: '2018-07-01 00:00:00',
    EndDate: '3999-01-01 00:00:00',
    Industry: '计算机软件',
    IndustryID: 101,
    JobName: '前端开发工程师',
    JobID: 3101,
    NatureID: 1,
    ScaleID: 3,
    Department: '研发部',
    Salary: 8000,
    JobDuties: '负责移动端页面的开发与维护，参与组件库建设和性能优化。',
    Months: '78',
    Integrity: 100,
    IsComplete: true,
  },
  {
    JobExperienceID: 2000000201,
    CompanyName: '成都小象网络有限公司',
    StartDate: '2016-07-01 00:00:00',
    EndDate: '2018-06-01 00:00:00',
    Industry: '互联网/电子商务',
    IndustryID: 102,
    JobName: '实习生',
    Salary: 0,
    JobDuties: '协助测试',
  },
  {
    JobExperienceID: 2000000202,
    CompanyName: '某培训机构',
    StartDate: '1900-01-01 00:00:00',
    EndDate: '2016-06-01 00:00:00',
    Industry: '',
    JobName: '助教',
  },
];

/** Industries by dictionary path; cities as [province, city] and as [city, city]. */
export const PARSED_INTENTION = {
  LstIndustry: [
    [1, 101],
    [1, 102],
  ],
  LstJob: [
    { JobID: 3101, JobName: '前端开发工程师' },
    { JobID: 3102, JobName: 'Web前端开发' },
    { JobID: 3103, JobName: '移动端开发' },
  ],
  LstCity: [
    [440000, 440100],
    [110100, 110100],
  ],
  ExpectedSalaryMin: 0,
  ExpectedSalaryMax: 0,
};

const EDUCATION_KEYS = [
  'ResumeNumber',
  'AttID',
  'EducationID',
  'College',
  'CollegeID',
  'Degree',
  'EduID',
  'EduMold',
  'EndDate',
  'Major',
  'MajorID',
  'StartDate',
  'Unified',
];

const JOB_KEYS = [
  'ResumeNumber',
  'AttID',
  'JobExperienceID',
  'CompanyName',
  'CompanyID',
  'StartDate',
  'EndDate',
  'Industry',
  'IndustryID',
  'JobName',
  'JobID',
  'NatureID',
  'ScaleID',
  'Department',
  'Salary',
  'JobDuties',
];

const pick = (params, keys) => Object.fromEntries(keys.slice(2).map((k) => [k, params[k]]));

/** @param {string[]} keys @param {(p: Record<string, unknown>) => string | null} rule */
function save(keys, rule) {
  return async (/** @type {import('./index.mjs').RouteContext} */ ctx) => {
    if (!sameKeys(ctx.params, keys)) return ctx.fail(400, '参数错误');
    const found = await checked(ctx);
    if (found.refusal) return ctx.fail(400, found.refusal);
    const refusal = rule(ctx.params);
    if (refusal) return ctx.fail(400, refusal);
    return ctx.ok(pick(ctx.params, keys));
  };
}

/** @param {unknown} rows */
function parsed(rows) {
  return async (/** @type {import('./index.mjs').RouteContext} */ ctx) => {
    const found = await checked(ctx);
    if (found.refusal) return ctx.fail(400, found.refusal);
    return ctx.ok(structuredClone(rows));
  };
}

/** @type {import('./index.mjs').Route[]} */
export const routes = [
  { method: 'GET', path: '/Api/V1.0/ResumeAnalyze/Educations', empty: [], handle: parsed(PARSED_EDUCATIONS) },
  {
    method: 'POST',
    path: '/Api/V1.0/Resume/Education',
    handle: save(EDUCATION_KEYS, (p) =>
      typeof p.College !== 'string' || p.College === '' || !Number.isInteger(p.EduID)
        ? '请完善教育经历'
        : null,
    ),
  },
  { method: 'GET', path: '/Api/V1.0/ResumeAnalyze/Jobs', empty: [], handle: parsed(PARSED_JOBS) },
  {
    method: 'POST',
    path: '/Api/V1.0/Resume/JobExperience',
    handle: save(JOB_KEYS, (p) => {
      if (!Number.isInteger(p.JobExperienceID)) return '参数错误：JobExperienceID';
      const salary = /** @type {number} */ (p.Salary);
      return Number.isInteger(salary) && salary >= 999 && salary <= 999999 ? null : '薪酬范围999-999999';
    }),
  },
];

/**
 * The resume's own JobIntention GET, answering the parsed intention when the request names "AttID".
 * @param {import('./index.mjs').Route[]} table
 */
export function withParsedIntention(table) {
  return table.map((route) =>
    route.path !== INTENTION || route.method !== 'GET'
      ? route
      : {
          ...route,
          handle: (/** @type {import('./index.mjs').RouteContext} */ ctx) =>
            ctx.params.AttID === undefined ? route.handle(ctx) : parsed(PARSED_INTENTION)(ctx),
        },
  );
}
