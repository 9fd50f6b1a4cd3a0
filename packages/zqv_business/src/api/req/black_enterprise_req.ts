/*
 * Builds the body of one chat-setting request from three optional starting values. The getters
 * work out the address and the body when asked, so a field changed after construction still
 * counts.
 */
import { BaseReq, type HostPair, hostPair, type RequestParameters } from '@zqv/zqv_network';

/** The chat setting of a resume towards the recruiter's company (3 with `isOpen` false unblocks). POST. */
export class BlackEnterpriseReq extends BaseReq {
  resumeNumber = '';
  chatState = 0;
  isOpen = false;

  constructor(init: Partial<Pick<BlackEnterpriseReq, 'resumeNumber' | 'chatState' | 'isOpen'>> = {}) {
    super();
    // The field defaults are already set once super() returns, so a value left out keeps its
    // default, while a passed "", 0 or false is kept.
    this.resumeNumber = init.resumeNumber ?? this.resumeNumber;
    this.chatState = init.chatState ?? this.chatState;
    this.isOpen = init.isOpen ?? this.isOpen;
  }

  override get domain(): HostPair {
    return hostPair('companyDataHost');
  }

  override get path(): string {
    return '/Api/V1.0/JobIM/ChatSetting';
  }

  override get parameters(): RequestParameters {
    return this.toJson();
  }

  toJson(): Record<string, unknown> {
    return { ResumeNumber: this.resumeNumber, ChatState: this.chatState, IsOpen: this.isOpen };
  }
}
