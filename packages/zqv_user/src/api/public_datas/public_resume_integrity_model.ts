import { publicEntry } from './public_entry';

const Base = publicEntry({ NumText: 'text', Sort: 'integer', Text: 'text', Id: 'integer' });

/** An entry of the "ResumeIntegrity" dictionary; it is merged and stored, but nothing in the module reads it. */
export class PublicResumeIntegrityModel extends Base {
  static fromJson(json: unknown, path?: string): PublicResumeIntegrityModel {
    return Base.readInto(new PublicResumeIntegrityModel(), json, path);
  }
}
