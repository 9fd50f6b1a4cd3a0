/*
 * Reads one invitation row from JSON into a plain object that holds no logic of its own. One
 * JsonReader serves the whole row, and since the fields are optional, code that shows an
 * invitation has to cope with each of them being undefined.
 */
import { JsonReader } from '@zqv/zqv_utility';

/** One job invitation an HR sent the job seeker. */
export class JobInviteItem {
  hrId?: number;
  hrImg?: string;
  hrName?: string;
  hrTitle?: string;
  companyName?: string;
  jobName?: string;
  inviteTxt?: string;
  salary?: string;
  jobAddress?: string;
  /**
   * Identifies the invitation when it is answered: requestOperateJobInvite takes this number.
   */
  jobId?: number;
  companyId?: number;
  companyAddress?: string;
  companyAbbreviation?: string;
  education?: string;
  workYear?: string;
  jobTxt?: string;
  sendDate?: string;
  companyNature?: string;
  companyScale?: string;
  companyLogo?: string;
  /** A verified HR: the avatar carries the badge. */
  hrCheck?: boolean;
  /** The position asks for the company's registration form. */
  appForm?: boolean;
  /**
   * Not derivable from appForm: a row may have appForm true with id 0, so test the flag rather
   * than whether the id is truthy.
   */
  appFormId?: number;

  /**
   * Uses no "this", so it can be passed as a bare function to a list reader such as listPayload.
   */
  static fromJson(json: unknown, path = 'JobInviteItem'): JobInviteItem {
    const r = JsonReader.of(json, path);
    const i = new JobInviteItem();
    i.hrId = r.optInt('hrId');
    i.hrImg = r.optStr('hrImg');
    i.hrName = r.optStr('hrName');
    i.hrTitle = r.optStr('hrTitle');
    i.companyName = r.optStr('companyName');
    i.jobName = r.optStr('jobName');
    i.inviteTxt = r.optStr('inviteTxt');
    i.salary = r.optStr('salary');
    i.jobAddress = r.optStr('jobAddress');
    i.jobId = r.optInt('jobId');
    i.companyId = r.optInt('companyId');
    i.companyAddress = r.optStr('companyAddress');
    i.companyAbbreviation = r.optStr('companyAbbreviation');
    i.education = r.optStr('education');
    i.workYear = r.optStr('workYear');
    i.jobTxt = r.optStr('jobTxt');
    i.sendDate = r.optStr('sendDate');
    i.companyNature = r.optStr('companyNature');
    i.companyScale = r.optStr('companyScale');
    i.companyLogo = r.optStr('companyLogo');
    i.hrCheck = r.optBool('hrCheck');
    i.appForm = r.optBool('appForm');
    i.appFormId = r.optInt('appFormId');
    return i;
  }
}
