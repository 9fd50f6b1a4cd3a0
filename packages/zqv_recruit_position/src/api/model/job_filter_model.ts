/** Which résumés may be delivered to one job; -1 (and an empty province list) means no limit. */
export class JobFilterModel {
  filterWorkYearMin = -1;
  filterWorkYearMax = -1;
  filterEducationMin = -1;
  filterEducationMax = -1;
  /** The provinces allowed; -1 stands for "不限". */
  filterProvinceIdList: number[] = [];

  constructor(
    readonly jobId: number,
    /** 2: a campus job, which only takes graduates. */
    readonly recruitType: number,
  ) {}

  get isCampus(): boolean {
    return this.recruitType === 2;
  }

  toJson(): Record<string, unknown> {
    return {
      jobId: this.jobId,
      recruitType: this.recruitType,
      filterWorkYearMin: this.filterWorkYearMin,
      filterWorkYearMax: this.filterWorkYearMax,
      filterEducationMin: this.filterEducationMin,
      filterEducationMax: this.filterEducationMax,
      filterProvinceIdList: [...this.filterProvinceIdList],
    };
  }
}
