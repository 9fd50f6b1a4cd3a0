/**
 * The recruiter's departments, the verification data of the company and of the HR, the HR's own
 * record and the display privacy, on companyDataHost; the common anonymous avatars on
 * enterpriseIndexHost. Departments, the HR record and the privacy are kept per account for the life
 * of one stand-in, so the company data and every later read follow a save; PUT /stand-in/hr-profile
 * puts them back.
 */
import { decodeImageDataUrl, pictureBodyLimit, storeImage } from '../object_storage.mjs';
import { isRecruiter, sharedFixture, toInteger } from './business_state.mjs';
import { storedPicture } from './plain_pictures.mjs';

/** @typedef {import('./index.mjs').RouteContext} RouteContext */
/** @typedef {import('./index.mjs').Reply} Reply */
/** @typedef {{ DeptID: number, DeptName: string, JobCount?: number, RecordDate: string, SortID: number }} Department */
/**
 * @typedef {{ HRID: number, HRName: string, HRTitle: string, RegionCode: string, MobilePhone: string,
 *   FixationPhone: string, EMail: string, HRSlogan: string, HeadImg: string, IsCheckPhone: boolean }} Hr
 */
/** @typedef {{ IsAnonymous: boolean, UserSex: number, AnonHeadImg: string }} Privacy */

const NOT_RECRUITER = '仅企业账号可操作';
const HR_KEYS = ['HRName', 'HRTitle', 'MobilePhone', 'FixationPhone', 'EMail', 'HRSlogan', 'HeadImg'];
/** The two licence scans: drawn at 180 × 130, so three device pixels a point need 540 × 390. */
const LICENCE_COLOURS = /** @type {const} */ ([
  [52, 96, 160],
  [150, 80, 40],
]);
/** Twelve avatars, each its own colour, large enough for a 60-point cell at three pixels a point. */
const AVATAR_COLOURS = /** @type {[number, number, number][]} */ ([
  [230, 120, 60],
  [60, 150, 230],
  [90, 180, 110],
  [200, 80, 150],
  [120, 100, 210],
  [220, 180, 50],
  [60, 170, 170],
  [180, 70, 70],
  [100, 120, 140],
  [240, 140, 170],
  [70, 110, 60],
  [150, 150, 60],
]);

/**
 * @typedef {object} HrState
 * @property {Department[]} departments
 * @property {number} nextDeptId
 * @property {Hr} hr  the signed-in HR's own record
 * @property {Privacy} privacy
 */

/** @type {WeakMap<object, HrState>} */
const states = new WeakMap();

/** @returns {Promise<Hr[]>} every HR of the demo company, the signed-in one first */
const companyHrs = () => sharedFixture('enterpriseHost', 'positions/hrs.json');

/** @param {RouteContext} ctx @returns {Promise<HrState>} */
async function stateOf(ctx) {
  const account = /** @type {object} */ (ctx.session.account);
  let state = states.get(account);
  if (!state) {
    const departments = await sharedFixture('companyDataHost', 'departments.json');
    const [own] = await companyHrs();
    state = {
      departments,
      nextDeptId: Math.max(...departments.map((/** @type {Department} */ d) => d.DeptID)) + 1,
      hr: { ...own },
      privacy: { IsAnonymous: false, UserSex: 0, AnonHeadImg: '' },
    };
    states.set(account, state);
  }
  return state;
}

/**
 * The company's HRs as the positions tab and the HR profile read them: the signed-in HR's record as
 * last saved, first.
 * @param {RouteContext} ctx
 */
export async function hrsOf(ctx) {
  const { hr } = await stateOf(ctx);
  const [, ...others] = await companyHrs();
  return [{ ...hr }, ...others];
}

/**
 * What the company data says of the signed-in HR.
 * @param {RouteContext} ctx
 */
export async function hrFacts(ctx) {
  const { hr, privacy } = await stateOf(ctx);
  return { HRName: hr.HRName, HRTitle: hr.HRTitle, HeadImg: hr.HeadImg, IsAnonymous: privacy.IsAnonymous };
}

/** @param {Privacy} privacy @param {Hr} hr */
function privacyJson(privacy, hr) {
  return {
    HRName: hr.HRName,
    AnonHRName: `${hr.HRName.slice(0, 1)}${privacy.UserSex === 1 ? '先生' : '女士'}`,
    IsAnonymous: privacy.IsAnonymous,
    UserSex: privacy.UserSex,
    AnonHeadImg: privacy.AnonHeadImg,
    HeadImg: hr.HeadImg,
  };
}

/** @param {Department} d */
const departmentJson = (d) => ({ ...d });

/** Code points, as the client counts them. @param {string} text */
const length = (text) => [...text].length;

/**
 * A picture sent as a data URL is stored and answered by its address; an address must be one of
 * `held`. Null when it is neither.
 * @param {unknown} value @param {string[]} held
 */
function pictureOf(value, held) {
  if (typeof value !== 'string') return null;
  if (value.startsWith('data:')) {
    const image = decodeImageDataUrl(value);
    return image ? storeImage(image, undefined).url : null;
  }
  return held.includes(value) ? value : null;
}

/**
 * Recruiters only.
 * @param {(ctx: RouteContext, state: HrState) => Reply | Promise<Reply>} handle
 * @returns {(ctx: RouteContext) => Promise<Reply>}
 */
const recruiter = (handle) => async (ctx) =>
  isRecruiter(ctx) ? handle(ctx, await stateOf(ctx)) : ctx.fail(400, NOT_RECRUITER);

/** @param {RouteContext} ctx @param {HrState} state */
function findDepartment(ctx, state) {
  const id = toInteger(ctx.params.deptID);
  return state.departments.find((d) => d.DeptID === id) ?? null;
}

/** @param {unknown} name */
const departmentNameProblem = (name) =>
  typeof name !== 'string' || name.trim() === ''
    ? '请输入部门名称'
    : length(name) > 20
      ? '部门名称不能超过20个字符'
      : null;

/** @param {RouteContext} ctx @param {HrState} state */
function updateHr(ctx, state) {
  const p = ctx.params;
  if (!HR_KEYS.every((key) => typeof p[key] === 'string')) return ctx.fail(400, '参数错误');
  const v = /** @type {Record<string, string>} */ (p);
  if (length(v.HRName) < 2 || length(v.HRName) > 20) return ctx.fail(400, '请将姓名长度控制在2-20个字符！');
  if (v.HRTitle === '' || length(v.HRTitle) > 30)
    return ctx.fail(400, '请将任职岗位名称长度控制在30个字符内！');
  if (!/^1\d{10}$/.test(v.MobilePhone)) return ctx.fail(400, '手机号码格式错误');
  if (v.EMail === '') return ctx.fail(400, '请输入接收简历邮箱');
  if (v.HRSlogan !== '' && (length(v.HRSlogan) < 4 || length(v.HRSlogan) > 50))
    return ctx.fail(400, '请将人生格言&招聘口号长度控制在4-50个字符！');
  const head = v.HeadImg === '' && state.hr.HeadImg === '' ? '' : pictureOf(v.HeadImg, [state.hr.HeadImg]);
  if (head === null) return ctx.fail(400, '头像格式错误');
  Object.assign(state.hr, { ...v, HeadImg: head });
  return ctx.ok(null);
}

/** @param {RouteContext} ctx @param {HrState} state */
function updatePrivacy(ctx, state) {
  const { IsAnonymous: anonymous, UserSex: sex, HeadImg: head } = ctx.params;
  if (typeof anonymous !== 'boolean' || (sex !== 0 && sex !== 1)) return ctx.fail(400, '参数错误');
  if (anonymous) {
    const held = [...avatars(), state.privacy.AnonHeadImg].filter((a) => a !== '');
    const picture = pictureOf(head, held);
    if (picture === null) return ctx.fail(400, '请选择匿名头像');
    state.privacy.AnonHeadImg = picture;
  }
  state.privacy.IsAnonymous = anonymous;
  state.privacy.UserSex = sex;
  return ctx.ok(privacyJson(state.privacy, state.hr));
}

const avatars = () => AVATAR_COLOURS.map((rgb) => storedPicture(180, 180, rgb));

/** @type {import('./index.mjs').Route[]} */
export const routes = [
  {
    method: 'POST',
    path: '/Api/V1.0/Company/Departments',
    empty: [],
    handle: recruiter((ctx, state) => ctx.ok(state.departments.map(departmentJson))),
  },
  {
    method: 'POST',
    path: '/Api/V1.0/Company/Department',
    handle: recruiter((ctx, state) => {
      const problem = departmentNameProblem(ctx.params.DeptName);
      if (problem) return ctx.fail(400, problem);
      const added = {
        DeptID: state.nextDeptId++,
        DeptName: /** @type {string} */ (ctx.params.DeptName),
        JobCount: 0,
        RecordDate: new Date().toISOString().slice(0, 19),
        SortID: state.departments.length + 1,
      };
      state.departments.push(added);
      return ctx.ok(departmentJson(added));
    }),
  },
  {
    method: 'PUT',
    path: '/Api/V1.0/Company/Department',
    handle: recruiter((ctx, state) => {
      const department = findDepartment(ctx, state);
      if (!department) return ctx.fail(400, '部门不存在或已删除');
      const problem = departmentNameProblem(ctx.params.DeptName);
      if (problem) return ctx.fail(400, problem);
      department.DeptName = /** @type {string} */ (ctx.params.DeptName);
      return ctx.ok(departmentJson(department));
    }),
  },
  {
    // A department with positions can go too: its positions are left without a department.
    method: 'DELETE',
    path: '/Api/V1.0/Company/Department',
    handle: recruiter((ctx, state) => {
      const department = findDepartment(ctx, state);
      if (!department) return ctx.fail(400, '部门不存在或已删除');
      state.departments = state.departments.filter((d) => d !== department);
      return ctx.ok(null);
    }),
  },
  {
    method: 'GET',
    path: '/Api/V1.0/Certification/BusinessLicense',
    handle: recruiter(async (ctx) => {
      const { license } = await ctx.fixture('certification.json');
      return ctx.ok({
        ...license,
        LicenseImg: LICENCE_COLOURS.map((rgb) => storedPicture(540, 390, [...rgb])),
      });
    }),
  },
  {
    method: 'GET',
    path: '/Api/V1.0/Certification/HR',
    handle: recruiter(async (ctx) => ctx.ok((await ctx.fixture('certification.json')).hr)),
  },
  {
    method: 'PUT',
    path: '/Api/V1.0/Company/HR',
    bodyLimit: pictureBodyLimit(1),
    handle: recruiter(updateHr),
  },
  {
    method: 'GET',
    path: '/Api/V1.0/Company/Privacy',
    handle: recruiter((ctx, state) => ctx.ok(privacyJson(state.privacy, state.hr))),
  },
  {
    method: 'POST',
    path: '/Api/V1.0/Company/Privacy',
    bodyLimit: pictureBodyLimit(1),
    handle: recruiter(updatePrivacy),
  },
  {
    // Back to the fixtures for every recruiter: departments, the own HR record and the privacy.
    // Unsigned, like the control endpoints, so that browser tests can call it directly.
    method: 'PUT',
    path: '/stand-in/hr-profile',
    public: true,
    check: () => ({ ok: true, version: null }),
    handle: (ctx) => {
      for (const account of ctx.accounts) if (account.role === 'Recruiter') states.delete(account);
      return ctx.ok(null);
    },
  },
];

/** @type {import('./index.mjs').Route[]} */
export const enterpriseIndexRoutes = [
  {
    method: 'POST',
    path: '/Api/Enterprise/PublicSourceData/CommonAnonHead_Get',
    empty: [],
    handle: recruiter((ctx) => ctx.ok(avatars().map((AnonHead) => ({ AnonHead })))),
  },
];
