import { publicEntry } from './public_entry';

const Base = publicEntry({ Depth: 'integer', Pid: 'integer', Root: 'integer', Text: 'text', Id: 'integer' });

/** An entry of the "FunList" dictionary; it is merged and stored, but nothing in the module reads it. */
export class PublicFunListModel extends Base {
  static fromJson(json: unknown, path?: string): PublicFunListModel {
    return Base.readInto(new PublicFunListModel(), json, path);
  }
}
