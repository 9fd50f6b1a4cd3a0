/*
 * Declares a three-key schema whose order, `Sort` first, is also the order `toJson` writes.
 */
import { publicEntry } from './public_entry';

const Base = publicEntry({ Sort: 'integer', Id: 'integer', Text: 'text' });

/** A company welfare label. */
export class PublicLabListModel extends Base {
  static fromJson(json: unknown, path?: string): PublicLabListModel {
    return Base.readInto(new PublicLabListModel(), json, path);
  }
}
