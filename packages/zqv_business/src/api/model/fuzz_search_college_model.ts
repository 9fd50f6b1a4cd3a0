/*
 * Reads a school suggestion and keeps only its id and name. Five more keys are type-checked
 * without being stored, so a wrong type in one of them still rejects the whole suggestion.
 */
import { JsonItem, JsonReader } from '@zqv/zqv_utility';

/** A school suggested while the user types. */
export class FuzzSearchCollegeModel {
  Id?: number;
  Name?: string;

  static fromJson(json: unknown, path = 'FuzzSearchCollegeModel'): FuzzSearchCollegeModel {
    const r = JsonReader.of(json, path);
    const d = new FuzzSearchCollegeModel();
    d.Id = r.optInt('Id');
    d.Name = r.optStr('Name');
    r.optStr('SitePrefix');
    r.optStr('Logo');
    r.optBool('ClaimStatus');
    r.optInt('EduMold');
    r.optList('EduMoldNames', JsonItem.str);
    return d;
  }

  toJson(): Record<string, unknown> {
    return { Id: this.Id ?? null, Name: this.Name ?? null };
  }
}
