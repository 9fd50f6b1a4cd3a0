import { JsonReader } from '@zqv/zqv_utility';
import { RCConversation } from './rc_conversation';

/** The suffix of an HR's chat id in the chat service. */
export const HR_TARGET_SUFFIX = '_11';

/** One HR the job seeker talks with, as the service lists it, with the host's chat attached. */
export class PMConversation {
  HRName?: string;
  HRImg?: string;
  HRTitle?: string;
  ShortCName?: string;
  IsCheck?: boolean;
  /** Sent with chat settings and to the host's chat screen. */
  HRID?: number;
  CompanyID?: number;
  UserID?: string;
  /** The kind of record the chat is about, handed to the host's chat screen as it is. */
  ListType?: number;
  MsgDate?: string;
  /** The HR's chat id. */
  RECHRID?: number;
  RECSeekerID?: string;
  ResumeNumber?: string;
  UserName?: string;
  HeadImg?: string;
  /** Below 1, or absent: the chat is about no job. */
  JobID?: number;
  JobName?: string;
  IsCollect?: boolean;
  IsTop?: boolean;
  Salary?: string;
  rcConversation?: RCConversation;

  /** The HR's chat in the host: RECHRID followed by "_11"; empty for a row without RECHRID. */
  get targetId(): string {
    return this.RECHRID === undefined ? '' : `${this.RECHRID}${HR_TARGET_SUFFIX}`;
  }

  static fromJson(json: unknown, path = 'PMConversation'): PMConversation {
    const r = JsonReader.of(json, path);
    const p = new PMConversation();
    p.HRName = r.optStr('HRName');
    p.HRImg = r.optStr('HRImg');
    p.HRTitle = r.optStr('HRTitle');
    p.ShortCName = r.optStr('ShortCName');
    p.IsCheck = r.optBool('IsCheck');
    p.HRID = r.optInt('HRID');
    p.CompanyID = r.optInt('CompanyID');
    p.UserID = r.optStr('UserID');
    p.ListType = r.optInt('ListType');
    p.MsgDate = r.optStr('MsgDate');
    p.RECHRID = r.optInt('RECHRID');
    p.RECSeekerID = r.optStr('RECSeekerID');
    p.ResumeNumber = r.optStr('ResumeNumber');
    p.UserName = r.optStr('UserName');
    p.HeadImg = r.optStr('HeadImg');
    p.JobID = r.optInt('JobID');
    p.JobName = r.optStr('JobName');
    p.IsCollect = r.optBool('IsCollect');
    p.IsTop = r.optBool('IsTop');
    p.Salary = r.optStr('Salary');
    const chat = r.optObj('rcConversation');
    p.rcConversation = chat ? RCConversation.fromJson(r.raw('rcConversation'), chat.path) : undefined;
    return p;
  }

  toJson(): Record<string, unknown> {
    return {
      HRName: this.HRName,
      HRImg: this.HRImg,
      HRTitle: this.HRTitle,
      ShortCName: this.ShortCName,
      IsCheck: this.IsCheck,
      HRID: this.HRID,
      CompanyID: this.CompanyID,
      UserID: this.UserID,
      ListType: this.ListType,
      MsgDate: this.MsgDate,
      RECHRID: this.RECHRID,
      RECSeekerID: this.RECSeekerID,
      ResumeNumber: this.ResumeNumber,
      UserName: this.UserName,
      HeadImg: this.HeadImg,
      JobID: this.JobID,
      JobName: this.JobName,
      IsCollect: this.IsCollect,
      IsTop: this.IsTop,
      Salary: this.Salary,
      rcConversation: this.rcConversation?.toJson() ?? null,
    };
  }
}
