import { publicEntry } from './public_entry';
import type { PublicHotCityModel } from './public_hot_city_model';

const Base = publicEntry({
  PText: 'text',
  Pid: 'integer',
  Sort: 'integer',
  Text: 'text',
  En: 'text',
  Id: 'integer',
});

/** A city of the address dictionary, with its province's id and name. */
export class PublicAddListCitListModel extends Base {
  static fromJson(json: unknown, path?: string): PublicAddListCitListModel {
    return Base.readInto(new PublicAddListCitListModel(), json, path);
  }

  /** The address selector offers hot cities next to the dictionary's own and hands both on as cities. */
  static fromHotCity(hot: PublicHotCityModel): PublicAddListCitListModel {
    return new PublicAddListCitListModel({
      id: hot.id,
      text: hot.text,
      en: hot.en,
      pid: hot.pid,
      pText: hot.pText,
      sort: hot.sort,
    });
  }
}
