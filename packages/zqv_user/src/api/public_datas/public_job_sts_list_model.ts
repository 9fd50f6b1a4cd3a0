import { publicEntry } from './public_entry';

const Base = publicEntry({ Id: 'integer', Text: 'text' });

/** An entry of the "JobStsList" dictionary; it is merged and stored, but nothing in the module reads it. */
export class PublicJobStsListModel extends Base {
  static fromJson(json: unknown, path?: string): PublicJobStsListModel {
    return Base.readInto(new PublicJobStsListModel(), json, path);
  }
}
