import { EnterpriseNoticeReq } from './enterprise_notice_req';

/** The pending job invitations, all at once. */
export class JobInviteListReq extends EnterpriseNoticeReq {
  constructor() {
    super('queryJobInviteList');
  }
}
