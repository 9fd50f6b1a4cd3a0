/*
 * Reads entries that carry `En` beside `Text`, both strings, together with an integer `Id`.
 */
import { publicEntry } from './public_entry';

const Base = publicEntry({ En: 'text', Id: 'integer', Text: 'text' });

/** A company nature. */
export class PublicNatListModel extends Base {
  static fromJson(json: unknown, path?: string): PublicNatListModel {
    return Base.readInto(new PublicNatListModel(), json, path);
  }
}
