import { JsonReader } from '@zqv/zqv_utility';

/** The recruiter's work figures; each absent until the server gives it. */
export class RecruitDisposeStatsData {
  /** "待筛选" */
  Pending?: number;
  /** "沟通中" */
  Processing?: number;
  /** "已约面" */
  Interview?: number;
  /** "评价" */
  Evaluate?: number;
  /** Online positions. */
  JobCount?: number;

  static fromJson(json: unknown): RecruitDisposeStatsData {
    const r = JsonReader.of(json, 'RecruitDisposeStatsData');
    const m = new RecruitDisposeStatsData();
    m.Pending = r.optInt('Pending');
    m.Processing = r.optInt('Processing');
    m.Interview = r.optInt('Interview');
    m.Evaluate = r.optInt('Evaluate');
    m.JobCount = r.optInt('JobCount');
    return m;
  }
}

const CHECKED_COUNTS = [
  'Addr',
  'HR',
  'Culture',
  'History',
  'Honour',
  'Lightspot',
  'Environment',
  'Video',
  'Leader',
];

/** The company page's completeness as the mine tab uses it: only the percentage is kept. */
export class CompanyInfoIntegrityData {
  Integrity?: number;

  static fromJson(json: unknown): CompanyInfoIntegrityData {
    const r = JsonReader.of(json, 'CompanyInfoIntegrityData');
    // The other sections only have to have their types.
    r.optStr('BasicInfo');
    r.optBool('IsDescribe');
    for (const key of CHECKED_COUNTS) r.optInt(key);
    const m = new CompanyInfoIntegrityData();
    m.Integrity = r.optInt('Integrity');
    return m;
  }
}
