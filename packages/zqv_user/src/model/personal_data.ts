import { JsonItem, JsonReader } from '@zqv/zqv_utility';

/**
 * The job seeker's base state. Feature code updates some fields of the cached object in memory after
 * its own successful calls (`isChoose`, `resumeNumber`, `isGraduate`, `birth`, `isComplete`, `isExpect`,
 * `attID`); the next server payload replaces them.
 */
export class PersonalData {
  isChoose?: boolean;
  cancelAccountState?: number;
  resumeNumber?: string;
  isQuickResume?: boolean;
  isResumeMore?: boolean;
  isGraduate?: boolean;
  userSex?: number;
  headImg?: string;
  birth?: string;
  regionCode?: string;
  phone?: string;
  isCheckPhone?: boolean;
  email?: string;
  isComplete?: boolean;
  integrity?: number;
  isBasic?: boolean;
  isExpect?: boolean;
  isJobExp?: boolean;
  isEdu?: boolean;
  isEval?: boolean;
  isShieldCompany?: boolean;
  lastCompany?: string;
  isCompulsory?: boolean;
  attID?: number;
  syncResult: number[] = [];

  private constructor() {}

  /** Throws `JsonReadError` on a value of the wrong type or a missing "SyncResult". */
  static fromJson(json: unknown): PersonalData {
    const r = JsonReader.of(json, 'PersonalData');
    const d = new PersonalData();
    d.isChoose = r.optBool('IsChoose');
    d.cancelAccountState = r.optInt('CancelAccountState');
    d.resumeNumber = r.optStr('ResumeNumber');
    d.isQuickResume = r.optBool('IsQuickResume');
    d.isResumeMore = r.optBool('IsResumeMore');
    d.isGraduate = r.optBool('IsGraduate');
    d.userSex = r.optInt('UserSex');
    d.headImg = r.optStr('HeadImg');
    d.birth = r.optStr('Birth');
    d.regionCode = r.optStr('RegionCode');
    d.phone = r.optStr('Phone');
    d.isCheckPhone = r.optBool('IsCheckPhone');
    d.email = r.optStr('Email');
    d.isComplete = r.optBool('IsComplete');
    d.integrity = r.optInt('Integrity');
    d.isBasic = r.optBool('IsBasic');
    d.isExpect = r.optBool('IsExpect');
    d.isJobExp = r.optBool('IsJobExp');
    d.isEdu = r.optBool('IsEdu');
    d.isEval = r.optBool('IsEval');
    d.isShieldCompany = r.optBool('IsShieldCompany');
    d.lastCompany = r.optStr('LastCompany');
    d.isCompulsory = r.optBool('IsCompulsory');
    d.attID = r.optInt('AttID');
    d.syncResult = r.list('SyncResult', JsonItem.int);
    return d;
  }
}
