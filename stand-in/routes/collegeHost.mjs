/** Endpoints of collegeHost. */
import { toInteger } from './business_state.mjs';

/**
 * The first page of names that contain the typed "KeyWord"; nothing for an empty text.
 * @param {import('./index.mjs').RouteContext} ctx
 * @param {string} fixture
 */
async function fastSearch(ctx, fixture) {
  const { KeyWord: keyWord, PageIndex: pageIndex, PageSize: pageSize } = ctx.params;
  const index = toInteger(pageIndex);
  const size = toInteger(pageSize);
  if (typeof keyWord !== 'string' || index === null || size === null || index < 1)
    return ctx.fail(400, '参数错误');
  const key = keyWord.trim();
  /** @type {{ Name: string }[]} */
  const rows = await ctx.fixture(fixture);
  const found = key === '' ? [] : rows.filter((r) => r.Name.includes(key));
  return ctx.ok(found.slice((index - 1) * size, index * size));
}

/** @type {import('./index.mjs').Route[]} */
export const routes = [
  {
    method: 'POST',
    path: '/Api/V1.0/College/MajorFastSearch',
    handle: (ctx) => fastSearch(ctx, 'majors.json'),
  },
  {
    method: 'POST',
    path: '/Api/V1.0/College/CollegeFastSearch',
    handle: (ctx) => fastSearch(ctx, 'colleges.json'),
  },
];
