/*
 * Reads a major suggestion and keeps its id and name alone; "Code", "Type" and "TypeName" are only
 * type-checked, so a wrong type there rejects the row.
 */
import { JsonReader } from '@zqv/zqv_utility';

/** A major suggested while the user types. */
export class FuzzSearchMajorModel {
  Id?: number;
  Name?: string;

  static fromJson(json: unknown, path = 'FuzzSearchMajorModel'): FuzzSearchMajorModel {
    const r = JsonReader.of(json, path);
    const d = new FuzzSearchMajorModel();
    d.Id = r.optInt('Id');
    d.Name = r.optStr('Name');
    r.optStr('Code');
    r.optInt('Type');
    r.optStr('TypeName');
    return d;
  }

  toJson(): Record<string, unknown> {
    return { Id: this.Id ?? null, Name: this.Name ?? null };
  }
}
