/*
 * Holds one department choice as an id and name pair; both are read as required values, so unlike
 * the job model neither can be undefined, and both are readonly.
 */
import { JsonReader } from '@zqv/zqv_utility';

/** A department the position list can be narrowed to. */
export class LstDept {
  constructor(
    readonly departmentId: number,
    readonly departmentName: string,
  ) {}

  static fromJson(json: unknown, path = 'LstDept'): LstDept {
    const r = JsonReader.of(json, path);
    return new LstDept(r.int('departmentId'), r.str('departmentName'));
  }

  toJson(): Record<string, unknown> {
    return { departmentId: this.departmentId, departmentName: this.departmentName };
  }
}
