import { JsonReader } from '@zqv/zqv_utility';

/** A department of the company; "全部" (DeptID -1) stands for no department filter. */
export class RecruitSearchPreSelectJobDepartModel {
  DeptID?: number;
  DeptName = '';

  static fromJson(
    json: unknown,
    path = 'RecruitSearchPreSelectJobDepartModel',
  ): RecruitSearchPreSelectJobDepartModel {
    const r = JsonReader.of(json, path);
    const m = new RecruitSearchPreSelectJobDepartModel();
    m.DeptID = r.optInt('DeptID');
    m.DeptName = r.optStr('DeptName') ?? '';
    return m;
  }
}
