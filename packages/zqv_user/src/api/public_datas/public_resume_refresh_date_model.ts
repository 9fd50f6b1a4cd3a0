import { publicEntry } from './public_entry';

const Base = publicEntry({ NumText: 'text', Days: 'integer', Text: 'text', Sort: 'integer', Id: 'integer' });

/** An entry of the "ResumeRefreshDate" dictionary; it is merged and stored, but nothing in the module reads it. */
export class PublicResumeRefreshDateModel extends Base {
  static fromJson(json: unknown, path?: string): PublicResumeRefreshDateModel {
    return Base.readInto(new PublicResumeRefreshDateModel(), json, path);
  }
}
