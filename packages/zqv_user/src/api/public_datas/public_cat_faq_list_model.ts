import { publicEntry } from './public_entry';

const Base = publicEntry({ PlaType: 'integer', Id: 'integer', Text: 'text' });

/** An entry of the "CatFaqList" dictionary; it is merged and stored, but nothing in the module reads it. */
export class PublicCatFaqListModel extends Base {
  static fromJson(json: unknown, path?: string): PublicCatFaqListModel {
    return Base.readInto(new PublicCatFaqListModel(), json, path);
  }
}
