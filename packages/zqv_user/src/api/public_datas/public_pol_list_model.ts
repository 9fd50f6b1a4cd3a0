/*
 * Gives a two-key schema its own class, so `clone` returns this model, not the base.
 */
import { publicEntry } from './public_entry';

const Base = publicEntry({ Id: 'integer', Text: 'text' });

/** A political status. */
export class PublicPolListModel extends Base {
  static fromJson(json: unknown, path?: string): PublicPolListModel {
    return Base.readInto(new PublicPolListModel(), json, path);
  }
}
