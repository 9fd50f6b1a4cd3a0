import { publicEntry } from './public_entry';

const Base = publicEntry({ Id: 'integer', Text: 'text' });

/** An entry of the "SexList" dictionary; it is merged and stored, but nothing in the module reads it. */
export class PublicSexListModel extends Base {
  static fromJson(json: unknown, path?: string): PublicSexListModel {
    return Base.readInto(new PublicSexListModel(), json, path);
  }
}
