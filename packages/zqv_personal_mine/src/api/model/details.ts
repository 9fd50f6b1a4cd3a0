import { JsonItem, JsonReader } from '@zqv/zqv_utility';

/**
 * The basic part of the job seeker's own resume. Every key is required (the service always writes
 * them, also those no page reads), except "WeChatNo", which older resumes lack.
 */
export class Details {
  /** Years; shown only when above 0. */
  Age = 0;
  /** When the job seeker can start, as display text. */
  ArriveDate = '';
  Birth = '';
  EduName = '';
  Email = '';
  /** "" for no photo. */
  HeadImg = '';
  HomeCity = '';
  IDNumber = '';
  /** Completeness in per cent. */
  Integrity = 0;
  /** The service suggests switching between fresh graduate and working. */
  IsTipsChange = false;
  IsDefault = false;
  IsGraduate = false;
  IsSenior = false;
  JobState = '';
  JobStateID = 0;
  WeChatNo = '';
  LstCity: string[] = [];
  LstIndustry: string[] = [];
  LstJob: string[] = [];
  Marital = '';
  Nation = '';
  NowCity = '';
  RegionCode = '';
  Phone = '';
  Political = '';
  /** Set again in place when the resume is refreshed. */
  RefreshDate = '';
  ResumeNumber = '';
  /** Yuan a month; shown when the literal is empty. */
  Salary = 0;
  SelfAssessment = '';
  SkillDescribe = '';
  UserName = '';
  /** 1 male, 0 female. */
  UserSex = 0;
  ExpectedSalaryLiteral = '';
  WorkYear = '';

  static fromJson(json: unknown, path = 'Details'): Details {
    const r = JsonReader.of(json, path);
    const d = new Details();
    d.Age = r.int('Age');
    d.ArriveDate = r.str('ArriveDate');
    d.Birth = r.str('Birth');
    d.EduName = r.str('EduName');
    d.Email = r.str('Email');
    d.HeadImg = r.str('HeadImg');
    d.HomeCity = r.str('HomeCity');
    d.IDNumber = r.str('IDNumber');
    d.Integrity = r.int('Integrity');
    d.IsTipsChange = r.bool('IsTipsChange');
    d.IsDefault = r.bool('IsDefault');
    d.IsGraduate = r.bool('IsGraduate');
    d.IsSenior = r.bool('IsSenior');
    d.JobState = r.str('JobState');
    d.JobStateID = r.int('JobStateID');
    d.WeChatNo = r.optStr('WeChatNo') ?? '';
    d.LstCity = r.list('LstCity', JsonItem.str);
    d.LstIndustry = r.list('LstIndustry', JsonItem.str);
    d.LstJob = r.list('LstJob', JsonItem.str);
    d.Marital = r.str('Marital');
    d.Nation = r.str('Nation');
    d.NowCity = r.str('NowCity');
    d.RegionCode = r.str('RegionCode');
    d.Phone = r.str('Phone');
    d.Political = r.str('Political');
    d.RefreshDate = r.str('RefreshDate');
    d.ResumeNumber = r.str('ResumeNumber');
    d.Salary = r.int('Salary');
    d.SelfAssessment = r.str('SelfAssessment');
    d.SkillDescribe = r.str('SkillDescribe');
    d.UserName = r.str('UserName');
    d.UserSex = r.int('UserSex');
    d.ExpectedSalaryLiteral = r.str('ExpectedSalaryLiteral');
    d.WorkYear = r.str('WorkYear');
    return d;
  }
}
