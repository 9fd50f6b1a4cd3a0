/*
 * Turns one education entry of a candidate's payload into an object whose texts are '' when the
 * payload leaves them out or null, so a row can print them without a check.
 */
import { JsonReader } from '@zqv/zqv_utility';

/** One education of a candidate; the row shows school and major. */
export class RecruitSearchResumeSearchResItemEduModel {
  school = '';
  major = '';
  education = '';
  startDate = '';
  endDate = '';
  /**
   * Stays undefined when absent, so a missing flag and 0 remain apart.
   */
  isUnified?: number;

  static fromJson(
    json: unknown,
    path = 'RecruitSearchResumeSearchResItemEduModel',
  ): RecruitSearchResumeSearchResItemEduModel {
    const r = JsonReader.of(json, path);
    const m = new RecruitSearchResumeSearchResItemEduModel();
    m.school = r.optStr('school') ?? '';
    m.major = r.optStr('major') ?? '';
    m.education = r.optStr('education') ?? '';
    m.startDate = r.optStr('startDate') ?? '';
    m.endDate = r.optStr('endDate') ?? '';
    m.isUnified = r.optInt('isUnified');
    return m;
  }
}
