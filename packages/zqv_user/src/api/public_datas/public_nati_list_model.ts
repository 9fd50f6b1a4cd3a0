/*
 * Pairs an integer `Id` with its `Text`; a wrong JSON type makes `fromJson` throw.
 */
import { publicEntry } from './public_entry';

const Base = publicEntry({ Id: 'integer', Text: 'text' });

/** An ethnic group. */
export class PublicNatiListModel extends Base {
  static fromJson(json: unknown, path?: string): PublicNatiListModel {
    return Base.readInto(new PublicNatiListModel(), json, path);
  }
}
