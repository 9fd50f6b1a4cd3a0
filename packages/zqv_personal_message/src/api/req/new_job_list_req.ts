import type { NewJobListType } from '../model/message_enums';
import { EnterpriseNoticeReq } from './enterprise_notice_req';

/** The new or the subscribed positions, all at once. */
export class NewJobListReq extends EnterpriseNoticeReq {
  constructor(type: NewJobListType) {
    super('queryNewJobList', { dataType: type.code });
  }
}
