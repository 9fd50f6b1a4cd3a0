/*
 * Turns one JSON object of a recommendation batch into a typed record. RecommendPositionData hands
 * fromJson to its reader as the converter for the elements of "list". Most fields may stay
 * undefined, while the label list and the two scores hold a value from construction on.
 */
import { JsonItem, JsonReader } from '@zqv/zqv_utility';

/** One similar position. */
export class RecommendPositionItemData {
  jobId?: number;
  jobName?: string;
  jobReferDate?: string;
  jobCityDesc?: string;
  salary?: string;
  jobLabelList: string[] = [];
  workYearDesc?: string;
  educationName?: string;
  companyId?: number;
  companyName?: string;
  companyLogoPath?: string;
  companyPreviewUrl?: string;
  companyShortName?: string;
  companyNatureId?: number;
  companyNatureDesc?: string;
  companyCityDesc?: string;
  companyScaleIdDesc?: string;
  companyIndustryDesc?: string;
  hrName?: string;
  hrTitle?: string;
  hrImgUrl?: string;
  /** 1: the recruiter is verified. */
  hrCertifiedState?: number;
  emergencyRecruitState?: number;
  score = 0;
  recallWay?: string;
  recallScore = 0;
  /**
   * This flag and the two after it have three states: undefined means that no value was read,
   * which a plain truth test can't tell from false.
   */
  hitSafeJob?: boolean;
  hitSelfJob?: boolean;
  hitCompanyLimit?: boolean;

  /**
   * Uses no `this`, so it can be passed around as a bare function, as RecommendPositionData does;
   * a `this` in here would break that use.
   */
  static fromJson(json: unknown, path = 'RecommendPositionItemData'): RecommendPositionItemData {
    const r = JsonReader.of(json, path);
    const d = new RecommendPositionItemData();
    d.jobId = r.optInt('jobId');
    d.jobName = r.optStr('jobName');
    d.jobReferDate = r.optStr('jobReferDate');
    d.jobCityDesc = r.optStr('jobCityDesc');
    d.salary = r.optStr('salary');
    d.jobLabelList = r.list('jobLabelList', JsonItem.str);
    d.workYearDesc = r.optStr('workYearDesc');
    d.educationName = r.optStr('educationName');
    d.companyId = r.optInt('companyId');
    d.companyName = r.optStr('companyName');
    d.companyLogoPath = r.optStr('companyLogoPath');
    d.companyPreviewUrl = r.optStr('companyPreviewUrl');
    d.companyShortName = r.optStr('companyShortName');
    d.companyNatureId = r.optInt('companyNatureId');
    d.companyNatureDesc = r.optStr('companyNatureDesc');
    d.companyCityDesc = r.optStr('companyCityDesc');
    d.companyScaleIdDesc = r.optStr('companyScaleIdDesc');
    d.companyIndustryDesc = r.optStr('companyIndustryDesc');
    d.hrName = r.optStr('hrName');
    d.hrTitle = r.optStr('hrTitle');
    d.hrImgUrl = r.optStr('hrImgUrl');
    d.hrCertifiedState = r.optInt('hrCertifiedState');
    d.emergencyRecruitState = r.optInt('emergencyRecruitState');
    // Scores come as numbers of any kind and are kept as whole numbers.
    d.score = Math.trunc(r.num('score'));
    d.recallWay = r.optStr('recallWay');
    // Cut towards zero, not rounded: 12.9 becomes 12, 0.87 becomes 0 and -1.5 becomes -1. Reading
    // it with optInt would refuse a fraction instead.
    d.recallScore = Math.trunc(r.num('recallScore'));
    d.hitSafeJob = r.optBool('hitSafeJob');
    d.hitSelfJob = r.optBool('hitSelfJob');
    d.hitCompanyLimit = r.optBool('hitCompanyLimit');
    return d;
  }
}
