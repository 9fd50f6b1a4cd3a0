import { JsonReader } from '@zqv/zqv_utility';

/** A job function name suggested while the user types, with its three levels of functions. */
export class FuzzSearchPositionModel {
  id?: number;
  keyWord = '';
  firstFunctionName = '';
  secondFunctionName = '';
  thirdFunctionName = '';

  static fromJson(json: unknown, path = 'FuzzSearchPositionModel'): FuzzSearchPositionModel {
    const r = JsonReader.of(json, path);
    const d = new FuzzSearchPositionModel();
    d.id = r.optInt('id');
    d.keyWord = r.str('keyWord');
    d.firstFunctionName = r.str('firstFunctionName');
    d.secondFunctionName = r.str('secondFunctionName');
    d.thirdFunctionName = r.str('thirdFunctionName');
    return d;
  }

  /** The three function names as "first>second>third"; an empty level leaves its place empty. */
  getCustomTotalName(): string {
    return `${this.firstFunctionName}>${this.secondFunctionName}>${this.thirdFunctionName}`;
  }

  toJson(): Record<string, unknown> {
    return {
      id: this.id ?? null,
      keyWord: this.keyWord,
      firstFunctionName: this.firstFunctionName,
      secondFunctionName: this.secondFunctionName,
      thirdFunctionName: this.thirdFunctionName,
    };
  }
}
