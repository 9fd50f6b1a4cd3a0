import { JsonReader } from '@zqv/zqv_utility';
import { intList } from './json_fields';

/** One expected job of a resume; the home tab shows one tab per item. */
export class JobIntentionJobItem {
  constructor(
    public JobID?: number,
    public JobName?: string,
  ) {}

  static fromJson(json: unknown, path = 'JobIntentionJobItem'): JobIntentionJobItem {
    const r = JsonReader.of(json, path);
    return new JobIntentionJobItem(r.optInt('JobID'), r.optStr('JobName'));
  }

  /** The form in which the expected jobs are sent back. */
  toJson(): Record<string, unknown> {
    return { JobID: this.JobID ?? null, JobName: this.JobName ?? null };
  }
}

/** A resume's job intention: the expected jobs and the wished places (paths of place ids). */
export class JobIntentionData {
  LstJob: JobIntentionJobItem[] = [];
  LstCity: number[][] = [];

  static fromJson(json: unknown): JobIntentionData {
    const r = JsonReader.of(json, 'JobIntentionData');
    const d = new JobIntentionData();
    r.list('LstIndustry', intList);
    d.LstJob = r.list('LstJob', JobIntentionJobItem.fromJson);
    d.LstCity = r.list('LstCity', intList);
    r.optInt('Salary');
    r.optInt('ArriveDate');
    return d;
  }

  toJson(): Record<string, unknown> {
    return { LstJob: this.LstJob.map((j) => j.toJson()), LstCity: this.LstCity };
  }
}
