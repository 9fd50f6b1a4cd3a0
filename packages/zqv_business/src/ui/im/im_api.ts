/*
 * Posts the module's two chat requests and decodes each answer into its model. The static fromJson
 * functions are handed over detached from their classes, so they must not rely on "this".
 */
import { type BaseResp, HttpService } from '@zqv/zqv_network';
import { ConversationCheckData } from './conversation_check_data';
import type { ConversationCheckReq } from './conversation_check_req';
import { OpenConversationData } from './open_conversation_data';
import type { OpenConversationReq } from './open_conversation_req';

/** The chat service's endpoints of the module. */
export class IMApi {
  static checkConversation(req: ConversationCheckReq): Promise<BaseResp<ConversationCheckData>> {
    return HttpService.post(req, ConversationCheckData.fromJson);
  }

  static openConversation(req: OpenConversationReq): Promise<BaseResp<OpenConversationData>> {
    return HttpService.post(req, OpenConversationData.fromJson);
  }
}
