import { JsonReader } from '@zqv/zqv_utility';

/** A work place the position list can be narrowed to. */
export class LstCity {
  constructor(
    readonly cityId: number,
    readonly cityDesc: string,
  ) {}

  static fromJson(json: unknown, path = 'LstCity'): LstCity {
    const r = JsonReader.of(json, path);
    return new LstCity(r.int('cityId'), r.str('cityDesc'));
  }

  toJson(): Record<string, unknown> {
    return { cityId: this.cityId, cityDesc: this.cityDesc };
  }
}
