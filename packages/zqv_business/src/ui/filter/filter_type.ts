/** A section of the job filter page; each carries the title its column row and block show. */
export class FilterType {
  static readonly indutry = new FilterType('indutry', '行业');
  static readonly edu = new FilterType('edu', '学历');
  static readonly workYear = new FilterType('workYear', '经验');
  static readonly salary = new FilterType('salary', '薪资');
  static readonly nature = new FilterType('nature', '公司性质');
  static readonly scale = new FilterType('scale', '公司规模');

  static readonly values: readonly FilterType[] = [
    FilterType.indutry,
    FilterType.edu,
    FilterType.workYear,
    FilterType.salary,
    FilterType.nature,
    FilterType.scale,
  ];

  private constructor(
    readonly name: string,
    readonly title: string,
  ) {}
}
