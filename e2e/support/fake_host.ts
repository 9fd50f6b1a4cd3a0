import { fileURLToPath } from 'node:url';
import type { Page } from '@playwright/test';

/** How the fake host answers one "<module>/<method>": a result map, or one of the special answers. */
export type FakeHostReply =
  | Record<string, unknown>
  | { __notImplemented: true }
  | { __silent: true }
  | { __error: { code: string; message: string } };

/** One call of the module as the host received it: the envelope keys and the method's own keys. */
export type FakeHostCall = Record<string, unknown> & { ZQVModuleName: string; ZQVMethodName: string };

/** The module's reply to a host call. */
export type ModuleReply = { id: number } & (
  | { result: Record<string, unknown> | null }
  | { error: { code: string; message: string } }
  | { notImplemented: true }
);

interface FakeHostWindow {
  __fakeHostConfig?: { replies: Record<string, FakeHostReply> };
  __fakeHost?: { calls: FakeHostCall[]; callIn(args: unknown, method?: string): Promise<ModuleReply> };
}

/** The host of the demo job seeker, logged in (the role the host says, too). */
export const JOB_SEEKER_HOST: Record<string, FakeHostReply> = {
  'ZQVDataChannel/getLoginInfo': {
    isVisitor: '0',
    uid: '10000001',
    accessToken: 'demo-token-jobseeker',
    env: 'debug',
  },
  'ZQVDataChannel/getRole': { role: 'JobSeeker' },
};

/** The host of the demo recruiter, logged in. */
export const RECRUITER_HOST: Record<string, FakeHostReply> = {
  'ZQVDataChannel/getLoginInfo': {
    isVisitor: '0',
    uid: '10000002',
    accessToken: 'demo-token-recruiter',
    env: 'debug',
  },
  'ZQVDataChannel/getRole': { role: 'Recruiter' },
};

const scriptPath = fileURLToPath(new URL('../../stand-in/fake_host.js', import.meta.url));

/**
 * Makes the page look embedded: the fake host's `ZQVChannel` is on it before the module loads.
 * Call before `page.goto`. Keys are "<module>/<method>", e.g. "ZQVDataChannel/getLoginInfo".
 */
export async function installFakeHost(
  page: Page,
  replies: Record<string, FakeHostReply> = {},
): Promise<void> {
  await page.addInitScript(
    (config) => {
      (window as unknown as FakeHostWindow).__fakeHostConfig = config;
    },
    { replies },
  );
  await page.addInitScript({ path: scriptPath });
}

/** Changes the answers of a page already loaded; later calls see the new table. */
export async function setFakeHostReplies(page: Page, replies: Record<string, FakeHostReply>): Promise<void> {
  await page.evaluate((next) => {
    (window as unknown as FakeHostWindow).__fakeHostConfig = { replies: next };
  }, replies);
}

/** Every call the module has sent so far, in order; filtered to one method when given. */
export async function fakeHostCalls(page: Page, methodName?: string): Promise<FakeHostCall[]> {
  const calls = await page.evaluate(() => (window as unknown as FakeHostWindow).__fakeHost?.calls ?? []);
  return methodName === undefined ? calls : calls.filter((c) => c.ZQVMethodName === methodName);
}

/**
 * Sends a host call into the module ("ZQVNativeCall" unless told otherwise) and resolves with its reply.
 * `args` carries the envelope keys itself: { ZQVModuleName: 'ZQVDataChannel', ZQVMethodName: '…', … }.
 */
export async function callIntoModule(
  page: Page,
  args: unknown,
  method = 'ZQVNativeCall',
): Promise<ModuleReply> {
  return page.evaluate(
    ([a, m]) => {
      const host = (window as unknown as FakeHostWindow).__fakeHost;
      if (!host) throw new Error('the fake host is not installed on this page');
      return host.callIn(a, m);
    },
    [args, method] as const,
  );
}

/** A chat of the host's chat service as "loadPMList" hands it over. */
export type HostChat = Record<string, unknown> & { targetId: string; sentTime: number };

export interface HostChatOptions {
  text?: string;
  sentTime: number;
  unread?: number;
  /** The user sent the last message (else the HR did). */
  mine?: boolean;
  /** The HR has read the user's last message. */
  read?: boolean;
  /** The user's own chat id, the sender of their messages. */
  userChatId?: string;
}

/** The host's chat with the HR whose chat id is `rechrid`, its last message a text. */
export function hostChat(rechrid: number, o: HostChatOptions): HostChat {
  const targetId = `${rechrid}_11`;
  return {
    conversationType: 1,
    targetId,
    unreadMessageCount: o.unread ?? 0,
    sentTime: o.sentTime,
    sentStatus: o.read ? 50 : 30,
    objectName: 'RC:TxtMsg',
    senderUserId: o.mine ? o.userChatId : targetId,
    lastestMessage: {
      content: o.text ?? '你好',
      senderUserInfo: { userId: o.mine ? o.userChatId : targetId },
    },
    lastestMessageDirection: o.mine ? 1 : 2,
  };
}

/** The host's chats for the pages loaded next; call after `installFakeHost`, before `page.goto`. */
export async function setHostChats(page: Page, chats: HostChat[]): Promise<void> {
  await page.addInitScript((list) => {
    const w = window as unknown as { __fakeHostConfig?: { chats?: unknown[] } };
    if (w.__fakeHostConfig) w.__fakeHostConfig.chats = list;
  }, chats);
}

/** An HR's text message arrives in the host, which updates its chat list and tells the module. */
export async function receiveChatMessage(
  page: Page,
  rechrid: number,
  o: { text: string; sentTime: number },
): Promise<void> {
  const targetId = `${rechrid}_11`;
  const message = {
    conversationType: 1,
    targetId,
    messageId: o.sentTime % 100000,
    messageDirection: 2,
    senderUserId: targetId,
    sentTime: o.sentTime,
    sentStatus: 30,
    objectName: 'RC:TxtMsg',
    content: { content: o.text, senderUserInfo: { userId: targetId } },
  };
  await page.evaluate((m) => {
    const host = (window as unknown as { __fakeHost?: { receiveMessage(m: unknown): Promise<unknown> } })
      .__fakeHost;
    if (!host) throw new Error('the fake host is not installed on this page');
    return host.receiveMessage(m);
  }, message);
}

/** The host reports that the HR has read the user's messages of the chat. */
export async function reportChatRead(page: Page, rechrid: number): Promise<void> {
  await page.evaluate((targetId) => {
    const host = (window as unknown as { __fakeHost?: { readChat(id: string): Promise<unknown> } })
      .__fakeHost;
    if (!host) throw new Error('the fake host is not installed on this page');
    return host.readChat(targetId);
  }, `${rechrid}_11`);
}

/**
 * What the host answers when a selection page hands its result back ("确定" on the job filter or the
 * city selector opened by the host) and when the module asks it to close the screen: an empty map.
 */
export const SELECTION_HOST: Record<string, FakeHostReply> = {
  'ZQVDataChannel/callNativeHomeFilterFinish': {},
  'ZQVDataChannel/callNativeHomeAddressFilterFinish': {},
  'ZQVPageChannel/closeNorvPage': {},
};

/**
 * The demo job seeker's host with the resume page's one awaited host screen: the identity dialog
 * answers when the job seeker closes it. The section editors need no answer.
 */
export const RESUME_HOST: Record<string, FakeHostReply> = {
  ...JOB_SEEKER_HOST,
  'ZQVPageChannel/callNativeIdentityResumeChangeDialog': { closed: true },
};

/**
 * The demo job seeker's host for the message centre: the job picker answers with a job, the resume
 * picker and the registration form report a finished delivery; every other call is only recorded.
 */
export const MESSAGE_CENTRE_HOST: Record<string, FakeHostReply> = {
  ...JOB_SEEKER_HOST,
  'ZQVPageChannel/callNativeOpenSelectJobPage': { jobId: 52000 },
  'ZQVPageChannel/openResumeSelectPage': { success: 1 },
  'ZQVPageChannel/openRegistrationForm': { success: 1 },
};

/** The host reports an interview evaluation as finished ("onInterviewEvaluation"). */
export async function reportInterviewEvaluation(
  page: Page,
  report: { jobId?: string; success?: string },
): Promise<ModuleReply> {
  return callIntoModule(page, {
    ZQVModuleName: 'ZQVDataChannel',
    ZQVMethodName: 'onInterviewEvaluation',
    ...report,
  });
}

/** The demo job seeker's host for the quick fill: the phone check and the success page are only recorded. */
export const QUICK_FILL_HOST: Record<string, FakeHostReply> = {
  ...JOB_SEEKER_HOST,
  'ZQVPageChannel/openResumePhoneCheck': {},
  'ZQVPageChannel/openResumeSuccessPage': {},
};

/** The host of a login without a role: the role change and the sign-out are only recorded. */
export const ROLE_CHOICE_HOST: Record<string, FakeHostReply> = {
  ...JOB_SEEKER_HOST,
  'ZQVPageChannel/changeRole': {},
  'ZQVPageChannel/logout': {},
};

/** The host's phone check reports a verified number ("phoneNumberVerifyResult"). */
export async function reportPhoneVerified(
  page: Page,
  result: { phone?: string; phoneToken?: string; codeStr?: string },
): Promise<ModuleReply> {
  return callIntoModule(page, {
    ZQVModuleName: 'ZQVDataChannel',
    ZQVMethodName: 'phoneNumberVerifyResult',
    ...result,
  });
}
