import { UserDao } from '@zqv/zqv_user';
import type { ChannelMap } from '@zqv/zqv_utility';
import type { PMConversation } from '../api/model/pm_conversation';
import { fireAndForget } from './pm_services';

type CallPage = (method: string, args?: ChannelMap) => Promise<ChannelMap | null>;

/** The resume the chat is about: the row's, else the cached one's, else none. */
export const resumeNumberOf = (row: PMConversation): string =>
  row.ResumeNumber ?? UserDao.personalData?.resumeNumber ?? '';

/**
 * A chat about no job (JobID absent or below 1) needs one first: the host's job picker answers with
 * the job chosen. False when the picker gave none (no answer, or cancelled); the row keeps the job.
 */
export async function pickJobIfNone(row: PMConversation, callPage: CallPage): Promise<boolean> {
  if (row.JobID !== undefined && row.JobID >= 1) return true;
  const answer = await callPage('callNativeOpenSelectJobPage', {
    targetId: row.targetId,
    jobId: row.JobID === undefined ? '' : String(row.JobID),
    jobName: row.JobName ?? '',
    salary: '0',
    isPersonal: true,
    resumeNumber: resumeNumberOf(row),
    companyId: row.CompanyID ?? 0,
  }).catch(() => null);
  const jobId = answer?.jobId;
  if (typeof jobId !== 'number' || !Number.isInteger(jobId) || jobId < 1) return false;
  row.JobID = jobId;
  return true;
}

/** The host's chat screen for the row; nobody waits for it. */
export function openHostChat(row: PMConversation, callPage: CallPage): void {
  fireAndForget(
    callPage('openPersonalIM', {
      targetId: row.targetId,
      jobId: row.JobID ?? 0,
      hrId: row.HRID === undefined ? '' : String(row.HRID),
      listType: row.ListType ?? 0,
      resumeNumber: resumeNumberOf(row),
    }),
    'openPersonalIM',
  );
}
