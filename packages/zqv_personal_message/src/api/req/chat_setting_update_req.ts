/*
 * Describes the request that turns one chat setting of one HR on or off, with the setting sent as
 * its `code`.
 */
import { BaseReq, type HostPair, hostPair, type RequestParameters } from '@zqv/zqv_network';
import type { ChatState } from '../model/message_enums';

/** Switches one chat setting (pin, delete) for an HR. POST. */
export class ChatSettingUpdateReq extends BaseReq {
  constructor(
    readonly state: ChatState,
    readonly hrId: number,
    readonly isOpen: boolean,
  ) {
    super();
  }

  override get domain(): HostPair {
    return hostPair('jobSiteHost');
  }

  override get path(): string {
    return '/Api/V2/JobIM/ChatSetting';
  }

  override get parameters(): RequestParameters {
    // The switch travels as the text "true" or "false", not as a JSON boolean.
    return { HRID: this.hrId, ChatState: this.state.code, IsOpen: this.isOpen ? 'true' : 'false' };
  }
}
