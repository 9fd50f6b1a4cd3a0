import { publicEntry } from './public_entry';

const Base = publicEntry({ Bus: 'integer', Id: 'integer', Text: 'text' });

/** An entry of the "ComSortList" dictionary; it is merged and stored, but nothing in the module reads it. */
export class PublicComSortListModel extends Base {
  static fromJson(json: unknown, path?: string): PublicComSortListModel {
    return Base.readInto(new PublicComSortListModel(), json, path);
  }
}
