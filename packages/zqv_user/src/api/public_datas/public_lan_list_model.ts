/*
 * Builds a model from a four-key schema; `fromJson` fills a new instance through `Base.readInto`.
 */
import { publicEntry } from './public_entry';

const Base = publicEntry({ Sort: 'integer', Text: 'text', En: 'text', Id: 'integer' });

/** A language. */
export class PublicLanListModel extends Base {
  static fromJson(json: unknown, path?: string): PublicLanListModel {
    return Base.readInto(new PublicLanListModel(), json, path);
  }
}
