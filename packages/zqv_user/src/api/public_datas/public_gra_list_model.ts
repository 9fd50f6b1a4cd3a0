import { publicEntry } from './public_entry';

const Base = publicEntry({ En: 'text', Id: 'integer', Text: 'text' });

/** A level of a language skill, for the "读写能力" and "听说能力" pickers. */
export class PublicGraListModel extends Base {
  static fromJson(json: unknown, path?: string): PublicGraListModel {
    return Base.readInto(new PublicGraListModel(), json, path);
  }
}
