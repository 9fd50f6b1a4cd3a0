/*
 * Turns one JSON map into a flat record of a position, its company and its HR. The keys carry the
 * same names as the fields, and a key without a value leaves its field undefined.
 */
import { JsonReader } from '@zqv/zqv_utility';

/** One position of the new or the subscribed positions. */
export class NewJobItem {
  hrImg?: string;
  hrName?: string;
  hrTitle?: string;
  /** 1: the HR was online today. */
  hrOnlineState?: number;
  jobId?: number;
  jobName?: string;
  companyId?: number;
  companyName?: string;
  /**
   * Kept as the text that came, like sendDate and workYear; nothing here turns it into a number or
   * a date, so it does not sort by amount.
   */
  salary?: string;
  jobAddress?: string;
  sendDate?: string;
  education?: string;
  workYear?: string;
  jobTxt?: string;
  companyScale?: string;

  static fromJson(json: unknown, path = 'NewJobItem'): NewJobItem {
    const r = JsonReader.of(json, path);
    const i = new NewJobItem();
    i.hrImg = r.optStr('hrImg');
    i.hrName = r.optStr('hrName');
    i.hrTitle = r.optStr('hrTitle');
    i.hrOnlineState = r.optInt('hrOnlineState');
    i.jobId = r.optInt('jobId');
    i.jobName = r.optStr('jobName');
    i.companyId = r.optInt('companyId');
    i.companyName = r.optStr('companyName');
    i.salary = r.optStr('salary');
    i.jobAddress = r.optStr('jobAddress');
    i.sendDate = r.optStr('sendDate');
    i.education = r.optStr('education');
    i.workYear = r.optStr('workYear');
    i.jobTxt = r.optStr('jobTxt');
    i.companyScale = r.optStr('companyScale');
    return i;
  }
}
