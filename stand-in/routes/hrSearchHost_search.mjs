/** The job search page's endpoints of hrSearchHost: the search-bar tags and the suggestions. */
import { sharedFixture, toInteger } from './business_state.mjs';

/**
 * Every name a suggestion may offer, jobs (type 1) before companies (type 2), without repeats.
 * @returns {Promise<{ name: string, type: number, id: number }[]>}
 */
async function suggestionNames() {
  const recommend = await sharedFixture('hrSearchHost', 'home_recommend.json');
  const positions = await sharedFixture('hrSearchHost', 'positions.json');
  const side = await sharedFixture('hrSearchHost', 'search_side.json');
  const jobs = [
    ...positions.map((/** @type {{ keyWord: string }} */ p) => p.keyWord),
    ...recommend.intentions.flatMap((/** @type {{ titles: string[] }} */ it) => it.titles),
    ...side.extraNames,
  ];
  const companies = recommend.companies.map((/** @type {{ companyName: string }} */ c) => c.companyName);
  /** @type {Map<string, { name: string, type: number, id: number }>} */
  const names = new Map();
  const add = (/** @type {string} */ name, /** @type {number} */ type, /** @type {number} */ id) => {
    if (!names.has(name)) names.set(name, { name, type, id });
  };
  for (const [i, name] of jobs.entries()) add(name, 1, 7000 + i);
  for (const [i, name] of companies.entries()) add(name, 2, 8000 + i);
  return [...names.values()];
}

/** The name with each occurrence of the typed text between "#". @param {string} name @param {string} typed */
const marked = (name, typed) => name.split(typed).join(`#${typed}#`);

/** @type {import('./index.mjs').Route[]} */
export const routes = [
  {
    // Names holding the typed text, at most suggestCount of them, the matches marked with "#".
    method: 'POST',
    path: '/business/suggest',
    handle: async (ctx) => {
      const { suggestValue, suggestCount, businessCode } = ctx.params;
      const count = toInteger(suggestCount);
      if (typeof suggestValue !== 'string' || count === null || typeof businessCode !== 'string') {
        return ctx.fail(400, '参数错误');
      }
      const typed = suggestValue.trim();
      if (typed === '') return ctx.ok([]);
      const found = (await suggestionNames()).filter(({ name }) => name.includes(typed)).slice(0, count);
      return ctx.ok(
        found.map(({ name, type, id }, i) => ({
          searchKey: name,
          searchKeyHighLight: marked(name, typed),
          searchKeyId: id,
          type,
          weight: 100 - i,
        })),
      );
    },
  },
  {
    method: 'POST',
    path: '/texture/queryResumeTextureList',
    handle: async (ctx) => ctx.ok((await ctx.fixture('search_side.json')).textures),
  },
];
