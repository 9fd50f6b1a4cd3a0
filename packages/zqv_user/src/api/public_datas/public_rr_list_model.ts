import { publicEntry } from './public_entry';

const Base = publicEntry({ Id: 'integer', Text: 'text' });

/** A reason offered when a job seeker declines an interview invitation. */
export class PublicRRListModel extends Base {
  static fromJson(json: unknown, path?: string): PublicRRListModel {
    return Base.readInto(new PublicRRListModel(), json, path);
  }
}
