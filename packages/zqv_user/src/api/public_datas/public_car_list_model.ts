import { publicEntry } from './public_entry';

const Base = publicEntry({ Id: 'integer', Text: 'text' });

/** An entry of the "CARList" dictionary; it is merged and stored, but nothing in the module reads it. */
export class PublicCarListModel extends Base {
  static fromJson(json: unknown, path?: string): PublicCarListModel {
    return Base.readInto(new PublicCarListModel(), json, path);
  }
}
