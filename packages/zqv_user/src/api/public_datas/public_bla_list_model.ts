import { publicEntry } from './public_entry';

const Base = publicEntry({ Id: 'integer', Text: 'text' });

/** An entry of the "BlaList" dictionary; it is merged and stored, but nothing in the module reads it. */
export class PublicBlaListModel extends Base {
  static fromJson(json: unknown, path?: string): PublicBlaListModel {
    return Base.readInto(new PublicBlaListModel(), json, path);
  }
}
