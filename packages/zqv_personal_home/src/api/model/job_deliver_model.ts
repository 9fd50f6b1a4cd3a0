import { JsonReader } from '@zqv/zqv_utility';

/** Whether the job seeker has delivered to one job. */
export class JobDeliverModel {
  deliverState?: boolean;

  static fromJson(json: unknown, path = 'JobDeliverModel'): JobDeliverModel {
    const r = JsonReader.of(json, path);
    const d = new JobDeliverModel();
    r.optInt('jobId');
    d.deliverState = r.optBool('deliverState');
    return d;
  }
}
