import { JsonReader } from '@zqv/zqv_utility';
import { JobDeliverModel } from './job_deliver_model';

/** The delivered states of the jobs asked about, in the service's order. */
export class JobDeliverDataModel {
  jobDeliverList?: JobDeliverModel[];

  static fromJson(json: unknown, path = 'JobDeliverDataModel'): JobDeliverDataModel {
    const r = JsonReader.of(json, path);
    const d = new JobDeliverDataModel();
    d.jobDeliverList = r.optList('jobDeliverList', JobDeliverModel.fromJson);
    return d;
  }
}
