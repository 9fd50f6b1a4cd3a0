import { EnterpriseNoticeReq } from './enterprise_notice_req';

/** The companies that viewed the resume, all at once. */
export class LookCompanyListReq extends EnterpriseNoticeReq {
  constructor() {
    super('queryLookCompanyList');
  }
}
