import { JsonReader } from '@zqv/zqv_utility';

/** A collaborator the position list can be narrowed to. */
export class LstHR {
  constructor(
    readonly hrId: number,
    readonly hrName: string,
  ) {}

  static fromJson(json: unknown, path = 'LstHR'): LstHR {
    const r = JsonReader.of(json, path);
    return new LstHR(r.int('hrId'), r.str('hrName'));
  }

  toJson(): Record<string, unknown> {
    return { hrId: this.hrId, hrName: this.hrName };
  }
}
