import { publicEntry } from './public_entry';

const Base = publicEntry({ Questions: 'text', Reply: 'text' });

/** An entry of the "AutFaqList" dictionary; it is merged and stored, but nothing in the module reads it. */
export class PublicAutFaqListModel extends Base {
  static fromJson(json: unknown, path?: string): PublicAutFaqListModel {
    return Base.readInto(new PublicAutFaqListModel(), json, path);
  }
}
