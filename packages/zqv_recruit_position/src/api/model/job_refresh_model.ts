/*
 * Reads one row of the refresh answer, which pairs a job id with its new time so a caller can
 * update the matching job; an absent value stays undefined and is written as null.
 */
import { JsonReader } from '@zqv/zqv_utility';

/** A refreshed job and its new refresh time. */
export class JobRefreshModel {
  jobId?: number;
  refreshDate?: string;

  static fromJson(json: unknown, path = 'JobRefreshModel'): JobRefreshModel {
    const r = JsonReader.of(json, path);
    const d = new JobRefreshModel();
    d.jobId = r.optInt('jobId');
    d.refreshDate = r.optStr('refreshDate');
    return d;
  }

  toJson(): Record<string, unknown> {
    return { jobId: this.jobId ?? null, refreshDate: this.refreshDate ?? null };
  }
}
