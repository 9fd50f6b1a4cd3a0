import type { RequestParameters } from '@zqv/zqv_network';
import { MineReq, ResumeNumberReq } from './mine_req';

/** The privacy settings of a resume. GET. */
export class PrivacySettingReq extends ResumeNumberReq {
  constructor(resumeNumber: string) {
    super('resumeHost', '/Api/V1.0/Account/Privacy', resumeNumber);
  }
}

export interface PrivacySettingFields {
  isHidden: boolean;
  isAllowSearch: boolean;
  isAnonymous: boolean;
  resumeNumber: string;
}

/** Saves the privacy settings of a resume. POST. */
export class SetPrivacySettingReq extends MineReq {
  constructor(readonly fields: PrivacySettingFields) {
    super('resumeHost', '/Api/V1.0/Account/Privacy');
  }

  override get parameters(): RequestParameters {
    const f = this.fields;
    return {
      IsHidden: f.isHidden,
      IsAllowSearch: f.isAllowSearch,
      IsAnonymous: f.isAnonymous,
      ResumeNumber: f.resumeNumber,
    };
  }
}

/** Hides the resume from one company. POST. */
export class AddShieldCompanyReq extends MineReq {
  constructor(readonly companyName: string) {
    super('resumeHost', '/Api/V1.0/Account/Shield');
  }

  override get parameters(): RequestParameters {
    return { CompanyName: this.companyName };
  }
}

/** Shows the resume to a hidden company again. DELETE with a body, no data. */
export class DeleteShieldCompanyReq extends MineReq {
  constructor(readonly shieldID: number) {
    super('resumeHost', '/Api/V1.0/Account/Shield');
  }

  override get parameters(): RequestParameters {
    return { ShieldID: this.shieldID };
  }
}
