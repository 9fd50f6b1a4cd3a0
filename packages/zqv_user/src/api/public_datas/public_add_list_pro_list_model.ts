import { publicEntry } from './public_entry';

const Base = publicEntry({ IsMun: 'boolean', Sort: 'integer', Text: 'text', En: 'text', Id: 'integer' });

/** A province of the address dictionary; `isMun` marks a municipality. */
export class PublicAddListProListModel extends Base {
  static fromJson(json: unknown, path?: string): PublicAddListProListModel {
    return Base.readInto(new PublicAddListProListModel(), json, path);
  }
}
