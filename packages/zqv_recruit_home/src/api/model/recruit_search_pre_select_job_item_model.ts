/*
 * Turns one position from the service's JSON into an object whose fields are all set, with 0 or an
 * empty text where the payload gives no value.
 */
import { JsonReader } from '@zqv/zqv_utility';

/** One of the company's positions in the pre-select list. */
export class RecruitSearchPreSelectJobItemModel {
  JobID = 0;
  JobName = '';
  Salary = '';
  WorkYear = '';
  EduName = '';
  Citys = '';
  RDate = '';

  static fromJson(
    json: unknown,
    path = 'RecruitSearchPreSelectJobItemModel',
  ): RecruitSearchPreSelectJobItemModel {
    const r = JsonReader.of(json, path);
    const m = new RecruitSearchPreSelectJobItemModel();
    // A JobID of 0 can therefore mean that the payload carried no id.
    m.JobID = r.optInt('JobID') ?? 0;
    m.JobName = r.optStr('JobName') ?? '';
    m.Salary = r.optStr('Salary') ?? '';
    m.WorkYear = r.optStr('WorkYear') ?? '';
    m.EduName = r.optStr('EduName') ?? '';
    m.Citys = r.optStr('Citys') ?? '';
    m.RDate = r.optStr('RDate') ?? '';
    return m;
  }
}
