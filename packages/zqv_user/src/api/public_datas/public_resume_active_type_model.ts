import { publicEntry } from './public_entry';

const Base = publicEntry({ Sort: 'integer', Id: 'integer', Text: 'text' });

/** An entry of the "ResumeActiveType" dictionary; it is merged and stored, but nothing in the module reads it. */
export class PublicResumeActiveTypeModel extends Base {
  static fromJson(json: unknown, path?: string): PublicResumeActiveTypeModel {
    return Base.readInto(new PublicResumeActiveTypeModel(), json, path);
  }
}
