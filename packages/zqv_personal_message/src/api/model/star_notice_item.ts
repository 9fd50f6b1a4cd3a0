import { JsonReader } from '@zqv/zqv_utility';

/** Kinds of notice by `dataType`; any other kind opens like a web page. */
export const NOTICE_WEB_PAGE = 2;
export const NOTICE_TEXT_ONLY = 5;
export const NOTICE_COMPANY = 7;
export const NOTICE_EVALUATION = 11;

/** One notice to the job seeker: a text (maybe a web page or a company) or an evaluation invitation. */
export class StarNoticeItem {
  dataType?: number;
  dataTypeStr?: string;
  title?: string;
  content?: string;
  companyId?: number;
  companyName?: string;
  companyLogo?: string;
  noticeUrl?: string;
  noticeImg?: string;
  sendDate?: string;
  jobName?: string;
  jobId?: number;
  interviewDate?: string;
  /** 1: the job seeker has evaluated the interview. */
  interviewState?: number;
  listType?: number;
  operationId?: number;

  static fromJson(json: unknown, path = 'StarNoticeItem'): StarNoticeItem {
    const r = JsonReader.of(json, path);
    const i = new StarNoticeItem();
    i.dataType = r.optInt('dataType');
    i.dataTypeStr = r.optStr('dataTypeStr');
    i.title = r.optStr('title');
    i.content = r.optStr('content');
    i.companyId = r.optInt('companyId');
    i.companyName = r.optStr('companyName');
    i.companyLogo = r.optStr('companyLogo');
    i.noticeUrl = r.optStr('noticeUrl');
    i.noticeImg = r.optStr('noticeImg');
    i.sendDate = r.optStr('sendDate');
    i.jobName = r.optStr('jobName');
    i.jobId = r.optInt('jobId');
    i.interviewDate = r.optStr('interviewDate');
    i.interviewState = r.optInt('interviewState');
    i.listType = r.optInt('listType');
    i.operationId = r.optInt('operationId');
    return i;
  }
}
