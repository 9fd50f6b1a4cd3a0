import { publicEntry } from './public_entry';

const Base = publicEntry({ Days: 'integer', Sort: 'integer', Text: 'text', Id: 'integer' });

/** An entry of the "ResumeActiveDate" dictionary; it is merged and stored, but nothing in the module reads it. */
export class PublicResumeActiveDateModel extends Base {
  static fromJson(json: unknown, path?: string): PublicResumeActiveDateModel {
    return Base.readInto(new PublicResumeActiveDateModel(), json, path);
  }
}
