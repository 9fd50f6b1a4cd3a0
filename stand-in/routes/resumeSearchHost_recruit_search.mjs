/** The recruiter's candidate search (resumeSearchHost). */
import { isIntegerList, isRecruiter, sharedFixture, toInteger } from './business_state.mjs';

/** The keys the module always sends; a body without one of them is refused. */
const ALWAYS_SENT = [
  'pageNum',
  'pageSize',
  'searchKey',
  'matchAnyState',
  'resumeNumber',
  'companyName',
  'onlyLastCompanyState',
  'workYearMin',
  'workYearMax',
  'educationIdMin',
  'educationIdMax',
  'salaryMin',
  'salaryMax',
  'userAgeMin',
  'userAgeMax',
  'refreshStartDate',
  'refreshEndDate',
  'refreshDateType',
  'userSex',
  'intentionJob',
  'applyJobState',
  'languageId',
  'educationMoldId',
  'certificateName',
  'majorName',
  'collegeName',
  'collegeNameFuzzyState',
  'jobName',
  'filterReadState',
  'filterDeliverState',
  'filterSaveState',
];
/** Never part of the body. */
const NEVER_SENT = ['searchResultTrace', 'nowAreaIdList', 'homeAddressIdList'];
/** Days of each activity choice ("三月内" is 6). */
const ACTIVE_DAYS = { 1: 3, 2: 7, 3: 14, 4: 30, 6: 90 };

/** -2 (not chosen) lets everything through. @param {number} low @param {number} high @param {number} v */
const within = (low, high, v) => (low === -2 || v >= low) && (high === -2 || v <= high);

/** @param {string} key @param {any} row */
function matchesKey(key, row) {
  // A blank key lets every row through; the caller has already trimmed it, so a key of spaces ends
  // here too.
  if (key === '') return true;
  const needle = key.toLowerCase();
  // The key is looked for in wished posts, certificates, employers, held positions, schools and
  // majors. A row lacking one of these lists just adds nothing to the texts.
  const texts = [
    ...(row.expectPost ?? []),
    ...(row.certificateList ?? []),
    ...(row.practiceExperienceList ?? []).flatMap((w) => [w.companyName, w.jobName]),
    ...(row.educationExperienceList ?? []).flatMap((e) => [e.school, e.major]),
  ];
  // An entry without, say, a major puts undefined among the texts, so the type is tested before
  // toLowerCase, which would throw on it.
  return texts.some((t) => typeof t === 'string' && t.toLowerCase().includes(needle));
}

/** @param {Record<string, any>} p @param {any} row */
function matches(p, row) {
  // "_match" holds facts used only for filtering; the handler strips it from the rows it answers.
  const m = row._match;
  if (!matchesKey(p.searchKey.trim(), row)) return false;
  // Unlike the search key, the job name is compared as sent, case included: "java" does not find
  // "Java开发工程师".
  if (p.jobName !== '' && !(row.expectPost ?? []).some((j) => typeof j === 'string' && j.includes(p.jobName)))
    return false;
  // Only the first area path is read, as refusal() accepts a list of exactly one. Without the key,
  // or with an empty path, no area filter applies.
  const [area] = p.intentionAreaIdList ?? [];
  if (area && area.length > 0) {
    const [province, city] = area;
    // [440000] accepts any city of that province, while [440000, 440100] needs a single area of
    // the row to hold both numbers.
    if (!m.areas.some(([ap, ac]) => ap === province && (city === undefined || ac === city))) return false;
  }
  const industry = p.intentionIndustryIdList ?? [];
  // The chosen path must be a prefix of the row's: [1] accepts a row at [1, 101], but [1, 102]
  // does not.
  if (industry.length > 0 && !industry.every((id, i) => m.industry[i] === id)) return false;
  // Both bounds are inclusive and open separately: 3 and -2 mean 3 or more.
  if (!within(p.workYearMin, p.workYearMax, m.workYearId)) return false;
  if (!within(p.educationIdMin, p.educationIdMax, m.eduId)) return false;
  if (!within(p.salaryMin, p.salaryMax, row.expectPay)) return false;
  if (!within(p.userAgeMin, p.userAgeMax, row.userAge)) return false;
  if (p.userSex !== -2 && row.userSex !== p.userSex) return false;
  // Choice 3 allows 14 days, so a row at 30 is dropped. A choice missing from ACTIVE_DAYS, such as
  // 5, becomes Infinity and drops nothing.
  if (p.refreshDateType !== -2 && m.activeWithinDays > (ACTIVE_DAYS[p.refreshDateType] ?? Infinity))
    return false;
  if (p.applyJobState !== -2 && m.applyJobState !== p.applyJobState) return false;
  if (p.educationMoldId !== -2 && !m.molds.includes(p.educationMoldId)) return false;
  if (p.filterDeliverState === 1 && row.deliverState === 1) return false;
  if (p.filterSaveState === 1 && row.downState === 1) return false;
  return true;
}

/** @param {Record<string, unknown>} p @returns {string | null} what is wrong with the body */
function refusal(p) {
  // Presence alone is tested, so a key sent as null passes here; the first absent key in list
  // order is the one named.
  const missing = ALWAYS_SENT.find((k) => !(k in p));
  if (missing) return `缺少参数${missing}`;
  const extra = NEVER_SENT.find((k) => k in p);
  if (extra) return `不支持的参数${extra}`;
  // Numeric strings are refused as well. Both being at least 1 keeps the slice start from going
  // negative and the page count from dividing by zero.
  if (!Number.isInteger(p.pageNum) || p.pageNum < 1 || !Number.isInteger(p.pageSize) || p.pageSize < 1)
    return '分页参数错误';
  // matches() calls trim() on one and passes the other to includes(), so both must be strings
  // before any row is tested.
  if (typeof p.searchKey !== 'string' || typeof p.jobName !== 'string') return '参数错误';
  // The area and industry lists may be left out, but once sent they must have the right shape,
  // because matches() takes them apart without checking.
  if ('intentionAreaIdList' in p) {
    const list = p.intentionAreaIdList;
    if (!Array.isArray(list) || list.length !== 1 || !isIntegerList(list[0])) return '地区参数错误';
  }
  if ('intentionIndustryIdList' in p && !isIntegerList(p.intentionIndustryIdList)) return '行业参数错误';
  return null;
}

/** @type {import('./index.mjs').Route[]} */
export const routes = [
  {
    method: 'POST',
    path: '/search/resumeSearch',
    empty: { totalPage: 0, totalCount: 0, list: [], searchResultTrace: 'trace-empty' },
    // The account is checked first, then the body, and only then are the candidates read and
    // filtered.
    handle: async (ctx) => {
      if (!isRecruiter(ctx)) return ctx.fail(400, '仅企业账号可搜索人才');
      const p = ctx.params;
      const refused = refusal(p);
      if (refused) return ctx.fail(400, refused);
      const { rows } = await sharedFixture('resumeSearchHost', 'recruit_search_candidates.json');
      const found = rows.filter((row) => matches(p, row));
      const pageNum = /** @type {number} */ (toInteger(p.pageNum));
      const pageSize = /** @type {number} */ (toInteger(p.pageSize));
      const totalPage = Math.ceil(found.length / pageSize);
      // Page 2 of 20 takes rows 20 to 39; a page past the end answers an empty list with the
      // totals unchanged. The rest pattern builds a new object without "_match", so the shared row
      // keeps it for the next search.
      const list = found.slice((pageNum - 1) * pageSize, pageNum * pageSize).map(({ _match, ...row }) => row);
      return ctx.ok({
        totalPage,
        totalCount: found.length,
        list,
        searchResultTrace: `trace-${Date.now().toString(36)}-${pageNum}`,
      });
    },
  },
];
