/*
 * Turns a JSON entry with an integer `Id` and a `Text` into a typed model.
 */
import { publicEntry } from './public_entry';

const Base = publicEntry({ Id: 'integer', Text: 'text' });

/** A marital status. */
export class PublicMarListModel extends Base {
  static fromJson(json: unknown, path?: string): PublicMarListModel {
    return Base.readInto(new PublicMarListModel(), json, path);
  }
}
