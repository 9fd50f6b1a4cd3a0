import { publicEntry } from './public_entry';

const Base = publicEntry({ IsWir: 'boolean', Ttext: 'text', Text: 'text', Tid: 'integer', Id: 'integer' });

/** An entry of the "SouList" dictionary; it is merged and stored, but nothing in the module reads it. */
export class PublicSouListModel extends Base {
  static fromJson(json: unknown, path?: string): PublicSouListModel {
    return Base.readInto(new PublicSouListModel(), json, path);
  }
}
