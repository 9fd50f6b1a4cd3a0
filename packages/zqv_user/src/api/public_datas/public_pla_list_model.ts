import { publicEntry } from './public_entry';

const Base = publicEntry({ Id: 'integer', Text: 'text' });

/** An expected time of arrival at a new job ("预计到岗时间"). */
export class PublicPlaListModel extends Base {
  static fromJson(json: unknown, path?: string): PublicPlaListModel {
    return Base.readInto(new PublicPlaListModel(), json, path);
  }
}
