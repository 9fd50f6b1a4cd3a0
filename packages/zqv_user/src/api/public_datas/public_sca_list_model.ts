/*
 * Models an entry with `En`, `Id` and `Text`; an unset field is written as null.
 */
import { publicEntry } from './public_entry';

const Base = publicEntry({ En: 'text', Id: 'integer', Text: 'text' });

/** A company scale. */
export class PublicScaListModel extends Base {
  static fromJson(json: unknown, path?: string): PublicScaListModel {
    return Base.readInto(new PublicScaListModel(), json, path);
  }
}
