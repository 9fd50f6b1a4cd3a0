import { publicEntry } from './public_entry';

const Base = publicEntry({
  Url: 'text',
  Width: 'integer',
  Height: 'integer',
  Title: 'text',
  Size: 'integer',
  Id: 'integer',
});

/** An entry of the "FaceList" dictionary; it is merged and stored, but nothing in the module reads it. */
export class PublicFaceListModel extends Base {
  static fromJson(json: unknown, path?: string): PublicFaceListModel {
    return Base.readInto(new PublicFaceListModel(), json, path);
  }
}
