import { EnterpriseNoticeReq } from './enterprise_notice_req';

/** The counters of the message centre. */
export class TopMessageNumberListReq extends EnterpriseNoticeReq {
  constructor() {
    super('getTopMessageNumberList');
  }
}
