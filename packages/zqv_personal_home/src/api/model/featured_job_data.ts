import { JsonReader } from '@zqv/zqv_utility';
import { FeaturedJobItemModel } from './featured_job_item_model';

/** A list of hot or featured jobs. */
export class FeaturedJobData {
  /** Absent when the service sends none; the pages then show no jobs. */
  data?: FeaturedJobItemModel[];
  /** 1 when nothing matched the request and the service sent other jobs instead. */
  isRecall?: number;

  static fromJson(json: unknown, path = 'FeaturedJobData'): FeaturedJobData {
    const r = JsonReader.of(json, path);
    const d = new FeaturedJobData();
    d.data = r.optList('data', FeaturedJobItemModel.fromJson);
    r.optInt('dataType');
    d.isRecall = r.optInt('isRecall');
    return d;
  }
}
