import { publicEntry } from './public_entry';

const Base = publicEntry({ Id: 'integer', Text: 'text' });

/** A number of years of work experience. */
export class PublicYeaSpecificListModel extends Base {
  static fromJson(json: unknown, path?: string): PublicYeaSpecificListModel {
    return Base.readInto(new PublicYeaSpecificListModel(), json, path);
  }
}
