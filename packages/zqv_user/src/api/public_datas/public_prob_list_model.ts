import { publicEntry } from './public_entry';

const Base = publicEntry({ Questions: 'text', Cid: 'integer', Reply: 'text', Id: 'integer' });

/** An entry of the "ProbList" dictionary; it is merged and stored, but nothing in the module reads it. */
export class PublicProbListModel extends Base {
  static fromJson(json: unknown, path?: string): PublicProbListModel {
    return Base.readInto(new PublicProbListModel(), json, path);
  }
}
