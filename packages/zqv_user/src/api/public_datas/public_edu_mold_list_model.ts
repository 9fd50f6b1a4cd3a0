import { publicEntry } from './public_entry';

const Base = publicEntry({ EduMold: 'text', Id: 'integer' });

/** An entry of the "EduMoldList" dictionary; it is merged and stored, but nothing in the module reads it. */
export class PublicEduMoldListModel extends Base {
  static fromJson(json: unknown, path?: string): PublicEduMoldListModel {
    return Base.readInto(new PublicEduMoldListModel(), json, path);
  }
}
