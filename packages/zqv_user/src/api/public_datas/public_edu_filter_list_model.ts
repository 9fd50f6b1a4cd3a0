import { publicEntry } from './public_entry';

const Base = publicEntry({ Filter: 'text', Id: 'integer', Text: 'text' });

/** An entry of the "EduFilterList" dictionary; it is merged and stored, but nothing in the module reads it. */
export class PublicEduFilterListModel extends Base {
  static fromJson(json: unknown, path?: string): PublicEduFilterListModel {
    return Base.readInto(new PublicEduFilterListModel(), json, path);
  }
}
