import { publicEntry } from './public_entry';

const Base = publicEntry({ Id: 'integer', Text: 'text' });

/** An entry of the "IllList" dictionary; it is merged and stored, but nothing in the module reads it. */
export class PublicIllListModel extends Base {
  static fromJson(json: unknown, path?: string): PublicIllListModel {
    return Base.readInto(new PublicIllListModel(), json, path);
  }
}
