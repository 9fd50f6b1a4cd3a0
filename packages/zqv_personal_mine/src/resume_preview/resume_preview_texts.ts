import type { Details } from '../api/model/details';
import type { ResumeDetailModel } from '../api/model/resume_detail_model';
import type { LstJobExperience, ProjectExpModel, UserTrainModel } from '../api/model/resume_sections';

// What the preview shows of the resume, decided here so the components only draw it.

/** The non-empty parts joined with " | ". */
export function joinParts(parts: readonly string[]): string {
  return parts.filter((p) => p !== '').join(' | ');
}

export function sexIcon(userSex: number): string {
  return userSex === 1 ? 'assets/images/sex_man_icon.png' : 'assets/images/sex_woman_icon.png';
}

/** The photo shown while there is none or it fails: by sex, neutral for anything but 1 and 0. */
export function defaultPhoto(userSex: number): string {
  if (userSex === 1) return 'assets/images/default_hrmen_icon.png';
  if (userSex === 0) return 'assets/images/default_hrwomen_icon.png';
  return 'assets/images/default_hr_icon.png';
}

/** Age, working years, education, ethnicity, politics and marriage. */
export function headerFirstLine(d: Details): string {
  return joinParts([d.Age > 0 ? `${d.Age}岁` : '', d.WorkYear, d.EduName, d.Nation, d.Political, d.Marital]);
}

/** Where the job seeker lives and is registered. */
export function headerSecondLine(d: Details): string {
  return joinParts([
    d.NowCity === '' ? '' : `现居于${d.NowCity}`,
    d.HomeCity === '' ? '' : `${d.HomeCity}户口`,
  ]);
}

/** A fresh graduate's expected regions; empty for anyone else or without regions. */
export function graduateRegions(d: Details): string {
  return d.IsGraduate && d.LstCity.length > 0 ? `期望工作地区为${d.LstCity.join('、')}` : '';
}

export function jobStateText(d: Details): string {
  return d.ArriveDate === '' ? d.JobState : `${d.JobState}，${d.ArriveDate}入职`;
}

/** One label per school kind the service names. */
export function schoolTag(mold: string): string {
  if (mold.includes('985')) return 'assets/images/school_tag_985.png';
  if (mold.includes('211')) return 'assets/images/school_tag_211.png';
  return 'assets/images/school_tag_classic.png';
}

/** Dates as they come, with the duration in brackets when there is one. */
export function periodText(e: { StartDate: string; EndDate: string; Months: string }): string {
  const period = `${e.StartDate} - ${e.EndDate}`;
  return e.Months === '' ? period : `${period}（${e.Months}）`;
}

export function workFacts(e: LstJobExperience): string {
  const salary = e.Salary > 0 ? `${e.Salary}元/月` : '';
  return joinParts([e.Department, e.Industry, e.JobName, e.Nature, e.Scale, salary]);
}

export function projectLines(e: ProjectExpModel): string[] {
  return [
    e.Describe === '' ? '' : `项目描述：${e.Describe}`,
    e.Duties === '' ? '' : `个人职责：${e.Duties}`,
  ].filter((line) => line !== '');
}

export function trainFacts(e: UserTrainModel): string {
  return joinParts([e.School, e.Address, e.Certificate]);
}

export type OnlineSectionKind =
  | 'selfAssessment'
  | 'jobIntention'
  | 'education'
  | 'work'
  | 'project'
  | 'train'
  | 'language'
  | 'certificate'
  | 'skill';

export interface OnlineSection {
  kind: OnlineSectionKind;
  title: string;
  /** Every section but the first one shown has a line above its title. */
  lineAbove: boolean;
}

function hasJobIntention(d: Details): boolean {
  if (d.IsGraduate) return false;
  return (
    d.LstJob.length > 0 ||
    d.LstIndustry.length > 0 ||
    d.LstCity.length > 0 ||
    d.ExpectedSalaryLiteral !== '' ||
    d.ArriveDate !== ''
  );
}

/** The online tab's sections in their fixed order, each only when it has something to show. */
export function onlineSections(resume: ResumeDetailModel): OnlineSection[] {
  const d = resume.Details;
  const candidates: [OnlineSectionKind, string, boolean][] = [
    ['selfAssessment', '自我评价', d.SelfAssessment !== ''],
    ['jobIntention', '求职意向', hasJobIntention(d)],
    ['education', '教育经历', resume.LstEducation.length > 0],
    ['work', d.IsGraduate ? '实习经历' : '工作经历', resume.LstJobExperience.length > 0],
    ['project', '项目经历', resume.LstProjectExperience.length > 0],
    ['train', '培训经历', resume.LstTrainExperience.length > 0],
    ['language', '语言能力', resume.LstLanguage.length > 0],
    ['certificate', '所获证书', resume.LstCertificate.length > 0],
    ['skill', '技能特长', d.SkillDescribe !== ''],
  ];
  return candidates
    .filter(([, , present]) => present)
    .map(([kind, title], i) => ({ kind, title, lineAbove: i > 0 }));
}
