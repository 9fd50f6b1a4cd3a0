/**
 * The job seeker's HR conversations on jobSiteHost: the paged HR list (POST) and the lookup of HRs by
 * their chat ids (GET), from fixtures/jobSiteHost/message_hrs.json. The lookup also knows the HRs the
 * list leaves out ("chatOnly"), as the service knows every HR a chat may be with. The chat settings
 * (POST /Api/V2/JobIM/ChatSetting: pin, delete) are kept per account and shape every later answer.
 */
import { isJobSeeker, ownsResume, toInteger } from './business_state.mjs';

const FIXTURE = 'message_hrs.json';
const MAX_PAGE_SIZE = 100;

const CHAT_TOP = 1;
const CHAT_DELETE = 5;

/** @typedef {import('../accounts.mjs').Account} Account */
/** @typedef {{ top: Map<number, boolean>, deleted: Set<number> }} ChatSettings */
/** @type {WeakMap<Account, ChatSettings>} by HRID */
const settings = new WeakMap();

/** @param {import('./index.mjs').RouteContext} ctx @returns {ChatSettings} */
function settingsOf(ctx) {
  const account = /** @type {Account} */ (ctx.session.account);
  let entry = settings.get(account);
  if (!entry) {
    entry = { top: new Map(), deleted: new Set() };
    settings.set(account, entry);
  }
  return entry;
}

/** Forgets what the account pinned and deleted (the stand-in's reset for tests). @param {Account} account */
export function resetChatSettings(account) {
  settings.delete(account);
}

/** The HRs with the account's settings applied: deleted ones gone, pins as set. */
/** @param {import('./index.mjs').RouteContext} ctx */
async function hrsOf(ctx) {
  const data = /** @type {{ hrs: Record<string, unknown>[], chatOnly: Record<string, unknown>[] }} */ (
    await ctx.fixture(FIXTURE)
  );
  const { top, deleted } = settingsOf(ctx);
  /** @param {Record<string, unknown>[]} rows */
  const apply = (rows) =>
    rows
      .filter((hr) => !deleted.has(/** @type {number} */ (hr.HRID)))
      .map((hr) => {
        const pinned = top.get(/** @type {number} */ (hr.HRID));
        return pinned === undefined ? hr : { ...hr, IsTop: pinned };
      });
  return { hrs: apply(data.hrs), chatOnly: apply(data.chatOnly) };
}

/** @type {import('./index.mjs').Route[]} */
export const routes = [
  {
    method: 'POST',
    path: '/Api/V2/JobIM/HRs',
    empty: { LstHR: [], Pageing: { TotalPage: 0, TotalCount: 0 } },
    handle: async (ctx) => {
      const { PageIndex: pageIndex, PageSize: pageSize } = ctx.params;
      if (!isJobSeeker(ctx)) return ctx.fail(400, '请先登录求职者账号');
      if (!Number.isInteger(pageIndex) || !Number.isInteger(pageSize)) return ctx.fail(400, '参数错误');
      const index = /** @type {number} */ (pageIndex);
      const size = /** @type {number} */ (pageSize);
      if (index < 1 || size < 1 || size > MAX_PAGE_SIZE) return ctx.fail(400, '参数错误');
      const { hrs } = await hrsOf(ctx);
      return ctx.ok({
        LstHR: hrs.slice((index - 1) * size, index * size),
        Pageing: { TotalPage: Math.ceil(hrs.length / size), TotalCount: hrs.length },
      });
    },
  },
  {
    // "RECHRID" is a comma-joined text; ids the service does not know (or that are no numbers) give no row.
    method: 'GET',
    path: '/Api/V2/JobIM/HRs',
    empty: [],
    handle: async (ctx) => {
      const { RECHRID: text, ResumeNumber: resumeNumber } = ctx.params;
      if (!isJobSeeker(ctx)) return ctx.fail(400, '请先登录求职者账号');
      if (typeof text !== 'string') return ctx.fail(400, '参数错误');
      if (!(await ownsResume(ctx, resumeNumber))) return ctx.fail(400, '该简历不属于当前账号');
      const asked = new Set(
        text
          .split(',')
          .map((id) => toInteger(id))
          .filter((id) => id !== null),
      );
      const { hrs, chatOnly } = await hrsOf(ctx);
      return ctx.ok([...hrs, ...chatOnly].filter((hr) => asked.has(/** @type {number} */ (hr.RECHRID))));
    },
  },
  {
    // "IsOpen" is the text "true" or "false"; deleting is always "true".
    method: 'POST',
    path: '/Api/V2/JobIM/ChatSetting',
    handle: async (ctx) => {
      const { HRID: hrId, ChatState: state, IsOpen: isOpen } = ctx.params;
      if (!isJobSeeker(ctx)) return ctx.fail(400, '请先登录求职者账号');
      if (!Number.isInteger(hrId) || (isOpen !== 'true' && isOpen !== 'false'))
        return ctx.fail(400, '参数错误');
      const data = /** @type {{ hrs: Record<string, unknown>[], chatOnly: Record<string, unknown>[] }} */ (
        await ctx.fixture(FIXTURE)
      );
      const hr = [...data.hrs, ...data.chatOnly].find((h) => h.HRID === hrId);
      if (!hr) return ctx.fail(400, '没有找到该HR');
      const entry = settingsOf(ctx);
      if (state === CHAT_TOP) entry.top.set(/** @type {number} */ (hrId), isOpen === 'true');
      else if (state === CHAT_DELETE && isOpen === 'true') entry.deleted.add(/** @type {number} */ (hrId));
      else return ctx.fail(400, '参数错误');
      const pinned = entry.top.get(/** @type {number} */ (hrId)) ?? hr.IsTop === true;
      return ctx.ok({
        HRID: hrId,
        IsHRTop: false,
        IsHRShield: false,
        IsHRBlack: false,
        IsHRSubscribe: false,
        SeekerID: 10000001,
        IsUserTop: pinned,
        IsUserCollect: hr.IsCollect === true,
        IsUserBlack: false,
      });
    },
  },
];
