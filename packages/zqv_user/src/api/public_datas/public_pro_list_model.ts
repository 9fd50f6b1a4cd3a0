import { publicEntry } from './public_entry';

const Base = publicEntry({ IsMun: 'boolean', Sort: 'integer', Text: 'text', En: 'text', Id: 'integer' });

/** An entry of the "ProList" dictionary; it is merged and stored, but nothing in the module reads it. */
export class PublicProListModel extends Base {
  static fromJson(json: unknown, path?: string): PublicProListModel {
    return Base.readInto(new PublicProListModel(), json, path);
  }
}
