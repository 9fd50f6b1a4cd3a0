import { JsonItem, JsonReader } from '@zqv/zqv_utility';

type JsonKey = Exclude<keyof FeaturedJobItemModel, 'isDelivered' | 'getLabels' | 'toJson'>;

/** The JSON keys in writing order, each with its reader. */
const FIELDS: readonly (readonly [JsonKey, (r: JsonReader, key: string) => unknown])[] = [
  ['jobId', (r, k) => r.optInt(k)],
  ['jobName', (r, k) => r.optStr(k)],
  ['jobCityDesc', (r, k) => r.optStr(k)],
  ['salary', (r, k) => r.optStr(k)],
  ['jobLabelList', (r, k) => r.optList(k, JsonItem.str)],
  ['workYearDesc', (r, k) => r.optStr(k)],
  ['educationName', (r, k) => r.optStr(k)],
  ['companyId', (r, k) => r.optInt(k)],
  ['companyName', (r, k) => r.optStr(k)],
  ['companyNatureDesc', (r, k) => r.optStr(k)],
  ['companyScaleIdDesc', (r, k) => r.optStr(k)],
  ['jobIndustry', (r, k) => r.optStr(k)],
  ['hrId', (r, k) => r.optInt(k)],
  ['longHrId', (r, k) => r.optInt(k)],
  ['resumeSource', (r, k) => r.optInt(k)],
  ['jobRecommendType', (r, k) => r.optInt(k)],
  ['score', (r, k) => r.optInt(k)],
];

/** One job of the hot, featured and industry-featured lists. */
export class FeaturedJobItemModel {
  jobId?: number;
  jobName?: string;
  /** The work place. */
  jobCityDesc?: string;
  /** Shown as it comes. */
  salary?: string;
  jobLabelList?: string[];
  workYearDesc?: string;
  educationName?: string;
  companyId?: number;
  companyName?: string;
  companyNatureDesc?: string;
  companyScaleIdDesc?: string;
  jobIndustry?: string;
  hrId?: number;
  /** The recruiter's id at the chat service. */
  longHrId?: number;
  /** The list type handed to the chat. */
  resumeSource?: number;
  /** The recommendation kind, reported with the hot jobs' exposures. */
  jobRecommendType?: number;
  score?: number;
  /** Set by the pages once the job seeker has delivered to this job; never sent. */
  isDelivered = false;

  static fromJson(json: unknown, path = 'FeaturedJobItemModel'): FeaturedJobItemModel {
    const r = JsonReader.of(json, path);
    const d = new FeaturedJobItemModel();
    const out = d as unknown as Record<JsonKey, unknown>;
    for (const [key, read] of FIELDS) out[key] = read(r, key);
    return d;
  }

  /** Place, work years and education, leaving out the empty ones: the hot-job card's label row. */
  getLabels(): string[] {
    return [this.jobCityDesc, this.workYearDesc, this.educationName].filter(
      (label): label is string => label !== undefined && label !== '',
    );
  }

  /** The 17 JSON keys in order, absent values as null. */
  toJson(): Record<string, unknown> {
    const from = this as unknown as Record<JsonKey, unknown>;
    return Object.fromEntries(FIELDS.map(([key]) => [key, from[key] ?? null]));
  }
}
