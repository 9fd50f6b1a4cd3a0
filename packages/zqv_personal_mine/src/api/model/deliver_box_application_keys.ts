import type { JsonReader } from '@zqv/zqv_utility';

/** The keys an application's list row and its detail's JobInfo share; every one may be missing. */
export interface ApplicationKeys {
  listType?: number;
  operationID?: number;
  jobID?: number;
  jobName?: string;
  salary?: string;
  citys?: string;
  workYear?: string;
  eduName?: string;
  hrID?: number;
  hrName?: string;
  hrTitle?: string;
  hrImg?: string;
  isCheck?: boolean;
  cName?: string;
  logoUrl?: string;
  intvID?: number;
  interviewState?: number;
  isEvaluate?: boolean;
  intvDate?: string;
}

/**
 * Reads the shared keys. Keys nobody shows (RECHRID, UserSex, IsAffirm, ResumeState) are read all the
 * same, so that a wrong type fails the answer like any other key.
 */
export function readApplicationKeys(r: JsonReader): ApplicationKeys {
  r.optInt('RECHRID');
  r.optInt('UserSex');
  r.optInt('IsAffirm');
  r.optInt('ResumeState');
  return {
    listType: r.optInt('ListType'),
    operationID: r.optInt('OperationID'),
    jobID: r.optInt('JobID'),
    jobName: r.optStr('JobName'),
    salary: r.optStr('Salary'),
    citys: r.optStr('Citys'),
    workYear: r.optStr('WorkYear'),
    eduName: r.optStr('EduName'),
    hrID: r.optInt('HRID'),
    hrName: r.optStr('HRName'),
    hrTitle: r.optStr('HRTitle'),
    hrImg: r.optStr('HRImg'),
    isCheck: r.optBool('IsCheck'),
    cName: r.optStr('CName'),
    logoUrl: r.optStr('LogoUrl'),
    intvID: r.optInt('IntvID'),
    interviewState: r.optInt('InterviewState'),
    isEvaluate: r.optBool('IsEvaluate'),
    intvDate: r.optStr('IntvDate'),
  };
}
