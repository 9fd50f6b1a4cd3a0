import { JsonReader } from '@zqv/zqv_utility';

/** The mine tab's header and counters; every key may be missing. */
export class ResumeStatusData {
  ResumeNumber?: string;
  UserName?: string;
  Phone?: string;
  IsDefault?: boolean;
  IsChkEmail?: boolean;
  IsChkPhone?: boolean;
  IsAttResume?: boolean;
  /** 1 when the senior-talent certification is held. */
  SeniorState?: number;
  SeniorText?: string;
  SeniorRemark?: string;
  /** 1 male, 0 female. */
  UserSex?: number;
  HeadImg?: string;
  /** 1 "我正在找工作", 2 "有机会可以考虑", 3 "暂时不找工作". */
  JobState?: number;
  JobStateText?: string;
  IsComplete?: boolean;
  /** Deliveries ("已投递"). */
  AllCount?: number;
  /** Deliveries waiting for contact ("待沟通"). */
  WaitCoCount?: number;
  /** Interviews ("面试"). */
  IntvCount?: number;
  /** Deliveries found unsuitable ("不合适"). */
  EmCount?: number;

  static fromJson(json: unknown, path = 'ResumeStatusData'): ResumeStatusData {
    const r = JsonReader.of(json, path);
    const d = new ResumeStatusData();
    d.ResumeNumber = r.optStr('ResumeNumber');
    d.UserName = r.optStr('UserName');
    d.Phone = r.optStr('Phone');
    d.IsDefault = r.optBool('IsDefault');
    d.IsChkEmail = r.optBool('IsChkEmail');
    d.IsChkPhone = r.optBool('IsChkPhone');
    d.IsAttResume = r.optBool('IsAttResume');
    d.SeniorState = r.optInt('SeniorState');
    d.SeniorText = r.optStr('SeniorText');
    d.SeniorRemark = r.optStr('SeniorRemark');
    d.UserSex = r.optInt('UserSex');
    d.HeadImg = r.optStr('HeadImg');
    d.JobState = r.optInt('JobState');
    d.JobStateText = r.optStr('JobStateText');
    d.IsComplete = r.optBool('IsComplete');
    d.AllCount = r.optInt('AllCount');
    d.WaitCoCount = r.optInt('WaitCoCount');
    d.IntvCount = r.optInt('IntvCount');
    d.EmCount = r.optInt('EmCount');
    return d;
  }
}
