/**
 * The black list's own rows (fixtures/enterpriseSearchHost/black_list.json), joined after the
 * candidates of every list: each branch of a card on the first pages, "@picture" standing for a
 * picture of the stand-in's object storage.
 */
import { showcasePicture } from './company_profile_state.mjs';

/** The resume number whose chat setting the service refuses to change. */
export const REFUSED_CHAT_RESUME = 'R2025BLREFUSE';

/** @type {string | undefined} */
let picture;

/** @param {import('./index.mjs').RouteContext} ctx @returns {Promise<Record<string, unknown>[]>} */
export async function blackListRows(ctx) {
  const { rows } = await ctx.fixture('black_list.json');
  picture ??= showcasePicture();
  const url = /** @type {string} */ (picture);
  return JSON.parse(JSON.stringify(rows).replaceAll('"@picture"', JSON.stringify(url)));
}
