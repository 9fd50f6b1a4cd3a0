import { publicEntry } from './public_entry';

const Base = publicEntry({ Id: 'integer', Text: 'text' });

/** An entry of the "RecruitingNumbersList" dictionary; it is merged and stored, but nothing in the module reads it. */
export class PublicRecruitingNumberListModel extends Base {
  static fromJson(json: unknown, path?: string): PublicRecruitingNumberListModel {
    return Base.readInto(new PublicRecruitingNumberListModel(), json, path);
  }
}
