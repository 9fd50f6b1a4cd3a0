import { publicEntry } from './public_entry';

const Base = publicEntry({ Number: 'integer', Text: 'text' });

/** An entry of the "SalMonthlyList" dictionary; it is merged and stored, but nothing in the module reads it. */
export class PublicSalMonthlyListModel extends Base {
  static fromJson(json: unknown, path?: string): PublicSalMonthlyListModel {
    return Base.readInto(new PublicSalMonthlyListModel(), json, path);
  }
}
