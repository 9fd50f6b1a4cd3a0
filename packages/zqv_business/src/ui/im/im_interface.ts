import { Toast } from '@zqv/zqv_common_ui';
import { UserDao } from '@zqv/zqv_user';
import { PageChannel, zqvLog } from '@zqv/zqv_utility';
import { SingleFlight } from '../common/single_flight';
import { ConversationCheckReq } from './conversation_check_req';
import { IMApi } from './im_api';
import { OpenConversationReq } from './open_conversation_req';

const TAG = 'IMInterface';

/** "NeedOpen" values that mean the host's chat screen is to be opened. */
const OPEN_IN_HOST: readonly number[] = [10, 20];

export interface OpenConversationOptions {
  /** The kind of list the chat is opened from, handed to the host unchanged. */
  listType?: number | null;
}

/** Opening a chat with a position's HR: the server's checks here, the chat itself in the host. */
export class IMInterface {
  /** One opening at a time: a double tap on "立即沟通" asks the server once. */
  private static readonly flight = new SingleFlight();

  /** Completes when the flow has ended; it reports only through toasts and the host. */
  static async openConversation(
    hrId: number,
    jobId: number | null | undefined,
    title: string,
    { listType = null }: OpenConversationOptions = {},
  ): Promise<void> {
    const ran = await IMInterface.flight.run(() =>
      IMInterface.converse(hrId, jobId ?? null, title, listType),
    );
    if (!ran) zqvLog('a chat is still being opened; this one is dropped', TAG);
  }

  private static async converse(
    hrId: number,
    jobId: number | null,
    title: string,
    listType: number | null,
  ): Promise<void> {
    const check = await IMApi.checkConversation(new ConversationCheckReq(hrId));
    if (!check.success || !check.data) {
      Toast.show(check.errMsg);
      return;
    }
    if (check.data.Allow !== true) {
      const left = check.data.ReNum ?? 0;
      Toast.show(left !== 0 ? '已无法发起会话，请联系客服' : '超过每日发起会话上限，已无法发起会话');
      return;
    }
    const open = await IMApi.openConversation(new OpenConversationReq(hrId, title));
    if (!open.success || !open.data) {
      Toast.show(open.errMsg);
      return;
    }
    if (!OPEN_IN_HOST.includes(open.data.NeedOpen ?? 0)) return;
    // Not `callNativeOpenIM`: its keys are typed as always present, and here the job, the list kind
    // and the resume number may be absent, which the host reads as null. Its reply is not awaited.
    void PageChannel.callNative('openPersonalIM', {
      targetId: open.data.TargetId ?? null,
      jobId,
      hrId: String(hrId),
      listType,
      resumeNumber: UserDao.personalData?.resumeNumber ?? null,
    });
  }
}
