/*
 * Turns one past job of a candidate into an object whose five fields are all text, '' when missing
 * or null. The candidate model passes its reader on as a bare function, so it must not use `this`.
 */
import { JsonReader } from '@zqv/zqv_utility';

/** One job of a candidate's past; the row shows company and job. */
export class RecruitSearchResumeSearchResItemWorkExpModel {
  companyName = '';
  jobName = '';
  startDate = '';
  endDate = '';
  months = '';

  static fromJson(
    json: unknown,
    path = 'RecruitSearchResumeSearchResItemWorkExpModel',
  ): RecruitSearchResumeSearchResItemWorkExpModel {
    const r = JsonReader.of(json, path);
    const m = new RecruitSearchResumeSearchResItemWorkExpModel();
    m.companyName = r.optStr('companyName') ?? '';
    m.jobName = r.optStr('jobName') ?? '';
    m.startDate = r.optStr('startDate') ?? '';
    m.endDate = r.optStr('endDate') ?? '';
    m.months = r.optStr('months') ?? '';
    return m;
  }
}
