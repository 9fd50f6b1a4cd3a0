/*
 * Reads the answer to a change of the urgent flag. It repeats the job id and state, so a caller
 * can take over the state the service reports rather than the one it asked for; absent values are
 * written as null.
 */
import { JsonReader } from '@zqv/zqv_utility';

/** A job's urgent flag as the service set it. */
export class JobShippingModel {
  jobId?: number;
  emergencyRecruitState?: number;
  refreshDate?: string;

  static fromJson(json: unknown, path = 'JobShippingModel'): JobShippingModel {
    const r = JsonReader.of(json, path);
    const d = new JobShippingModel();
    d.jobId = r.optInt('jobId');
    d.emergencyRecruitState = r.optInt('emergencyRecruitState');
    d.refreshDate = r.optStr('refreshDate');
    return d;
  }

  toJson(): Record<string, unknown> {
    return {
      jobId: this.jobId ?? null,
      emergencyRecruitState: this.emergencyRecruitState ?? null,
      refreshDate: this.refreshDate ?? null,
    };
  }
}
