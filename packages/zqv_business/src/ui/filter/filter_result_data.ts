import { PublicIndTreeModel } from '@zqv/zqv_user';
import { isJsonObject, type JsonObject, JsonReadError, JsonReader, zqvLog } from '@zqv/zqv_utility';

/** Nothing chosen for the education and work-year bounds; also the id of their "全部" entries. */
const UNSET_RANGE = -2;
/** Nothing chosen for the salary bounds, the company nature and the company scale. */
const UNSET_CHOICE = -1;

const LOG_TAG = 'FilterResultData';

/** What the constructor takes: any of the nine fields. */
export interface FilterResultFields {
  industries?: PublicIndTreeModel[];
  educationIdMin?: number;
  educationIdMax?: number;
  workYearMin?: number;
  workYearMax?: number;
  salaryMin?: number;
  salaryMax?: number;
  natureId?: number;
  scaleId?: number;
}

type IntKey = Exclude<keyof FilterResultFields, 'industries'>;

/** The integer fields in the order the host's JSON carries them, each with its unset value. */
const INT_FIELDS: readonly (readonly [IntKey, number])[] = [
  ['educationIdMin', UNSET_RANGE],
  ['educationIdMax', UNSET_RANGE],
  ['workYearMin', UNSET_RANGE],
  ['workYearMax', UNSET_RANGE],
  ['salaryMin', UNSET_CHOICE],
  ['salaryMax', UNSET_CHOICE],
  ['natureId', UNSET_CHOICE],
  ['scaleId', UNSET_CHOICE],
];

/**
 * The job filter's outcome: chosen industries and the ids or bounds of the single-choice groups, as a
 * job search request takes them. A value handed from page to page; the same object travels to and
 * from the host as the compact JSON of `toJsonString`.
 */
export class FilterResultData {
  /** In the order they were chosen; absent and empty both mean none. */
  industries?: PublicIndTreeModel[];
  educationIdMin = UNSET_RANGE;
  educationIdMax = UNSET_RANGE;
  workYearMin = UNSET_RANGE;
  workYearMax = UNSET_RANGE;
  salaryMin = UNSET_CHOICE;
  salaryMax = UNSET_CHOICE;
  natureId = UNSET_CHOICE;
  scaleId = UNSET_CHOICE;

  constructor(init: FilterResultFields = {}) {
    this.industries = init.industries;
    for (const [key, unset] of INT_FIELDS) this[key] = init[key] ?? unset;
  }

  /** A result with nothing chosen. */
  static empty(): FilterResultData {
    return new FilterResultData();
  }

  /**
   * Overwrites all nine fields from the map; a missing or null key reads as its unset value. A map
   * that does not read (a value of another type) leaves the result with nothing chosen: the map comes
   * from the host, and a filter the job seeker cannot see must not narrow their list.
   */
  fromJson(json: JsonObject | null | undefined): void {
    this.assign(readFields(json ?? {}) ?? FilterResultData.empty());
  }

  /** The nine keys in their fixed order; an absent industry list is written as null. */
  toJson(): JsonObject {
    const out: JsonObject = { industries: this.industries?.map((node) => node.toJson()) ?? null };
    for (const [key] of INT_FIELDS) out[key] = this[key];
    return out;
  }

  /** Reads the host's text; an absent text, "{}" and "null" all mean nothing chosen, as does a bad one. */
  fromJsonString(text: string | null | undefined): void {
    this.fromJson(decodeObject(text ?? '{}'));
  }

  toJsonString(): string {
    return JSON.stringify(this.toJson());
  }

  /** What the filter button shows: one per industry, and at most one for each single-choice group. */
  getFilterCount(): number {
    let count = this.industries?.length ?? 0;
    if (this.educationIdMin !== UNSET_RANGE || this.educationIdMax !== UNSET_RANGE) count += 1;
    if (this.workYearMin !== UNSET_RANGE || this.workYearMax !== UNSET_RANGE) count += 1;
    if (this.salaryMin !== UNSET_CHOICE || this.salaryMax !== UNSET_CHOICE) count += 1;
    if (this.scaleId !== UNSET_CHOICE) count += 1;
    if (this.natureId !== UNSET_CHOICE) count += 1;
    return count;
  }

  private assign(other: FilterResultData): void {
    this.industries = other.industries;
    for (const [key] of INT_FIELDS) this[key] = other[key];
  }
}

/** The text's object; undefined for "null" and (logged) for a text that is no JSON object. */
function decodeObject(text: string): JsonObject | undefined {
  let decoded: unknown;
  try {
    decoded = JSON.parse(text);
  } catch (e) {
    if (!(e instanceof SyntaxError)) throw e;
    zqvLog(`筛选条件不是 JSON，按未筛选处理：${e.message}`, LOG_TAG);
    return undefined;
  }
  if (decoded === null) return undefined;
  if (isJsonObject(decoded)) return decoded;
  zqvLog('筛选条件不是 JSON 对象，按未筛选处理', LOG_TAG);
  return undefined;
}

/** All nine fields of the map, or undefined (logged) when one of them is of another type. */
function readFields(json: JsonObject): FilterResultData | undefined {
  try {
    const r = JsonReader.of(json, 'filterResultData');
    const fields: FilterResultFields = {
      industries: r.optList('industries', (item, path) => PublicIndTreeModel.fromJson(item, path)),
    };
    for (const [key] of INT_FIELDS) fields[key] = r.optInt(key);
    return new FilterResultData(fields);
  } catch (e) {
    if (!(e instanceof JsonReadError)) throw e;
    zqvLog(`筛选条件读取失败，按未筛选处理：${e.message}`, LOG_TAG);
    return undefined;
  }
}
