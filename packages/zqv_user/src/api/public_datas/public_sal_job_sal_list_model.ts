import { publicEntry } from './public_entry';

const Base = publicEntry({ Min: 'integer', Max: 'integer', Text: 'text' });

/** An entry of the "SalJobSalList" dictionary; it is merged and stored, but nothing in the module reads it. */
export class PublicSalJobSalListModel extends Base {
  static fromJson(json: unknown, path?: string): PublicSalJobSalListModel {
    return Base.readInto(new PublicSalJobSalListModel(), json, path);
  }
}
