/**
 * The showcase sections of the recruiter's company profile: culture, development history, honours and
 * the management team, each kept on the stored profile so that the completeness counts them.
 */
import { decodeImageDataUrl, pictureBodyLimit, storeImage } from '../object_storage.mjs';
import { isRecruiter } from './business_state.mjs';
import { profileOf } from './company_profile_state.mjs';

/** @typedef {import('./index.mjs').RouteContext} RouteContext */
/** @typedef {import('./index.mjs').Reply} Reply */

const NOT_RECRUITER = '仅企业账号可查看';

/**
 * @param {(ctx: RouteContext) => Reply | Promise<Reply>} handle
 * @returns {(ctx: RouteContext) => Reply | Promise<Reply>}
 */
const recruiter = (handle) => (ctx) => (isRecruiter(ctx) ? handle(ctx) : ctx.fail(400, NOT_RECRUITER));

/**
 * @typedef {object} Section
 * @property {string} id  the id key
 * @property {(p: import('./company_profile_state.mjs').CompanyProfile) => any[]} rows
 * @property {{ key: string, max: number, message: string }[]} texts  required texts, in their order
 * @property {string} [image]  the picture's key, when entries carry one
 * @property {string} [imageMessage]
 * @property {number} [limit]
 * @property {string} [sortKey]  the key of a sort request's id list
 */

/** @type {Record<string, Section>} */
const SECTIONS = {
  culture: {
    id: 'CultureID',
    rows: (p) => p.cultures,
    texts: [
      { key: 'Title', max: 10, message: '请填写标题' },
      { key: 'Describe', max: 100, message: '请填写描述' },
    ],
    limit: 10,
    sortKey: 'LstCultureID',
  },
  history: {
    id: 'HistoryID',
    rows: (p) => p.history.LstHistory,
    texts: [
      { key: 'StartDate', max: 19, message: '请选择时间' },
      { key: 'Describe', max: 300, message: '请填写详细描述' },
    ],
  },
  honour: {
    id: 'HonourID',
    rows: (p) => p.honours,
    texts: [{ key: 'Describe', max: 30, message: '请填写描述' }],
    image: 'HonourImg',
    imageMessage: '请上传图片',
    limit: 12,
    sortKey: 'LstHonourID',
  },
  leader: {
    id: 'LeaderID',
    rows: (p) => p.leaders,
    texts: [
      { key: 'LeaderName', max: 10, message: '请输入姓名' },
      { key: 'LeaderTitle', max: 20, message: '请输入任职岗位' },
      { key: 'Describe', max: 500, message: '请填写个人简介' },
    ],
    image: 'LeaderImg',
    imageMessage: '请上传头像',
  },
};

/** Milliseconds of a date text, 0 when it does not read (as the client sorts). @param {string} text */
const dateKey = (text) => {
  const ms = Date.parse(text.replace(' ', 'T'));
  return Number.isNaN(ms) ? 0 : ms;
};

/** @param {import('./company_profile_state.mjs').CompanyProfile} p */
function orderHistory(p) {
  const sign = p.history.IsAsc ? 1 : -1;
  p.history.LstHistory.sort((a, b) => sign * (dateKey(a.StartDate) - dateKey(b.StartDate)));
}

/** @param {Section} s */
const save =
  (s) =>
  /** @param {RouteContext} ctx */
  async (ctx) => {
    const params = ctx.params;
    const profile = await profileOf(ctx);
    const rows = s.rows(profile);
    const id = params[s.id];
    if (!Number.isInteger(id)) return ctx.fail(400, '参数错误');
    const at = id === -1 ? -1 : rows.findIndex((r) => r[s.id] === id);
    if (id !== -1 && at < 0) return ctx.fail(400, '记录不存在');
    if (id === -1 && s.limit !== undefined && rows.length >= s.limit)
      return ctx.fail(400, `最多添加${s.limit}条`);
    /** @type {Record<string, unknown>} */
    const entry = { [s.id]: id === -1 ? profile.nextShowcaseId++ : id };
    if (s.image) {
      const picture = params[s.image];
      if (typeof picture !== 'string' || picture === '') return ctx.fail(400, s.imageMessage ?? '参数错误');
      if (picture.startsWith('data:')) {
        const image = decodeImageDataUrl(picture);
        if (!image) return ctx.fail(400, '图片格式错误');
        entry[s.image] = storeImage(image, undefined).url;
      } else if (at >= 0 && picture === rows[at][s.image]) {
        entry[s.image] = picture;
      } else {
        return ctx.fail(400, '图片格式错误');
      }
    }
    for (const t of s.texts) {
      const text = params[t.key];
      if (typeof text !== 'string' || text === '') return ctx.fail(400, t.message);
      if ([...text].length > t.max) return ctx.fail(400, '内容超出长度限制');
      entry[t.key] = text;
    }
    if (s === SECTIONS.history && Number.isNaN(Date.parse(String(entry.StartDate).replace(' ', 'T'))))
      return ctx.fail(400, '时间格式错误');
    if (at >= 0) rows[at] = entry;
    else rows.push(entry);
    if (s === SECTIONS.history) orderHistory(profile);
    return ctx.ok({ ...entry });
  };

/** @param {Section} s */
const remove =
  (s) =>
  /** @param {RouteContext} ctx */
  async (ctx) => {
    const rows = s.rows(await profileOf(ctx));
    const at = rows.findIndex((r) => r[s.id] === ctx.params[s.id]);
    if (at < 0) return ctx.fail(400, '记录不存在');
    rows.splice(at, 1);
    return ctx.ok(null);
  };

/** A new order: exactly the stored ids, each once. @param {Section} s */
const sort =
  (s) =>
  /** @param {RouteContext} ctx */
  async (ctx) => {
    const rows = s.rows(await profileOf(ctx));
    const ids = ctx.params[s.sortKey ?? ''];
    const known = new Set(rows.map((r) => r[s.id]));
    if (!Array.isArray(ids) || ids.length !== rows.length || new Set(ids).size !== ids.length)
      return ctx.fail(400, '排序列表与已有记录不符');
    if (!ids.every((i) => known.has(i))) return ctx.fail(400, '排序列表与已有记录不符');
    const byId = new Map(rows.map((r) => [r[s.id], r]));
    rows.splice(0, rows.length, ...ids.map((i) => byId.get(i)));
    return ctx.ok(null);
  };

/** @param {RouteContext} ctx */
async function sortHistory(ctx) {
  if (typeof ctx.params.IsAsc !== 'boolean') return ctx.fail(400, '参数错误');
  const profile = await profileOf(ctx);
  profile.history.IsAsc = ctx.params.IsAsc;
  orderHistory(profile);
  return ctx.ok(null);
}

/** @param {Section} s */
const list = (s) => recruiter(async (ctx) => ctx.ok(s.rows(await profileOf(ctx)).map((r) => ({ ...r }))));

const C = '/Api/V1.0/Company/';

/** @type {import('./index.mjs').Route[]} */
export const routes = [
  { method: 'POST', path: `${C}Cultures`, empty: [], handle: list(SECTIONS.culture) },
  { method: 'POST', path: `${C}CultureAPP`, handle: recruiter(save(SECTIONS.culture)) },
  { method: 'PUT', path: `${C}Culture`, handle: recruiter(sort(SECTIONS.culture)) },
  { method: 'DELETE', path: `${C}Culture`, handle: recruiter(remove(SECTIONS.culture)) },
  {
    method: 'POST',
    path: `${C}Historys`,
    empty: { IsAsc: false, LstHistory: [] },
    handle: recruiter(async (ctx) => {
      const h = (await profileOf(ctx)).history;
      return ctx.ok({ IsAsc: h.IsAsc, LstHistory: h.LstHistory.map((r) => ({ ...r })) });
    }),
  },
  { method: 'POST', path: `${C}HistoryAPP`, handle: recruiter(save(SECTIONS.history)) },
  { method: 'PUT', path: `${C}History`, handle: recruiter(sortHistory) },
  { method: 'DELETE', path: `${C}History`, handle: recruiter(remove(SECTIONS.history)) },
  { method: 'POST', path: `${C}Honours`, empty: [], handle: list(SECTIONS.honour) },
  {
    method: 'POST',
    path: `${C}HonourAPP`,
    bodyLimit: pictureBodyLimit(1),
    handle: recruiter(save(SECTIONS.honour)),
  },
  { method: 'PUT', path: `${C}Honour`, handle: recruiter(sort(SECTIONS.honour)) },
  { method: 'DELETE', path: `${C}Honour`, handle: recruiter(remove(SECTIONS.honour)) },
  { method: 'POST', path: `${C}Leaders`, empty: [], handle: list(SECTIONS.leader) },
  {
    method: 'POST',
    path: `${C}Leader`,
    bodyLimit: pictureBodyLimit(1),
    handle: recruiter(save(SECTIONS.leader)),
  },
  { method: 'DELETE', path: `${C}Leader`, handle: recruiter(remove(SECTIONS.leader)) },
];
