/*
 * Decodes the job seeker's resume payload into a container with the online resumes and an optional
 * attachment. The container's decoder hands each nested value to that type's own decoder along
 * with a path that says where the value sits. An error in a nested value passes straight up, so
 * one bad resume rejects the whole payload and no partial list results.
 */
import { JsonItem, JsonReader } from '@zqv/zqv_utility';

/** The attachment resume. */
export class AttResumeData {
  resumeNumber?: string;
  attID?: number;
  attName?: string;
  attPath?: string;
  attSize?: number;
  attExtend?: string;
  extendImg?: string;
  recordDate?: string;

  /**
   * Private, so instances come from fromJson; ResumeItemData leaves its constructor open because a
   * placeholder is needed.
   */
  private constructor() {}

  static fromJson(json: unknown, path = 'AttResumeData'): AttResumeData {
    const r = JsonReader.of(json, path);
    const d = new AttResumeData();
    d.resumeNumber = r.optStr('ResumeNumber');
    d.attID = r.optInt('AttID');
    d.attName = r.optStr('AttName');
    d.attPath = r.optStr('AttPath');
    d.attSize = r.optInt('AttSize');
    d.attExtend = r.optStr('AttExtend');
    d.extendImg = r.optStr('ExtendImg');
    d.recordDate = r.optStr('RecordDate');
    return d;
  }
}

/** One online resume. `new ResumeItemData()` is the placeholder shown before data arrives. */
export class ResumeItemData {
  /**
   * Only true counts as a graduate in `checkResumeComplete`; undefined is held to the stricter
   * rules for experienced job seekers.
   */
  isGraduate?: boolean;
  resumeNumber?: string;
  /** Completeness in percent, 0 to 100. */
  integrity?: number;
  headImg?: string;
  userName?: string;
  userSex?: number;
  isSenior?: boolean;
  eduName?: string;
  /**
   * Text, unlike age, so a number under "WorkYear" is refused.
   */
  workYear?: string;
  age?: number;
  birth?: string;
  nation?: string;
  political?: string;
  marital?: string;
  nowCity?: string;
  lstIndustry: string[] = [];
  lstJob: string[] = [];
  isComplete?: boolean;
  /**
   * With isBasic and isEdu true but isExpect undefined, a graduate gets past the expectation rule,
   * while anyone else is stopped there.
   */
  isBasic?: boolean;
  isExpect?: boolean;
  isEdu?: boolean;
  isJobExp?: boolean;
  dlvrCount?: number;
  readCount?: number;
  intvCount?: number;
  isDefault?: boolean;
  refreshDate?: string;

  static fromJson(json: unknown, path = 'ResumeItemData'): ResumeItemData {
    const r = JsonReader.of(json, path);
    const d = new ResumeItemData();
    d.isGraduate = r.optBool('IsGraduate');
    d.resumeNumber = r.optStr('ResumeNumber');
    d.integrity = r.optInt('Integrity');
    d.headImg = r.optStr('HeadImg');
    d.userName = r.optStr('UserName');
    d.userSex = r.optInt('UserSex');
    d.isSenior = r.optBool('IsSenior');
    d.eduName = r.optStr('EduName');
    d.workYear = r.optStr('WorkYear');
    d.age = r.optInt('Age');
    d.birth = r.optStr('Birth');
    d.nation = r.optStr('Nation');
    d.political = r.optStr('Political');
    d.marital = r.optStr('Marital');
    d.nowCity = r.optStr('NowCity');
    // Null is refused here just like a missing key; a resume with no entries has to send an empty
    // list.
    d.lstIndustry = r.list('LstIndustry', JsonItem.str);
    d.lstJob = r.list('LstJob', JsonItem.str);
    d.isComplete = r.optBool('IsComplete');
    d.isBasic = r.optBool('IsBasic');
    d.isExpect = r.optBool('IsExpect');
    d.isEdu = r.optBool('IsEdu');
    d.isJobExp = r.optBool('IsJobExp');
    d.dlvrCount = r.optInt('DlvrCount');
    d.readCount = r.optInt('ReadCount');
    d.intvCount = r.optInt('IntvCount');
    d.isDefault = r.optBool('IsDefault');
    d.refreshDate = r.optStr('RefreshDate');
    return d;
  }
}

/** The job seeker's resumes: the online ones in server order, and the attachment when there is one. */
export class ResumeData {
  attResume?: AttResumeData;
  lstResume: ResumeItemData[] = [];

  private constructor() {}

  /** Throws `JsonReadError` on a value of the wrong type or a missing "LstResume". */
  static fromJson(json: unknown): ResumeData {
    const r = JsonReader.of(json, 'ResumeData');
    const d = new ResumeData();
    // The undefined test has to come before decoding, because AttResumeData accepts only a map.
    // Null also arrives here as undefined and means no attachment, while an empty list goes on to
    // the decoder and throws.
    const att = r.raw('AttResume');
    d.attResume = att === undefined ? undefined : AttResumeData.fromJson(att, 'ResumeData.AttResume');
    d.lstResume = r.list('LstResume', (item, path) => ResumeItemData.fromJson(item, path));
    return d;
  }
}
