import { publicEntry } from './public_entry';

const Base = publicEntry({
  Domain: 'text',
  Root: 'integer',
  Id: 'integer',
  Oid: 'text',
  Text: 'text',
  Depth: 'integer',
  Pid: 'integer',
  LogoUrl: 'text',
  Sort: 'integer',
});

/** An industry of the flat industry list (id to name). */
export class PublicIndListModel extends Base {
  static fromJson(json: unknown, path?: string): PublicIndListModel {
    return Base.readInto(new PublicIndListModel(), json, path);
  }
}
