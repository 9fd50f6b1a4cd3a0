import { publicEntry } from './public_entry';

const Base = publicEntry({ Id: 'integer', Text: 'text', isSelected: 'boolean' });

/** An education level; the education pickers set `isSelected` on the chosen one. */
export class PublicEduSpecificListModel extends Base {
  static fromJson(json: unknown, path?: string): PublicEduSpecificListModel {
    return Base.readInto(new PublicEduSpecificListModel(), json, path);
  }
}
