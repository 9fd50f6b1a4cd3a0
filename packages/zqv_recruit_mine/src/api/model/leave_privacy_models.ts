import { JsonReader } from '@zqv/zqv_utility';

/** Whether the recruiter may leave the company: 0 not, 1 after confirming, 2 after naming a successor. */
export class LeaveDetailModel {
  companyId?: number;
  companyName?: string;
  /** Why leaving is not possible. */
  frameContent?: string;
  leaveState?: number;

  static fromJson(json: unknown): LeaveDetailModel {
    const r = JsonReader.of(json, 'LeaveDetailModel');
    const m = new LeaveDetailModel();
    m.companyId = r.optInt('companyId');
    m.companyName = r.optStr('companyName');
    m.frameContent = r.optStr('frameContent');
    m.leaveState = r.optInt('leaveState');
    return m;
  }

  toJson(): Record<string, unknown> {
    return {
      companyId: this.companyId,
      companyName: this.companyName,
      frameContent: this.frameContent,
      leaveState: this.leaveState,
    };
  }
}

/** An HR who can take the recruiter's work over. */
export class HandoverListModel {
  hrId?: number;
  hrName?: string;
  /** The picker's text, as the server composes it. */
  hrNameAndPhone?: string;

  static fromJson(json: unknown): HandoverListModel {
    const r = JsonReader.of(json, 'HandoverListModel');
    const m = new HandoverListModel();
    m.hrId = r.optInt('hrId');
    m.hrName = r.optStr('hrName');
    m.hrNameAndPhone = r.optStr('hrNameAndPhone');
    return m;
  }

  toJson(): Record<string, unknown> {
    return { hrId: this.hrId, hrName: this.hrName, hrNameAndPhone: this.hrNameAndPhone };
  }
}

/** How the HR is shown to job seekers: by name and avatar, or anonymously. */
export class PrivacyModel {
  HRName?: string;
  AnonHRName?: string;
  IsAnonymous?: boolean;
  /** 1 male, 0 female. */
  UserSex?: number;
  AnonHeadImg?: string;
  HeadImg?: string;

  static fromJson(json: unknown): PrivacyModel {
    const r = JsonReader.of(json, 'PrivacyModel');
    const m = new PrivacyModel();
    m.HRName = r.optStr('HRName');
    m.AnonHRName = r.optStr('AnonHRName');
    m.IsAnonymous = r.optBool('IsAnonymous');
    m.UserSex = r.optInt('UserSex');
    m.AnonHeadImg = r.optStr('AnonHeadImg');
    m.HeadImg = r.optStr('HeadImg');
    return m;
  }
}

/** One of the common anonymous avatars. */
export class AnonymousModel {
  AnonHead?: string;

  static fromJson(json: unknown): AnonymousModel {
    const m = new AnonymousModel();
    m.AnonHead = JsonReader.of(json, 'AnonymousModel').optStr('AnonHead');
    return m;
  }
}
