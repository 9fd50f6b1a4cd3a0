import { publicEntry } from './public_entry';

const Base = publicEntry({
  CText: 'text',
  Cid: 'integer',
  Sort: 'integer',
  Text: 'text',
  En: 'text',
  Id: 'integer',
});

/** A district of the address dictionary, with its city. */
export class PublicAddListAreListModel extends Base {
  static fromJson(json: unknown, path?: string): PublicAddListAreListModel {
    return Base.readInto(new PublicAddListAreListModel(), json, path);
  }
}
