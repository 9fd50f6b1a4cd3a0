/**
 * The recruiter's message reminders (enterpriseIndexHost), the help centre's categories, the mobile
 * recruiting page's figures and templates, and the variants of the customer-service contact
 * (companyDataHost). What a recruiter chose is kept for the stand-in's life.
 */
import { isRecruiter } from './business_state.mjs';
import { showcasePicture } from './company_profile_state.mjs';

/** @typedef {import('./index.mjs').RouteContext} RouteContext */

const NOT_RECRUITER = '仅企业账号可查看';
const REMIND_LABELS = ['每次有新消息都提醒', '工作时间1小时提醒1次', '工作时间3小时提醒1次', '每天提醒1次'];
/** The website host's static pages, where the help answers and the generated page live. */
const PAGES = 'http://127.0.0.1:8727/pages';

/** @type {WeakMap<object, number>} */
const remindIds = new WeakMap();

/** @type {string | undefined} */
let picture;
const storedPicture = () => {
  picture ??= showcasePicture();
  return /** @type {string} */ (picture);
};

/**
 * The contact variant a browser test chose: "default", "noMobile", "noPhone", "noQr" or "noPhoto".
 * @type {string}
 */
let contactVariant = 'default';
const CONTACT_VARIANTS = ['default', 'noMobile', 'noPhone', 'noQr', 'noPhoto'];

/**
 * The dedicated contact as the chosen variant shows it, its photo and QR code in object storage.
 * @param {Record<string, unknown>} contact
 */
export function servicePersonnelOf(contact) {
  const shown = { ...contact, HeadImg: storedPicture(), WeChatImg: storedPicture() };
  if (contactVariant === 'noMobile') shown.Phone = '';
  if (contactVariant === 'noPhone') Object.assign(shown, { Phone: '', Telephone: '' });
  if (contactVariant === 'noQr') shown.WeChatImg = '';
  if (contactVariant === 'noPhoto') shown.HeadImg = '';
  return shown;
}

/** @param {string} q */
const helpPage = (q) => `${PAGES}/help.html?q=${encodeURIComponent(q)}`;

/** The help tree: leaves three levels down, an empty DetailUrl over children, a node without Name. */
const HELP_TREE = [
  {
    ID: 1,
    Name: '账号与认证',
    Children: [
      {
        ID: 11,
        Name: '企业认证',
        Children: [
          { ID: 111, Name: '如何进行企业认证', DetailUrl: helpPage('company-verify') },
          { ID: 112, Name: '认证需要多长时间', DetailUrl: helpPage('verify-time') },
        ],
      },
      { ID: 12, Name: '如何修改登录手机号', DetailUrl: helpPage('change-phone') },
    ],
  },
  {
    ID: 2,
    Name: '职位发布',
    DetailUrl: '',
    Children: [
      { ID: 21, Name: '职位为什么审核不通过', DetailUrl: helpPage('job-review') },
      { ID: 22, Name: '如何刷新职位', DetailUrl: '' },
    ],
  },
  { ID: 3, Name: '套餐与发票', DetailUrl: helpPage('invoice') },
  { ID: 4, DetailUrl: helpPage('unnamed') },
  { ID: 5, Name: '暂无内容的分类' },
];

/** @type {import('./index.mjs').Route[]} */
export const enterpriseIndexRoutes = [
  {
    // The HR's figures and the reminder frequency, as its display text.
    method: 'POST',
    path: '/API/Enterprise/Index/EnterpriseMyAPP_Get',
    handle: (ctx) => {
      if (!isRecruiter(ctx)) return ctx.fail(400, NOT_RECRUITER);
      const remindId = remindIds.get(/** @type {object} */ (ctx.session.account)) ?? 3;
      return ctx.ok({
        HeadStatic: {
          HRID: 880412,
          ViewingRate: 86,
          TreatmentRate: 72,
          ReadMinute: 12.5,
          EvalCount: 5,
          RemindType: REMIND_LABELS[remindId - 1],
          IsRemind: true,
        },
      });
    },
  },
  {
    // "RemindID" 1 to 4 with "IsRemind" true; later reads show its label.
    method: 'POST',
    path: '/API/Enterprise/Index/ResumeRemind_Update',
    handle: (ctx) => {
      if (!isRecruiter(ctx)) return ctx.fail(400, NOT_RECRUITER);
      const { RemindID: remindId, IsRemind: isRemind } = ctx.params;
      if (!Number.isInteger(remindId) || remindId < 1 || remindId > 4 || isRemind !== true)
        return ctx.fail(400, '提醒设置参数错误');
      remindIds.set(/** @type {object} */ (ctx.session.account), remindId);
      return ctx.ok(null);
    },
  },
];

/** @type {import('./index.mjs').Route[]} */
export const companyDataRoutes = [
  {
    method: 'GET',
    path: '/Api/V1.0/HelpCenter/Categories',
    empty: [],
    handle: (ctx) => (isRecruiter(ctx) ? ctx.ok(structuredClone(HELP_TREE)) : ctx.fail(400, NOT_RECRUITER)),
  },
  {
    method: 'GET',
    path: '/Api/V1.0/Account/H5Stats',
    handle: (ctx) =>
      isRecruiter(ctx)
        ? ctx.ok({ PVCount: 1286, UVCount: 532, DeliverCount: 47, RegisterCount: 19, LikeCount: 88 })
        : ctx.fail(400, NOT_RECRUITER),
  },
  {
    // "H5Type" 2 to 4 (the template plus one); the page is a static page, its share picture stored.
    method: 'POST',
    path: '/Api/V1.0/Account/H5Recruit',
    handle: (ctx) => {
      if (!isRecruiter(ctx)) return ctx.fail(400, NOT_RECRUITER);
      const type = ctx.params.H5Type;
      if (!Number.isInteger(type) || type < 2 || type > 4) return ctx.fail(400, '请选择模版');
      return ctx.ok({ H5Url: `${PAGES}/mini_recruit.html?type=${type}`, H5Img: storedPicture() });
    },
  },
  {
    // Test control: which contact the customer-service page gets (`{"contact": "noQr"}`, or "default").
    method: 'PUT',
    path: '/stand-in/customer-service',
    public: true,
    check: () => ({ ok: true, version: null }),
    handle: (ctx) => {
      const variant = ctx.params.contact;
      if (typeof variant !== 'string' || !CONTACT_VARIANTS.includes(variant))
        return ctx.fail(400, `contact 只能是 ${CONTACT_VARIANTS.join('、')}`);
      contactVariant = variant;
      return ctx.ok({ contact: variant });
    },
  },
];
