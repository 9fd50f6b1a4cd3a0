import { type BaseResp, HttpService } from '@zqv/zqv_network';
import { JsonReader, zqvLog } from '@zqv/zqv_utility';
import { ChatSettingModel } from './model/chat_setting_model';
import { HRChatListData } from './model/hr_chat_list_data';
import { JobInviteItem } from './model/job_invite_item';
import { listPayload } from './model/list_payload';
import { LookCompanyItem } from './model/look_company_item';
import type { ChatState, NewJobListType, OperateJobInviteType } from './model/message_enums';
import { NewJobItem } from './model/new_job_item';
import { PMConversation } from './model/pm_conversation';
import { StarNoticePageData } from './model/star_notice_page_data';
import { TopMessageNumberListData } from './model/top_message_number_list_data';
import { ChatSettingUpdateReq } from './req/chat_setting_update_req';
import { FetchPMHRInfoReq } from './req/fetch_pm_hr_info_req';
import { JobInviteListReq } from './req/job_invite_list_req';
import { LookCompanyListReq } from './req/look_company_list_req';
import { NewJobListReq } from './req/new_job_list_req';
import { OperateJobInviteReq } from './req/operate_job_invite_req';
import { PMChatListReq } from './req/pm_chat_list_req';
import { StarNoticePageReq } from './req/star_notice_page_req';
import { TopMessageNumberListReq } from './req/top_message_number_list_req';

/**
 * The HR rows of a lookup: a JSON list, each row read on its own so that one odd row only drops
 * itself; no data (the envelope's empty map) is no rows.
 */
function hrRows(payload: unknown): PMConversation[] {
  return JsonReader.of({ rows: Array.isArray(payload) ? payload : [] }, 'HRs').lenientList(
    'rows',
    PMConversation.fromJson,
    (e) => zqvLog(`HR 行无法读取，已跳过：${String(e)}`, 'PersonalMessageApi'),
  );
}

/**
 * The message package's endpoints. Every method completes with a `BaseResp` and never throws; none
 * shows a toast: what a failure means to the user is the caller's call.
 */
export class PersonalMessageApi {
  /** One page (from 1) of the HRs the job seeker talks with. */
  static requestPMChatList(pageIndex: number): Promise<BaseResp<HRChatListData>> {
    return HttpService.post(new PMChatListReq(pageIndex), HRChatListData.fromJson);
  }

  /** The HR rows of the given chat ids (RECHRIDs as texts). */
  static fetchPMConversationHRInfo(rechrIds: readonly string[]): Promise<BaseResp<PMConversation[]>> {
    return HttpService.get(new FetchPMHRInfoReq(rechrIds), hrRows);
  }

  /** The counters over the message centre. */
  static requestTopMessageNumberList(): Promise<BaseResp<TopMessageNumberListData>> {
    return HttpService.post(new TopMessageNumberListReq(), TopMessageNumberListData.fromJson);
  }

  /** Switches a chat setting of the HR (pin: `top`; delete: `deleteConversation`, always open). */
  static requestChatSettingUpdate(
    state: ChatState,
    hrId: number,
    isOpen: boolean,
  ): Promise<BaseResp<ChatSettingModel>> {
    return HttpService.post(new ChatSettingUpdateReq(state, hrId, isOpen), ChatSettingModel.fromJson);
  }

  static requestJobInviteList(): Promise<BaseResp<JobInviteItem[]>> {
    return HttpService.post(new JobInviteListReq(), (d) => listPayload(d, JobInviteItem.fromJson, 'invites'));
  }

  static requestOperateJobInvite(jobId: number, type: OperateJobInviteType): Promise<BaseResp<never>> {
    return HttpService.post(new OperateJobInviteReq(jobId, type));
  }

  static requestNewJobList(type: NewJobListType): Promise<BaseResp<NewJobItem[]>> {
    return HttpService.post(new NewJobListReq(type), (d) => listPayload(d, NewJobItem.fromJson, 'newJobs'));
  }

  /** One page (from 1) of 20 notices. */
  static requestStarNoticePage(pageNum: number): Promise<BaseResp<StarNoticePageData>> {
    return HttpService.post(new StarNoticePageReq(pageNum), StarNoticePageData.fromJson);
  }

  static requestLookCompanyList(): Promise<BaseResp<LookCompanyItem[]>> {
    return HttpService.post(new LookCompanyListReq(), (d) =>
      listPayload(d, LookCompanyItem.fromJson, 'lookCompanies'),
    );
  }
}
