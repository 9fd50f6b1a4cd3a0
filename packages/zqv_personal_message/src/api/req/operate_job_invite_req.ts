/*
 * Sends the user's answer to one invitation as the job's id and the `code` of the chosen
 * operation.
 */
import type { OperateJobInviteType } from '../model/message_enums';
import { EnterpriseNoticeReq } from './enterprise_notice_req';

/** The answer to one invitation. */
export class OperateJobInviteReq extends EnterpriseNoticeReq {
  constructor(jobId: number, type: OperateJobInviteType) {
    super('operateJobInvite', { jobId, operateType: type.code });
  }
}
