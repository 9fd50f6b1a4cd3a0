import { publicEntry } from './public_entry';

const Base = publicEntry({ Min: 'integer', Max: 'integer', Text: 'text' });

/** An entry of the "SalList" dictionary; it is merged and stored, but nothing in the module reads it. */
export class PublicSalListModel extends Base {
  static fromJson(json: unknown, path?: string): PublicSalListModel {
    return Base.readInto(new PublicSalListModel(), json, path);
  }
}
