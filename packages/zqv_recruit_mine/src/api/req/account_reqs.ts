import type { RequestParameters } from '@zqv/zqv_network';
import type { CompanyHrsModel } from '../model/hr_models';
import { inData, noValuesReq, oneValueReq, RecruitMineReq } from './recruit_mine_req';

// The mine tab, the HR profile, help, mobile recruiting, notifications, account settings, leaving the
// company, privacy and interview evaluations.

/** GET. */
export class RecruitDisposeStatsReq extends noValuesReq('companyDataHost', '/Api/V1.0/Index/DisposeStats') {}

/** POST: the company's HRs, the recruiter's own record among them. */
export class CompanyHrsReq extends RecruitMineReq {
  readonly isAll = false;

  constructor() {
    super('companyDataHost', '/Api/V1.0/Company/HRs');
  }

  override get parameters(): RequestParameters {
    return { IsAll: this.isAll };
  }
}

/** PUT: the edited HR record; texts it lacks go as "". */
export class CompanyHrUpdateReq extends RecruitMineReq {
  constructor(readonly model: CompanyHrsModel) {
    super('companyDataHost', '/Api/V1.0/Company/HR');
  }

  override get parameters(): RequestParameters {
    const m = this.model;
    return {
      HRName: m.HRName ?? '',
      HRTitle: m.HRTitle ?? '',
      MobilePhone: m.MobilePhone ?? '',
      FixationPhone: m.FixationPhone ?? '',
      EMail: m.EMail ?? '',
      HRSlogan: m.HRSlogan ?? '',
      HeadImg: m.HeadImg ?? '',
    };
  }
}

/** GET: the help centre's categories. */
export class RecruitFeedbackQAReq extends noValuesReq('companyDataHost', '/Api/V1.0/HelpCenter/Categories') {}

/** GET. */
export class RecruitMiniRecruitReq extends noValuesReq('companyDataHost', '/Api/V1.0/Account/H5Stats') {}

/** POST: `H5Type` is the chosen template's position plus 1. */
export class RecruitMiniRecruitTemplateReq extends oneValueReq<number>(
  'companyDataHost',
  '/Api/V1.0/Account/H5Recruit',
  'H5Type',
) {}

/** POST. */
export class RecruitEnterpriseMyAppReq extends noValuesReq(
  'enterpriseIndexHost',
  '/API/Enterprise/Index/EnterpriseMyAPP_Get',
) {}

/** POST: the chosen reminder frequency, reminders on. */
export class ResumeRemindUpdateReq extends RecruitMineReq {
  constructor(readonly remindID: number) {
    super('enterpriseIndexHost', '/API/Enterprise/Index/ResumeRemind_Update');
  }

  override get parameters(): RequestParameters {
    return { RemindID: this.remindID, IsRemind: true };
  }
}

/** POST. */
export class RecruitUserInfoReq extends noValuesReq('enterpriseHost', '/enterprise/user/userInfo') {}

/** POST. */
export class WeiXinInfoReq extends noValuesReq('userHost', '/api/v1/user/wechat/info') {}

/** POST. */
export class RecruitHasPwdReq extends noValuesReq('passportHost', '/api/v1/user/pwd/exist') {}

/** POST: the authorisation code the host's WeChat binding gave. */
export class RecruitWeChatBindReq extends RecruitMineReq {
  constructor(readonly code: string) {
    super('passportHost', '/api/v1/wechat/app/bind');
  }

  override get parameters(): RequestParameters {
    return inData({ code: this.code, appName: 'ahsymsk' });
  }
}

/** POST. */
export class RecruitWechatUnBindReq extends noValuesReq('userHost', '/api/v1/user/wechat/unbind') {}

export interface ChangeBindAccountFields {
  phone: string;
  regionCode: string;
  /** The SMS code; "" on the takeover step. */
  code: string;
  /** The takeover's authorisation; "" on the first step. */
  token: string;
}

/** POST: the change of the login phone, first step and takeover. */
export class RecruitChangeBindAccountReq extends RecruitMineReq {
  constructor(readonly fields: ChangeBindAccountFields) {
    super('passportHost', '/api/v1/user/hr/phone/change');
  }

  override get parameters(): RequestParameters {
    const { phone, regionCode, code, token } = this.fields;
    return inData({ phone, regionCode, code, token, functionType: '607' });
  }
}

/** POST: the e-mail code; its function type goes as a number here. */
export class RecruitSendSmsReq extends RecruitMineReq {
  constructor(readonly email: string) {
    super('userHost', '/api/v1/email/code/send');
  }

  override get parameters(): RequestParameters {
    return inData({ email: this.email, functionType: 4, signName: '朔岚招聘' });
  }
}

/** POST. */
export class RecruitBindEmailReq extends RecruitMineReq {
  constructor(
    readonly email: string,
    readonly code: string,
  ) {
    super('passportHost', '/api/v1/user/bind/email');
  }

  override get parameters(): RequestParameters {
    return inData({ email: this.email, code: this.code });
  }
}

/** POST. */
export class LeaveCompanyDetailReq extends noValuesReq(
  'enterpriseHost',
  '/enterprise/account/leaveCompanyDetail',
) {}

/** POST. */
export class HandoverReq extends noValuesReq('enterpriseHost', '/enterprise/account/handoverList') {}

/** POST. */
export class LeaveCompanyReq extends noValuesReq('enterpriseHost', '/enterprise/account/leaveCompany') {}

/** POST: the HR taking the work over; a name it lacks goes as "". */
export class AddHandoverRecordReq extends RecruitMineReq {
  constructor(
    readonly acceptHrId: number,
    readonly acceptHrName: string | undefined,
  ) {
    super('enterpriseHost', '/enterprise/account/addHandoverRecord');
  }

  override get parameters(): RequestParameters {
    return { acceptHrId: this.acceptHrId, acceptHrName: this.acceptHrName ?? '' };
  }
}

/** GET. */
export class RecruitPrivacyReq extends noValuesReq('companyDataHost', '/Api/V1.0/Company/Privacy') {}

/** POST. */
export class RecruitUpdatePrivacyReq extends RecruitMineReq {
  constructor(
    readonly isAnonymous: boolean,
    readonly userSex: number,
    readonly headImg: string,
  ) {
    super('companyDataHost', '/Api/V1.0/Company/Privacy');
  }

  override get parameters(): RequestParameters {
    return { IsAnonymous: this.isAnonymous, UserSex: this.userSex, HeadImg: this.headImg };
  }
}

/** POST. */
export class RecruitCommonAnonHeadsReq extends noValuesReq(
  'enterpriseIndexHost',
  '/Api/Enterprise/PublicSourceData/CommonAnonHead_Get',
) {}

/**
 * POST: one page of evaluations of every HR, department and job. The evaluation page keeps one per
 * tab and changes `ReplyState` (-1 all, 0 not replied) and `PageIndex` (from 1).
 */
export class RecruitInterviewEvaluationReq extends RecruitMineReq {
  readonly HRID = -1;
  readonly DeptID = -1;
  readonly JobID = -1;
  readonly PageSize = 15;

  constructor(
    public ReplyState = -1,
    public PageIndex = 1,
  ) {
    super('companyDataHost', '/Api/V1.0/Interview/Evaluates');
  }

  override get parameters(): RequestParameters {
    return {
      HRID: this.HRID,
      DeptID: this.DeptID,
      JobID: this.JobID,
      PageSize: this.PageSize,
      ReplyState: this.ReplyState,
      PageIndex: this.PageIndex,
    };
  }
}

/** PUT: the company's reply to one evaluation. */
export class RecruitInterviewReplyReq extends RecruitMineReq {
  constructor(
    readonly evaluateID: number,
    readonly hrReContent: string,
  ) {
    super('companyDataHost', '/Api/V1.0/Interview/Reply');
  }

  override get parameters(): RequestParameters {
    return { EvaluateID: this.evaluateID, HRReContent: this.hrReContent };
  }
}
