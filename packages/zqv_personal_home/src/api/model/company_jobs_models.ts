/*
 * Decodes a company's job list and the options of its filters. Job rows go through a shared field
 * table and tolerate missing keys, while the page and the option classes use required reads, so
 * one absent list, count or name fails the whole answer. Each list reader hands its entries to the
 * entry class together with their path, and an entry's error ends the decode instead of skipping
 * that entry.
 */
import { JsonReader } from '@zqv/zqv_utility';
import { type FieldTable, int, readFields, text, writeFields } from './company_detail_fields';

/** A job row's keys; the announcement positions read the same ones but "Irank". */
export const JOB_FIELDS: FieldTable = [
  ['JobID', int],
  ['JobName', text],
  ['Salary', text],
  ['Citys', text],
  ['WorkYear', text],
  ['EduName', text],
  ['UDate', text],
  ['Irank', int],
];

/** One job row of the company's or a recruiter's list; every key may be missing. */
export class JobsModel {
  JobID?: number;
  JobName?: string;
  Salary?: string;
  Citys?: string;
  WorkYear?: string;
  EduName?: string;
  UDate?: string;
  Irank?: number;

  static fromJson(json: unknown, path = 'JobsModel'): JobsModel {
    return readFields(new JobsModel(), JsonReader.of(json, path), path, JOB_FIELDS);
  }

  toJson(): Record<string, unknown> {
    return writeFields(this, JOB_FIELDS);
  }
}

/** One page of jobs; a page without its list or its counts is no page at all. */
export class JobParent {
  constructor(
    readonly List: JobsModel[],
    readonly TotalCount: number,
  ) {}

  static fromJson(json: unknown, path = 'JobParent'): JobParent {
    const r = JsonReader.of(json, path);
    // A row may lack any key, but a value of the wrong type in one row still fails the whole page.
    const list = r.list('List', (v, p) => JobsModel.fromJson(v, p));
    const total = r.int('TotalCount');
    // The result is dropped: the call is there for its check, and without it a page lacking
    // `TotalPages` would be accepted.
    r.int('TotalPages');
    return new JobParent(list, total);
  }
}

/**
 * An option has both its id and its name or it does not exist, so code listing the options needs
 * no fallback for either.
 */
export class LstDept {
  constructor(
    readonly DeptID: number,
    readonly DeptName: string,
  ) {}

  static fromJson(json: unknown, path = 'LstDept'): LstDept {
    const r = JsonReader.of(json, path);
    return new LstDept(r.int('DeptID'), r.str('DeptName'));
  }
}

export class LstCity {
  constructor(
    readonly CityID: number,
    readonly City: string,
  ) {}

  static fromJson(json: unknown, path = 'LstCity'): LstCity {
    const r = JsonReader.of(json, path);
    return new LstCity(r.int('CityID'), r.str('City'));
  }
}

/**
 * Keeps both bounds and the label, all three required. The label is read from the answer and not
 * built from the bounds.
 */
export class LstYearInterval {
  constructor(
    readonly StartYear: number,
    readonly EndYear: number,
    readonly YearName: string,
  ) {}

  static fromJson(json: unknown, path = 'LstYearInterval'): LstYearInterval {
    const r = JsonReader.of(json, path);
    return new LstYearInterval(r.int('StartYear'), r.int('EndYear'), r.str('YearName'));
  }
}

/**
 * Same shape as the year interval, for pay: two required whole-number bounds and the label sent
 * with them.
 */
export class LstSalaryInterval {
  constructor(
    readonly StartPay: number,
    readonly EndPay: number,
    readonly SalaryName: string,
  ) {}

  static fromJson(json: unknown, path = 'LstSalaryInterval'): LstSalaryInterval {
    const r = JsonReader.of(json, path);
    return new LstSalaryInterval(r.int('StartPay'), r.int('EndPay'), r.str('SalaryName'));
  }
}

/** Read for its keys only: nothing shows the experience list. */
export class LstWorkYear {
  static fromJson(json: unknown, path = 'LstWorkYear'): LstWorkYear {
    const r = JsonReader.of(json, path);
    // Both results are dropped, but the reads still check the entry. Three valid entries give
    // three empty instances, so the list keeps its length and nothing else.
    r.int('WorkYear');
    r.str('YearName');
    return new LstWorkYear();
  }
}

/** Read for its keys only: nothing shows the salary list. */
export class LstSalary {
  static fromJson(json: unknown, path = 'LstSalary'): LstSalary {
    const r = JsonReader.of(json, path);
    // As with the experience entries, these reads only check: an entry without `Salary` or
    // `SalaryName` fails the whole filter answer.
    r.int('Salary');
    r.str('SalaryName');
    return new LstSalary();
  }
}

/** The options of the company's four job filters; the empty model stands until they come. */
export class CompanyJobFilterModel {
  /**
   * All six are undefined on a newly built model, which tells options not yet loaded from a loaded
   * list that is empty.
   */
  LstDept?: LstDept[];
  LstCity?: LstCity[];
  LstWorkYear?: LstWorkYear[];
  LstSalary?: LstSalary[];
  LstYearInterval?: LstYearInterval[];
  LstSalaryInterval?: LstSalaryInterval[];

  /**
   * All six lists must be present, including the two whose entries come out empty. The model is
   * returned only after the last list is read, so a failure never hands out a half-filled one.
   */
  static fromJson(json: unknown, path = 'CompanyJobFilterModel'): CompanyJobFilterModel {
    const r = JsonReader.of(json, path);
    const m = new CompanyJobFilterModel();
    m.LstDept = r.list('LstDept', (v, p) => LstDept.fromJson(v, p));
    m.LstCity = r.list('LstCity', (v, p) => LstCity.fromJson(v, p));
    m.LstWorkYear = r.list('LstWorkYear', (v, p) => LstWorkYear.fromJson(v, p));
    m.LstSalary = r.list('LstSalary', (v, p) => LstSalary.fromJson(v, p));
    m.LstYearInterval = r.list('LstYearInterval', (v, p) => LstYearInterval.fromJson(v, p));
    m.LstSalaryInterval = r.list('LstSalaryInterval', (v, p) => LstSalaryInterval.fromJson(v, p));
    return m;
  }

  toJson(): Record<string, unknown> {
    // The lists go out as the model's own arrays, not copies, so changing one in the result
    // changes the model. A newly built model gives six nulls.
    return {
      LstDept: this.LstDept ?? null,
      LstCity: this.LstCity ?? null,
      LstWorkYear: this.LstWorkYear ?? null,
      LstSalary: this.LstSalary ?? null,
      LstYearInterval: this.LstYearInterval ?? null,
      LstSalaryInterval: this.LstSalaryInterval ?? null,
    };
  }
}
