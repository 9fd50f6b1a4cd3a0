import { JsonReader } from '@zqv/zqv_utility';

const isObject = (value: unknown): boolean =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** One job of a company in the hall. */
export class SxhHallJobData {
  JobId?: number;
  JobName?: string;
  /** Shown as it comes. */
  Salary?: string;

  static fromJson(json: unknown, path = 'SxhHallJobData'): SxhHallJobData {
    const r = JsonReader.of(json, path);
    const d = new SxhHallJobData();
    d.JobId = r.optInt('JobId');
    d.JobName = r.optStr('JobName');
    d.Salary = r.optStr('Salary');
    return d;
  }
}

/** One exhibiting company with its jobs. */
export class SxhHallCompanyData {
  CompanyId?: number;
  CompanyName?: string;
  CompanyLogo?: string;
  Industry?: string;
  Nature?: string;
  Scale?: string;
  Jobs: SxhHallJobData[] = [];

  /** Industry, nature and size, those present, joined by " | ". */
  get companyInfoText(): string {
    return [this.Industry, this.Nature, this.Scale].filter((t) => t !== undefined && t !== '').join(' | ');
  }

  static fromJson(json: unknown, path = 'SxhHallCompanyData'): SxhHallCompanyData {
    const r = JsonReader.of(json, path);
    const d = new SxhHallCompanyData();
    d.CompanyId = r.optInt('CompanyId');
    d.CompanyName = r.optStr('CompanyName');
    d.CompanyLogo = r.optStr('CompanyLogo');
    d.Industry = r.optStr('Industry');
    d.Nature = r.optStr('Nature');
    d.Scale = r.optStr('Scale');
    const jobs = r.raw('Jobs');
    if (Array.isArray(jobs)) {
      d.Jobs = jobs.flatMap((job, i) =>
        isObject(job) ? [SxhHallJobData.fromJson(job, `${path}.Jobs[${i}]`)] : [],
      );
    }
    return d;
  }
}

/** The hall's companies in the answer's order; a payload that is not an array is an empty hall. */
export class SxhHallData {
  constructor(readonly companies: readonly SxhHallCompanyData[]) {}

  static fromJson(payload: unknown): SxhHallData {
    if (!Array.isArray(payload)) return new SxhHallData([]);
    return new SxhHallData(
      payload.flatMap((row, i) =>
        isObject(row) ? [SxhHallCompanyData.fromJson(row, `SxhHallData[${i}]`)] : [],
      ),
    );
  }
}
