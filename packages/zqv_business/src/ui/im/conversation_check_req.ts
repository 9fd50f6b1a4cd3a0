import { BaseReq, type HostPair, hostPair, type RequestParameters } from '@zqv/zqv_network';
import { chatAppKey, JOB_SEEKER_PLAT, RECRUITER_PLAT } from './chat_app_key';

/** Asks whether the job seeker may open a conversation with the HR now. POST. */
export class ConversationCheckReq extends BaseReq {
  /** Chosen when the request is built. */
  readonly appKey = chatAppKey();
  readonly plat = JOB_SEEKER_PLAT;
  readonly targetPlat = RECRUITER_PLAT;

  constructor(readonly targetId: number) {
    super();
  }

  override get domain(): HostPair {
    return hostPair('authHost');
  }

  override get path(): string {
    return '/api/RongCloud/UserConversationCheck';
  }

  override get parameters(): RequestParameters {
    return { AppKey: this.appKey, Plat: this.plat, TargetPlat: this.targetPlat, TargetId: this.targetId };
  }
}
