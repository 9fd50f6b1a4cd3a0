/**
 * The job cards of the home tab's recommendations, put together from
 * fixtures/hrSearchHost/home_recommend.json: a few dozen per job intention of the demo job seeker,
 * after the matching cards of search_jobs.json, whose jobs have a detail to open.
 */
import { pictureUrl } from '../fixture_pictures.mjs';
import { sharedFixture } from './business_state.mjs';
import { serviceDate } from './service_time.mjs';

/**
 * @typedef {object} Place
 * @property {number} cityId
 * @property {number} provinceId
 * @property {string} addressDesc
 */

/**
 * @typedef {object} PlacedCard
 * @property {{ data: Record<string, any>, dataType: number }} card
 * @property {Pick<Place, 'cityId' | 'provinceId'> | null} place  null when the card's city is unknown
 */

const HOUR_MS = 3_600_000;
/** "yyyy-MM-dd HH:mm:ss", China time as the service writes it. @param {number} ms */
const chinaTime = (ms) => serviceDate(ms).replace('T', ' ');

/** @template T @param {T[]} list @param {number} n */
const pick = (list, n) => list[n % list.length];

/**
 * Whether a search key (trimmed, lower case) is in a card's job or company names; an empty key is in
 * every card.
 * @param {Record<string, any>} data
 * @param {string} key
 */
export function namesHold(data, key) {
  return (
    key === '' ||
    [data.jobName, data.companyName, data.companyShortName].some(
      (t) => typeof t === 'string' && t.toLowerCase().includes(key),
    )
  );
}

/**
 * Card i of intention k. Ages spread from minutes to about three weeks, in an order other than the
 * recommended one, so that the newest order visibly reorders the list.
 * @param {Record<string, any>} fixture
 * @param {Record<string, any>} intention
 * @param {number} k
 * @param {number} i
 * @param {number} now
 * @returns {PlacedCard}
 */
function generatedCard(fixture, intention, k, i, now) {
  const company = pick(fixture.companies, i * 3 + Math.floor(i / 8) + k);
  /** @type {Place} */
  const place = pick(fixture.places, i);
  const date = chinaTime(now - ((i * 37 + k * 11) % 480) * HOUR_MS - ((i * 13) % 60) * 60_000);
  return {
    place,
    card: {
      data: {
        jobId: intention.firstJobId + i,
        jobName: pick(intention.titles, i),
        salary: pick(intention.salaries, i),
        emergencyRecruitState: i % 3 === 1 ? 1 : 0,
        promoteState: i % 7 === 3 ? 1 : 0,
        registerOldFormState: 0,
        registryNewFormState: i % 11 === 6 ? 1 : 0,
        companyAttentionState: company.companyAttentionState,
        excellentCompanyState: company.excellentCompanyState,
        hrCheckState: i % 2 === 0 ? 1 : 0,
        hrId: company.hrId,
        hrName: company.hrName,
        hrPosition: company.hrPosition,
        hrHeadImg: pictureUrl('hr', company.hrId, 144, 144),
        addressDesc: place.addressDesc,
        workYear: pick(fixture.workYears, i),
        educationName: pick(fixture.educations, i),
        companyId: company.companyId,
        companyName: company.companyName,
        companyShortName: company.companyShortName,
        companyLabelList: company.companyLabelList,
        companyLogoUrl: pictureUrl('logo', company.companyId, 180, 180),
        industryName: company.industryName,
        companyIndustryDesc: company.industryName,
        companyNatureDesc: company.companyNatureDesc,
        companyScaleDesc: company.companyScaleDesc,
        recruitNumberCount: 1 + (i % 4),
        refreshDate: date,
        updateDate: date,
        collectState: 0,
        deliverState: 0,
        resultType: 1,
      },
      dataType: 1,
    },
  };
}

/**
 * Whether a card lies in one of the places (city or province ids); no places means anywhere.
 * @param {PlacedCard['place']} place
 * @param {number[]} ids
 */
const inPlaces = (place, ids) =>
  ids.length === 0 || (place !== null && (ids.includes(place.cityId) || ids.includes(place.provinceId)));

/**
 * The recommended cards for a search key: an intention's own cards for its job name, every card
 * (the intentions' interleaved) for an empty key, else the cards whose names hold the key; the cards
 * of search_jobs.json whose names hold the key come first. Each list of place ids that is not empty
 * keeps only the cards of those places.
 * @param {{ data: Record<string, any>, dataType: number }[]} searchJobs  the cards of search_jobs.json
 * @param {{ key: string, placeLists: number[][], newest: boolean }} query
 * @returns {Promise<Record<string, any>[]>}
 */
export async function recommendedCards(searchJobs, { key, placeLists, newest }) {
  const fixture = await sharedFixture('hrSearchHost', 'home_recommend.json');
  const now = Date.now();
  const pools = fixture.intentions.map(
    (/** @type {Record<string, any>} */ intention, /** @type {number} */ k) =>
      Array.from({ length: fixture.perIntention }, (_, i) => generatedCard(fixture, intention, k, i, now)),
  );
  const own = fixture.intentions.findIndex(
    (/** @type {{ keyword: string }} */ it) => it.keyword.toLowerCase() === key,
  );
  /** @type {PlacedCard[]} */
  const generated =
    own >= 0
      ? pools[own]
      : pools[0]
          .flatMap((/** @type {PlacedCard} */ _, /** @type {number} */ i) => pools.map((p) => p[i]))
          .filter(({ card }) => namesHold(card.data, key));
  const cityOf = (/** @type {string} */ addressDesc) => {
    const city = addressDesc.split('·')[0];
    return fixture.places.find((/** @type {Place} */ p) => p.addressDesc.split('·')[0] === city) ?? null;
  };
  /** @type {PlacedCard[]} */
  const known = searchJobs
    .filter(({ data }) => namesHold(data, key))
    .map((card) => ({ card, place: cityOf(card.data.addressDesc ?? '') }));
  const cards = [...known, ...generated]
    .filter(({ place }) => placeLists.every((ids) => inPlaces(place, ids)))
    .map(({ card }) => card);
  // A stable sort: cards of the same time keep their recommended order.
  if (newest) cards.sort((a, b) => String(b.data.refreshDate).localeCompare(String(a.data.refreshDate)));
  return cards;
}
