import { publicEntry } from './public_entry';

const Base = publicEntry({ Text: 'text', Min: 'integer', Max: 'integer' });

/** A salary range of the job filter. */
export class PublicJobSearchSalaryModel extends Base {
  static fromJson(json: unknown, path?: string): PublicJobSearchSalaryModel {
    return Base.readInto(new PublicJobSearchSalaryModel(), json, path);
  }
}
