import { BaseReq, type HostPair, hostPair, type RequestParameters } from '@zqv/zqv_network';
import { chatAppKey, JOB_SEEKER_PLAT, RECRUITER_PLAT } from './chat_app_key';

/** Opens the conversation with the HR on the chat service. POST. */
export class OpenConversationReq extends BaseReq {
  constructor(
    readonly targetId: number,
    readonly title: string,
  ) {
    super();
  }

  override get domain(): HostPair {
    return hostPair('authHost');
  }

  override get path(): string {
    return '/api/RongCloud/UserConversation';
  }

  /** The app key is chosen here, when the parameters are built. */
  override get parameters(): RequestParameters {
    return {
      AppKey: chatAppKey(),
      TargetId: this.targetId,
      Title: this.title,
      SenderPlat: JOB_SEEKER_PLAT,
      TargetPlat: RECRUITER_PLAT,
    };
  }
}
