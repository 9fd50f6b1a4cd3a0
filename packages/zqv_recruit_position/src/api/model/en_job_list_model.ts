/*
 * Reads a page of jobs together with the count of the whole tab, so totalCount can be 47 while the
 * list holds 15 or fewer; either may be undefined when the answer omits it.
 */
import { JsonReader } from '@zqv/zqv_utility';
import { EnJobItemModel } from './en_job_item_model';

/** One page of the position list and the tab's total. */
export class EnJobListModel {
  list?: EnJobItemModel[];
  totalCount?: number;

  static fromJson(json: unknown, path = 'EnJobListModel'): EnJobListModel {
    const r = JsonReader.of(json, path);
    const d = new EnJobListModel();
    d.list = r.optList('list', EnJobItemModel.fromJson);
    d.totalCount = r.optInt('totalCount');
    return d;
  }

  toJson(): Record<string, unknown> {
    return { list: this.list?.map((job) => job.toJson()) ?? null, totalCount: this.totalCount ?? null };
  }
}
