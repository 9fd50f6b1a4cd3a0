import { publicEntry } from './public_entry';

const Base = publicEntry({ NumText: 'text', Sort: 'integer', Text: 'text', Num: 'integer', Id: 'integer' });

/** An entry of the "ResumeAge" dictionary; it is merged and stored, but nothing in the module reads it. */
export class PublicResumeAgeModel extends Base {
  static fromJson(json: unknown, path?: string): PublicResumeAgeModel {
    return Base.readInto(new PublicResumeAgeModel(), json, path);
  }
}
