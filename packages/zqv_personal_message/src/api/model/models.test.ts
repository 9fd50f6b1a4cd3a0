/*
 * Checks how message-centre JSON becomes typed values: summary lines, enumerations, chats,
 * arriving messages, HR rows and list payloads. The cases share a signed-in user whose chat id is
 * set before each test, because summaries depend on who sent the message. Much of the suite feeds
 * in odd spellings, missing keys or wrong types and pins down which of them get a default, which
 * give undefined and which throw JsonReadError. Chats and HR rows are also written out and read
 * again to show that nothing is lost on the way.
 */
import { UserDao } from '@zqv/zqv_user';
import { JsonReadError } from '@zqv/zqv_utility';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { listPayload } from './list_payload';
import { LookCompanyItem } from './look_company_item';
import { getMessageSummaryByObjectName } from './message_summary';
import { PMConversation } from './pm_conversation';
import { RCConversation } from './rc_conversation';
import {
  RCConversationNotificationStatus,
  RCConversationType,
  RCMessageDirection,
  RCReceivedStatus,
  RCSentStatus,
} from './rc_enums';
import { RCMessage } from './rc_message';
import { RCUserInfo } from './rc_user_info';

const ME = 'seeker_10';
/**
 * Content sent by the user, since the sender's id equals the chat id set before each test. The
 * extra keys are spread last, so they would replace the sender if they named one.
 */
const mine = (extra: Record<string, unknown> = {}) => ({ senderUserInfo: { userId: ME }, ...extra });
const theirs = (extra: Record<string, unknown> = {}) => ({
  senderUserInfo: { userId: '70001_11' },
  ...extra,
});

// The reset comes first, since it would otherwise wipe the key prefix and chat id set after it.
beforeEach(() => {
  UserDao.resetForTests();
  UserDao.setStorageKeyPrefix('10000001');
  UserDao.imUserId = ME;
});
// Also clears the chat id that a test body may have changed, so nothing remains after the last
// case.
afterEach(() => UserDao.resetForTests());

describe('getMessageSummaryByObjectName', () => {
  // Each row is an object name, its content and the expected line. Kinds that read the content
  // appear with and without their text where the two differ, and the last two rows show that the
  // lookup is case-sensitive and ignores names inherited from Object.prototype.
  it.each([
    ['RC:TxtMsg', theirs({ content: '您好，方便聊聊吗' }), '您好，方便聊聊吗'],
    ['RC:TxtMsg', theirs(), '[文本消息]'],
    ['RC:HQVCMsg', undefined, '[语音消息]'],
    ['RC:VCMsg', undefined, '[语音消息]'],
    ['RC:ImgMsg', undefined, '[图片消息]'],
    ['RC:GIFMsg', undefined, '[GIF图片消息]'],
    ['RC:ImgTextMsg', undefined, '[图文消息]'],
    ['RC:FileMsg', undefined, '[文件消息]'],
    ['RC:LBSMsg', undefined, '[位置消息]'],
    ['RC:SightMsg', undefined, '[小视频消息]'],
    ['RC:ReferenceMsg', undefined, '[引用消息]'],
    ['RC:CombineMsg', undefined, '[合并转发消息]'],
    ['RC:RCNtf', undefined, '[撤回消息]'],
    ['RC:ContactNtf', undefined, '[联系人通知消息]'],
    ['RC:ProfileNtf', undefined, '[资料通知消息]'],
    ['RC:InfoNtf', { message: '对方已加入会话' }, '对方已加入会话'],
    ['RC:InfoNtf', { message: '' }, ''],
    ['RC:GrpNtf', undefined, '[群组通知消息]'],
    ['RC:CmdNtf', undefined, '[命令提醒消息]'],
    ['RC:CmdMsg', undefined, '[命令消息]'],
    ['RC:RcCmd', undefined, '[撤回命令消息]'],
    ['RC:ReadNtf', undefined, '[单聊已读回执消息]'],
    ['RC:RRReqMsg', undefined, '[群聊已读回执请求消息]'],
    ['RC:RRRspMsg', undefined, '[群聊已读回执响应消息]'],
    ['RC:SRSMsg', undefined, '[多端已读状态同步消息]'],
    ['RC:chrmKVNotiMsg', undefined, '[聊天室属性通知消息]'],
    ['RC:VCAccept', undefined, '[视频通话]'],
    ['RC:VCHangup', undefined, '[视频通话]'],
    ['RC:VCInvite', undefined, '[视频通话]'],
    ['RC:VCModifyMedia', undefined, '[视频通话]'],
    ['RC:VCModifyMem', undefined, '[视频通话]'],
    ['RC:VCRinging', undefined, '[视频通话]'],
    ['RC:VCSummary', { mediaType: 1 }, '[语音通话]'],
    ['RC:VCSummary', { mediaType: 2 }, '[视频通话]'],
    ['SEEKER:ExchPhoneMsg', undefined, '[电话号码请求]'],
    ['ENTERPRISE:ExchPhoneMsg', undefined, '[已同意交换电话号码]'],
    ['SEEKER:LookPhoneMsg', undefined, '[电话号码]'],
    ['SEEKER:ExchWeChatMsg', undefined, '[微信请求]'],
    ['ENTERPRISE:ExchWeChatMsg', undefined, '[已同意交换微信]'],
    ['SEEKER:LookWeChatMsg', undefined, '[微信号]'],
    ['SEEKER:MyTipMsg', mine({ SContent: '简历已发送' }), '简历已发送'],
    ['SEEKER:MyTipMsg', theirs({ SContent: '简历已发送' }), ''],
    ['ENTERPRISE:TipMsg', { RContent: '对方查看了你的简历' }, '对方查看了你的简历'],
    ['ENTERPRISE:TipMsg', undefined, '[企业系统提示消息]'],
    ['SEEKER:TipMsg', undefined, '[人才系统提示消息]'],
    ['SEEKER:DeliverBoxMsg', { SContent: '投递成功' }, '投递成功'],
    ['SEEKER:DeliverBoxMsg', undefined, '[投递箱消息]'],
    ['SEEKER:SayHiMsg', { SContent: '你好' }, '[新招呼]你好'],
    ['SEEKER:SayHiMsg', undefined, '[新招呼]'],
    ['ENTERPRISE:SetCommunicateMsg', undefined, '[设置为沟通]'],
    ['ENTERPRISE:RevokeEliminateMsg', { RContent: '已撤销' }, '[已撤销]'],
    ['ENTERPRISE:RevokeEliminateMsg', undefined, '[撤销不合适]'],
    ['ENTERPRISE:ReumeContactTaMsg', undefined, '[联系TA]'],
    ['ENTERPRISE:ReumeCandidateMsg', undefined, '[设置候选人]'],
    ['SEEKER:InterviewOperateMsg', undefined, '[面试操作]'],
    ['ZQV:GIFMsg', { title: '微笑' }, '[微笑]'],
    ['ZQV:GIFMsg', { title: '' }, '[表情]'],
    ['ENTERPRISE:InterviewMsg', undefined, '[发来了投递邀请]'],
    ['ENTERPRISE:DeliverJobMsg', undefined, '[发来了投递邀请]'],
    ['SEEKER:CommunicateMsg', undefined, '[发起沟通]'],
    ['ENTERPRISE:ReumeEliminateMsg', undefined, '[对方将你设为不合适]'],
    ['ENTERPRISE:MarkMsg', mine(), '[面试结果标记]'],
    ['ENTERPRISE:MarkMsg', theirs(), ''],
    ['SEEKER:OnlineReminderMsg', undefined, '[上线实时提醒消息]'],
    ['SEEKER:JobInfoMsg', undefined, '[投递职位]'],
    ['ENTERPRISE:JobInfoMsg', undefined, '[投递职位]'],
    ['ENTERPRISE:ReumeInterviewAgainMsg', undefined, '[发来了面试邀请]'],
    ['ENTERPRISE:ReumeInterviewUpMsg', undefined, '[发来了面试邀请]'],
    ['ENTERPRISE:ReumeInterviewMsg', undefined, '[发来了面试邀请]'],
    ['ZQV:UpdateStateMsg', undefined, '[状态更新消息]'],
    ['ZQV:NoticeEnterpriseCountMsg', undefined, '[企业数量通知消息]'],
    ['ZQV:NoticeCountMsg', undefined, '[数量通知消息]'],
    ['rc:txtmsg', { content: 'x' }, '[未知消息类型]'],
    ['toString', undefined, '[未知消息类型]'],
  ])('%s %j reads %j', (objectName, content, summary) => {
    expect(getMessageSummaryByObjectName(objectName, content)).toBe(summary);
  });

  // The content is from the user in all three rows; only the known chat id varies. The same
  // MarkMsg therefore reads as empty with no id and as [面试结果标记] once the id matches.
  it.each([
    ['no chat id is known yet', '', 'ENTERPRISE:MarkMsg', ''],
    ['no chat id is known yet', '', 'SEEKER:MyTipMsg', ''],
    ['the chat id is the user’s', ME, 'ENTERPRISE:MarkMsg', '[面试结果标记]'],
  ])('own-only kinds when %s', (_, id, objectName, summary) => {
    // Replaces the id that beforeEach has just set. The content carries SContent, so an empty
    // result for MyTipMsg comes from the ownership test and not from missing text.
    UserDao.imUserId = id;
    expect(getMessageSummaryByObjectName(objectName, mine({ SContent: '我的提示' }))).toBe(summary);
  });
});

describe('enumerations', () => {
  // Codes and names are both accepted, names in either case. Unknown input falls to a default that
  // differs by type: invalid for conversation type and sent status, notify for notification
  // status, receive for direction. These calls run while the table is built, before any
  // beforeEach.
  it.each([
    [RCConversationType.fromJson(1), RCConversationType.private],
    [RCConversationType.fromJson('app_public_service'), RCConversationType.appservice],
    [RCConversationType.fromJson('RTC_ROOM'), RCConversationType.rtc],
    [RCConversationType.fromJson(10), RCConversationType.invalid],
    [RCConversationType.fromJson('anything'), RCConversationType.invalid],
    [RCConversationNotificationStatus.fromJson(0), RCConversationNotificationStatus.doNotDisturb],
    [
      RCConversationNotificationStatus.fromJson('do_not_disturb'),
      RCConversationNotificationStatus.doNotDisturb,
    ],
    [RCConversationNotificationStatus.fromJson('notify'), RCConversationNotificationStatus.notify],
    [RCConversationNotificationStatus.fromJson(7), RCConversationNotificationStatus.notify],
    [RCReceivedStatus.fromJson(2), RCReceivedStatus.listened],
    [RCReceivedStatus.fromJson(3), RCReceivedStatus.unread],
    [RCReceivedStatus.fromJson({ isListened: true, isRead: false }), RCReceivedStatus.listened],
    [RCReceivedStatus.fromJson({ isRead: true, isListened: true }), RCReceivedStatus.read],
    [RCReceivedStatus.fromJson({}), RCReceivedStatus.unread],
    [RCReceivedStatus.fromJson('READ'), undefined],
    [RCSentStatus.fromJson(50), RCSentStatus.read],
    [RCSentStatus.fromJson('canceled'), RCSentStatus.canceled],
    [RCSentStatus.fromJson(55), RCSentStatus.invalid],
    [RCSentStatus.fromJson('GONE'), RCSentStatus.invalid],
    [RCMessageDirection.fromJson(1), RCMessageDirection.send],
    [RCMessageDirection.fromJson('send'), RCMessageDirection.send],
    [RCMessageDirection.fromJson(3), RCMessageDirection.receive],
  ])('%#: %s', (parsed, expected) => {
    // toBe compares identity, so fromJson has to return the shared static member and not an equal
    // copy.
    expect(parsed).toBe(expected);
  });

  it('names a value by its type and member, and refuses a value of another JSON type', () => {
    expect(String(RCSentStatus.read)).toBe('RCSentStatus.read');
    // An unknown number or name has a default, but a boolean is neither and throws.
    expect(() => RCSentStatus.fromJson(true)).toThrow(JsonReadError);
    // The same refusal must pass out through the conversation that holds the field, not be
    // swallowed there.
    expect(() => RCConversation.fromJson({ targetId: '1_11', blockStatus: [0] })).toThrow(JsonReadError);
  });
});

/**
 * A chat with the alternative key spellings: notificationStatus for blockStatus, latestMessageId
 * and latestMessage for the "lastest" forms, and userInfo for senderUserInfo. The extra is JSON
 * text inside the JSON, so it needs a parse of its own.
 */
const HOST_CHAT = {
  conversationType: 'PRIVATE',
  targetId: '70003_11',
  unreadMessageCount: 2,
  notificationStatus: 'DO_NOT_DISTURB',
  receivedStatus: { isListened: true },
  sentStatus: 'SENT',
  sentTime: 1766800000000,
  objectName: 'RC:TxtMsg',
  latestMessageId: 41,
  latestMessage: {
    content: '下午有空面试吗？',
    userInfo: {
      id: '70003_11',
      name: '王敏',
      extra: JSON.stringify({ senderPortraitUri: 'https://static.example.com/hr/70003.png', JobID: 5 }),
    },
  },
  lastestMessageDirection: 2,
};

describe('RCConversation', () => {
  it('reads the older key spellings, the sender from "userInfo" and its portrait from the extra', () => {
    const c = RCConversation.fromJson(HOST_CHAT);
    // The four fields arrive in different shapes: names in capitals for three of them and an
    // object of flags for receivedStatus.
    expect([c.conversationType, c.blockStatus, c.receivedStatus, c.sentStatus]).toEqual([
      RCConversationType.private,
      RCConversationNotificationStatus.doNotDisturb,
      RCReceivedStatus.listened,
      RCSentStatus.sent,
    ]);
    expect(c.lastestMessageId).toBe(41);
    // HOST_CHAT has no summary key; the line is derived from the object name RC:TxtMsg and the
    // message's content.
    expect(c.lastMessageSummary).toBe('下午有空面试吗？');
    // No portrait key stands beside the name, so this address can only come from senderPortraitUri
    // inside the extra text.
    expect(c.lastestMessage?.senderUserInfo?.portraitUrl).toBe('https://static.example.com/hr/70003.png');
    // The message has no extra of its own and takes over the sender's, as unparsed text.
    expect(c.lastestMessage?.extra).toBe(HOST_CHAT.latestMessage.userInfo.extra);
    const written = c.toJson();
    // Writing uses one spelling only, and the notification status goes out as its code:
    // DO_NOT_DISTURB was read as a name and is written as 0.
    expect([written.lastestMessageId, written.blockStatus, 'latestMessage' in written]).toEqual([
      41,
      0,
      false,
    ]);
    // Going through JSON text drops undefined keys and leaves plain data, so this second read
    // starts from what storage or a server would hold.
    expect(RCConversation.fromJson(JSON.parse(JSON.stringify(written)))).toEqual(c);
  });

  it('prefers the first spelling when both are there', () => {
    // The added keys disagree with the older ones on purpose: 1 means notify against
    // DO_NOT_DISTURB, and 42 stands against 41, so the result shows which spelling won.
    const c = RCConversation.fromJson({ ...HOST_CHAT, blockStatus: 1, lastestMessageId: 42 });
    expect([c.blockStatus, c.lastestMessageId]).toEqual([RCConversationNotificationStatus.notify, 42]);
  });

  it('leaves the portrait unknown when the extra is no JSON', () => {
    // The extra is free text from outside, so a failed parse must cost only the portrait and not
    // the whole user.
    expect(RCUserInfo.fromJson({ userId: 'x', extra: '{not json' }).portraitUrl).toBeUndefined();
  });

  it('is made from an arriving message with nothing unread', () => {
    // The message names its own fields, messageId and messageDirection, which the conversation
    // made from it holds as lastestMessageId and lastestMessageDirection.
    const m = RCMessage.fromJson({
      targetId: '70003_11',
      messageId: 9,
      messageDirection: 'RECEIVE',
      sentTime: 1766800001000,
      objectName: 'RC:ImgMsg',
      content: { senderUserInfo: { userId: '70003_11' } },
      expansionDic: { k: 'v' },
    });
    const c = RCConversation.fromRCMessage(m);
    // toMatchObject checks only the keys listed. The last four are not in the message: they are
    // the starting values of a chat made this way, so a caller that counts unread messages must
    // add the new one itself.
    expect(c).toMatchObject({
      targetId: '70003_11',
      lastestMessageId: 9,
      lastestMessageDirection: RCMessageDirection.receive,
      lastMessageSummary: '[图片消息]',
      unreadMessageCount: 0,
      blockStatus: RCConversationNotificationStatus.notify,
      isTop: false,
      draft: '',
    });
  });

  // parse takes text and answers undefined for whatever it can't read, where the fromJson readers
  // throw. The last row shows that one bad value inside expansionDic is enough to reject the
  // message.
  it.each([
    ['a wrong-typed key', '{"targetId": 70003}'],
    ['a text that is no JSON', 'message'],
    ['a list', '[]'],
    ['a text map with a number', '{"targetId":"1_11","expansionDic":{"k":1}}'],
  ])('an arriving message with %s is none', (_, text) => {
    expect(RCMessage.parse(text)).toBeUndefined();
  });
});

describe('PMConversation', () => {
  // HeadImg is empty and IsCollect is false, so a writer that skipped falsy values would be caught
  // by the key comparison below.
  const row = {
    HRName: '王敏',
    HRImg: 'https://static.example.com/hr/70003.png',
    HRTitle: '招聘经理',
    ShortCName: '云帆科技',
    IsCheck: true,
    HRID: 3003,
    CompanyID: 801,
    UserID: 'u3003',
    ListType: 2,
    MsgDate: '2026-12-26 10:00',
    RECHRID: 70003,
    RECSeekerID: 's1',
    ResumeNumber: 'R2024051800123',
    UserName: '李晓明',
    HeadImg: '',
    JobID: 5,
    JobName: '数据分析师',
    IsCollect: false,
    IsTop: true,
    Salary: '15-25K',
  };

  it('writes every key back, its chat and the chat’s summary included', () => {
    const p = PMConversation.fromJson({ ...row, rcConversation: HOST_CHAT });
    // The expected id is RECHRID 70003 followed by _11, the same id the nested chat has as its
    // targetId.
    expect(p.targetId).toBe('70003_11');
    // Passing through JSON text removes keys whose value is undefined, so a field lost in reading
    // would be missing from the keys compared next.
    const json = JSON.parse(JSON.stringify(p.toJson()));
    // Object.keys follows insertion order, so this also fixes the order in which toJson writes its
    // keys.
    expect(Object.keys(json)).toEqual([...Object.keys(row), 'rcConversation']);
    // The summary is written along with the chat although the input had none, so stored rows carry
    // it ready made.
    expect(json.rcConversation.lastMessageSummary).toBe('下午有空面试吗？');
    expect(PMConversation.fromJson(json)).toEqual(p);
  });

  it('writes no chat as null and has no chat id without RECHRID', () => {
    const p = PMConversation.fromJson({ HRName: '王敏' });
    // The key is present with null, not left undefined, so it survives conversion to JSON text.
    // The missing chat id is an empty string, which callers can test without a null check.
    expect([p.toJson().rcConversation, p.targetId]).toEqual([null, '']);
  });

  it('fails on a wrong-typed key', () => {
    // '70003' holds the right digits but is text; the reader refuses it and does not convert it.
    expect(() => PMConversation.fromJson({ ...row, RECHRID: '70003' })).toThrow(JsonReadError);
  });
});

describe('listPayload', () => {
  const read = (payload: unknown) => listPayload(payload, LookCompanyItem.fromJson, 'rows');
  // An empty map as the payload means no rows, but an empty map inside a list is still a row, one
  // whose companyId is undefined.
  it.each([
    ['null', null, []],
    ['the envelope’s empty map', {}, []],
    ['rows', [{ companyId: 1 }, {}], [1, undefined]],
  ])('reads %s', (_, payload, ids) => {
    expect(read(payload).map((r) => r.companyId)).toEqual(ids);
  });

  it('fails the whole list on one malformed row or on a map with keys', () => {
    // The first row is fine and is lost all the same, since no partial list is returned.
    expect(() => read([{ companyId: 1 }, { companyId: '2' }])).toThrow(JsonReadError);
    // The map has a key, so it is not taken for the empty envelope. listPayload does not look
    // inside it for rows: it expects the payload itself to be the list, and an object in that
    // place throws.
    expect(() => read({ list: [] })).toThrow(JsonReadError);
  });
});
