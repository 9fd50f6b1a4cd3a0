import { publicEntry } from './public_entry';

const Base = publicEntry({ Filter: 'text', Id: 'integer', Text: 'text' });

/** A work-year range of the job filter, whose `filter` the job filter reads. */
export class PublicYeaFilterListModel extends Base {
  static fromJson(json: unknown, path?: string): PublicYeaFilterListModel {
    return Base.readInto(new PublicYeaFilterListModel(), json, path);
  }
}
