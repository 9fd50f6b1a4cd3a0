/*
 * Turns a message's object name and content into a single display line. A table maps object names
 * to small functions of the content and of whether the user sent it; most are built by textOr or
 * fixed, and the rest are written inline. The exported function picks the entry, narrows the
 * content to an object or undefined, works out ownership and calls the entry. Nothing is stored
 * here, but ownership is read from UserDao on each call, so the same message can read differently
 * once the chat id is known.
 */
import { UserDao } from '@zqv/zqv_user';
import { isJsonObject, type JsonObject } from '@zqv/zqv_utility';

/**
 * Undefined stands for content that is absent or not a JSON object, so entries reach into it with
 * optional chaining.
 */
type Content = JsonObject | undefined;

/** How one object name reads; `own` tells whether the user sent the message. */
type Summary = (content: Content, own: boolean) => string;

/** The text under `key` when the content has one, else `fallback`. */
const textOr =
  (key: string, fallback: string): Summary =>
  (content) => {
    // Only the type is tested: an empty string is returned as it is, and a missing or non-string
    // value gives the fallback.
    const value = content?.[key];
    return typeof value === 'string' ? value : fallback;
  };

const fixed =
  (text: string): Summary =>
  () =>
    text;

/** A text that is present and not empty, or none. */
function nonEmptyText(content: Content, key: string): string | undefined {
  // Unlike textOr, an empty string counts as missing here, so the caller's own default takes over.
  const value = content?.[key];
  return typeof value === 'string' && value !== '' ? value : undefined;
}

const VIDEO_CALL = fixed('[视频通话]');
const INTERVIEW_INVITE = fixed('[发来了面试邀请]');

/**
 * Keys match exactly, case included. SEEKER:MyTipMsg and ENTERPRISE:MarkMsg give an empty line
 * unless the user sent the message.
 */
const SUMMARIES: Readonly<Record<string, Summary>> = {
  'RC:TxtMsg': textOr('content', '[文本消息]'),
  'RC:HQVCMsg': fixed('[语音消息]'),
  'RC:VCMsg': fixed('[语音消息]'),
  'RC:ImgMsg': fixed('[图片消息]'),
  'RC:GIFMsg': fixed('[GIF图片消息]'),
  'RC:ImgTextMsg': fixed('[图文消息]'),
  'RC:FileMsg': fixed('[文件消息]'),
  'RC:LBSMsg': fixed('[位置消息]'),
  'RC:SightMsg': fixed('[小视频消息]'),
  'RC:ReferenceMsg': fixed('[引用消息]'),
  'RC:CombineMsg': fixed('[合并转发消息]'),
  'RC:RCNtf': fixed('[撤回消息]'),
  'RC:ContactNtf': fixed('[联系人通知消息]'),
  'RC:ProfileNtf': fixed('[资料通知消息]'),
  'RC:InfoNtf': (c) => nonEmptyText(c, 'message') ?? '',
  'RC:GrpNtf': fixed('[群组通知消息]'),
  'RC:CmdNtf': fixed('[命令提醒消息]'),
  'RC:CmdMsg': fixed('[命令消息]'),
  'RC:RcCmd': fixed('[撤回命令消息]'),
  'RC:ReadNtf': fixed('[单聊已读回执消息]'),
  'RC:RRReqMsg': fixed('[群聊已读回执请求消息]'),
  'RC:RRRspMsg': fixed('[群聊已读回执响应消息]'),
  'RC:SRSMsg': fixed('[多端已读状态同步消息]'),
  'RC:chrmKVNotiMsg': fixed('[聊天室属性通知消息]'),
  'RC:VCAccept': VIDEO_CALL,
  'RC:VCHangup': VIDEO_CALL,
  'RC:VCInvite': VIDEO_CALL,
  'RC:VCModifyMedia': VIDEO_CALL,
  'RC:VCModifyMem': VIDEO_CALL,
  'RC:VCRinging': VIDEO_CALL,
  'RC:VCSummary': (c) => (c?.mediaType === 1 ? '[语音通话]' : '[视频通话]'),
  'SEEKER:ExchPhoneMsg': fixed('[电话号码请求]'),
  'ENTERPRISE:ExchPhoneMsg': fixed('[已同意交换电话号码]'),
  'SEEKER:LookPhoneMsg': fixed('[电话号码]'),
  'SEEKER:ExchWeChatMsg': fixed('[微信请求]'),
  'ENTERPRISE:ExchWeChatMsg': fixed('[已同意交换微信]'),
  'SEEKER:LookWeChatMsg': fixed('[微信号]'),
  'SEEKER:MyTipMsg': (c, own) => (own ? textOr('SContent', '')(c, own) : ''),
  'ENTERPRISE:TipMsg': textOr('RContent', '[企业系统提示消息]'),
  'SEEKER:TipMsg': textOr('SContent', '[人才系统提示消息]'),
  'SEEKER:DeliverBoxMsg': textOr('SContent', '[投递箱消息]'),
  'SEEKER:SayHiMsg': (c, own) => `[新招呼]${textOr('SContent', '')(c, own)}`,
  'ENTERPRISE:SetCommunicateMsg': textOr('RContent', '[设置为沟通]'),
  'ENTERPRISE:RevokeEliminateMsg': (c) => {
    const value = c?.RContent;
    return typeof value === 'string' ? `[${value}]` : '[撤销不合适]';
  },
  'ENTERPRISE:ReumeContactTaMsg': textOr('RContent', '[联系TA]'),
  'ENTERPRISE:ReumeCandidateMsg': textOr('RContent', '[设置候选人]'),
  'SEEKER:InterviewOperateMsg': textOr('SContent', '[面试操作]'),
  'ZQV:GIFMsg': (c) => {
    // The title is put in brackets, so '微笑' reads [微笑]; without the empty check a blank title
    // would read as bare brackets.
    const title = nonEmptyText(c, 'title');
    return title === undefined ? '[表情]' : `[${title}]`;
  },
  'ENTERPRISE:InterviewMsg': fixed('[发来了投递邀请]'),
  'ENTERPRISE:DeliverJobMsg': fixed('[发来了投递邀请]'),
  'SEEKER:CommunicateMsg': fixed('[发起沟通]'),
  'ENTERPRISE:ReumeEliminateMsg': fixed('[对方将你设为不合适]'),
  'ENTERPRISE:MarkMsg': (_, own) => (own ? '[面试结果标记]' : ''),
  'SEEKER:OnlineReminderMsg': fixed('[上线实时提醒消息]'),
  'SEEKER:JobInfoMsg': fixed('[投递职位]'),
  'ENTERPRISE:JobInfoMsg': fixed('[投递职位]'),
  'ENTERPRISE:ReumeInterviewAgainMsg': INTERVIEW_INVITE,
  'ENTERPRISE:ReumeInterviewUpMsg': INTERVIEW_INVITE,
  'ENTERPRISE:ReumeInterviewMsg': INTERVIEW_INVITE,
  'ZQV:UpdateStateMsg': fixed('[状态更新消息]'),
  'ZQV:NoticeEnterpriseCountMsg': fixed('[企业数量通知消息]'),
  'ZQV:NoticeCountMsg': fixed('[数量通知消息]'),
};

/** The user sent it: their chat id is known and is the sender's. */
function isOwn(content: Content): boolean {
  const me = UserDao.imUserId;
  // Before the chat id is known nobody counts as the sender, so an empty id never matches an empty
  // userId in the content.
  if (me === '') return false;
  const sender = content?.senderUserInfo;
  return isJsonObject(sender) && sender.userId === me;
}

/** The one line shown under a conversation for its last message. */
export function getMessageSummaryByObjectName(objectName: string, content?: unknown): string {
  // Object.hasOwn keeps inherited names out: a plain lookup of 'toString' would find the function
  // on Object.prototype and call it as a summary.
  const summary = Object.hasOwn(SUMMARIES, objectName) ? SUMMARIES[objectName] : undefined;
  if (!summary) return '[未知消息类型]';
  // Content of another type, such as a string or a list, is treated as absent, so the entries fall
  // back instead of failing.
  const map = isJsonObject(content) ? content : undefined;
  return summary(map, isOwn(map));
}
