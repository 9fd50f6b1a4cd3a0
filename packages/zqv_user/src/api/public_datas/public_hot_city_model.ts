import { publicEntry } from './public_entry';

const Base = publicEntry({
  Id: 'integer',
  Text: 'text',
  En: 'text',
  Pid: 'integer',
  PText: 'text',
  Sort: 'integer',
});

/** A hot city of the address selector, with its province. */
export class PublicHotCityModel extends Base {
  static fromJson(json: unknown, path?: string): PublicHotCityModel {
    return Base.readInto(new PublicHotCityModel(), json, path);
  }
}
