/*
 * Follows a tap on its way to the host's chat screen: the check, the opening request, then the
 * native call. Both endpoints, the toast, the native channel and the user data are replaced by
 * spies, so the tests see which steps ran and with what arguments. Toasts and host calls are
 * collected in two lists that start empty for each test.
 */
import { Toast } from '@zqv/zqv_common_ui';
import { BaseResp } from '@zqv/zqv_network';
import { UserDao } from '@zqv/zqv_user';
import { PageChannel } from '@zqv/zqv_utility';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ConversationCheckData } from './conversation_check_data';
import { IMApi } from './im_api';
import { IMInterface } from './im_interface';
import { OpenConversationData } from './open_conversation_data';

const ok = <T>(data?: T) => new BaseResp<T>(200, '', true, data);
/**
 * Builds the answer through the model's own parser, so a key left out here is absent just as in a
 * server answer.
 */
const check = (json: Record<string, unknown>) => ok(ConversationCheckData.fromJson(json));
const opened = (json: Record<string, unknown>) => ok(OpenConversationData.fromJson(json));

let toasts: string[];
let hostCalls: Array<[string, Record<string, unknown> | undefined]>;

beforeEach(() => {
  toasts = [];
  hostCalls = [];
  vi.spyOn(Toast, 'show').mockImplementation((message) => {
    if (message) toasts.push(message);
  });
  vi.spyOn(PageChannel, 'callNative').mockImplementation(async (method, args) => {
    hostCalls.push([method, args]);
    return null;
  });
  // The user data is a getter, hence the spy on its read access; undefined is why the resume
  // number is null unless a test supplies one.
  vi.spyOn(UserDao, 'personalData', 'get').mockReturnValue(undefined);
});
afterEach(() => vi.restoreAllMocks());

describe('IMInterface.openConversation', () => {
  it('asks the host to open the chat with the HR id as text and the job id as an integer', async () => {
    vi.spyOn(IMApi, 'checkConversation').mockResolvedValue(check({ Allow: true, ReNum: 9 }));
    const open = vi
      .spyOn(IMApi, 'openConversation')
      .mockResolvedValue(opened({ TargetId: '8035_11', NeedOpen: 20 }));
    await IMInterface.openConversation(8035, 30001, '数据分析师', { listType: 2 });
    expect(open.mock.calls[0]?.[0]).toMatchObject({ targetId: 8035, title: '数据分析师' });
    // The HR id 8035 is sent as the text '8035', the target id is taken from the opening answer,
    // and the job id stays a number.
    expect(hostCalls).toEqual([
      [
        'openPersonalIM',
        { targetId: '8035_11', jobId: 30001, hrId: '8035', listType: 2, resumeNumber: null },
      ],
    ]);
    expect(toasts).toEqual([]);
  });

  // A null as the opening answer means that opening must not be requested at all. An absent ReNum
  // is treated like 0 and gives the daily-limit message, while 3 left gives the other refusal.
  it.each<
    [string, BaseResp<ConversationCheckData>, BaseResp<OpenConversationData> | null, string[], boolean]
  >([
    ['allowed, "NeedOpen" 0', check({ Allow: true }), opened({ TargetId: 'x', NeedOpen: 0 }), [], false],
    ['allowed, "NeedOpen" absent', check({ Allow: true }), opened({ TargetId: 'x' }), [], false],
    [
      'allowed, opening refused',
      check({ Allow: true }),
      BaseResp.failure(400, '会话创建失败'),
      ['会话创建失败'],
      false,
    ],
    ['refused with 3 left', check({ Allow: false, ReNum: 3 }), null, ['已无法发起会话，请联系客服'], false],
    [
      'limited: nothing left',
      check({ Allow: false, ReNum: 0 }),
      null,
      ['超过每日发起会话上限，已无法发起会话'],
      false,
    ],
    ['"Allow" and "ReNum" absent', check({}), null, ['超过每日发起会话上限，已无法发起会话'], false],
    ['the check failed', BaseResp.failure(-10000, '请求超时'), null, ['请求超时'], false],
  ])('%s: toasts %j and the host is not called', async (_name, checked, openAnswer, shown) => {
    vi.spyOn(IMApi, 'checkConversation').mockResolvedValue(checked);
    // The fallback answer keeps an unexpected call from breaking the run early; the call count
    // below is what reports it.
    const open = vi.spyOn(IMApi, 'openConversation').mockResolvedValue(openAnswer ?? opened({}));
    await IMInterface.openConversation(880412, null, '');
    expect(toasts).toEqual(shown);
    expect(hostCalls).toEqual([]);
    expect(open).toHaveBeenCalledTimes(openAnswer ? 1 : 0);
  });

  it('passes absent values as null and the job seeker’s resume number', async () => {
    vi.spyOn(UserDao, 'personalData', 'get').mockReturnValue({ resumeNumber: 'R2024051800123' } as never);
    vi.spyOn(IMApi, 'checkConversation').mockResolvedValue(check({ Allow: true }));
    vi.spyOn(IMApi, 'openConversation').mockResolvedValue(opened({ NeedOpen: 10 }));
    await IMInterface.openConversation(0, undefined, '');
    // An HR id of 0 is passed on as '0' and not taken for absent, unlike the undefined job id.
    // NeedOpen 10 reaches the host just as 20 does.
    expect(hostCalls[0]?.[1]).toEqual({
      targetId: null,
      jobId: null,
      hrId: '0',
      listType: null,
      resumeNumber: 'R2024051800123',
    });
  });

  it('asks the server once for a double tap', async () => {
    // Will hold the resolver of the pending check, so the test decides when the first tap may go
    // on.
    let answer: (resp: BaseResp<ConversationCheckData>) => void = () => {};
    const checkCalls = vi
      .spyOn(IMApi, 'checkConversation')
      .mockReturnValue(new Promise((resolve) => (answer = resolve)));
    vi.spyOn(IMApi, 'openConversation').mockResolvedValue(opened({ TargetId: '8_11', NeedOpen: 20 }));
    const first = IMInterface.openConversation(8, 1, '');
    // Awaited before the check is answered: the second call has to return at once, for if it
    // waited on the first, the test would never get past this line.
    await IMInterface.openConversation(8, 1, '');
    answer(check({ Allow: true }));
    await first;
    expect(checkCalls).toHaveBeenCalledTimes(1);
    expect(hostCalls).toHaveLength(1);
    // Once the first has ended, the next tap opens again.
    await IMInterface.openConversation(8, 1, '');
    expect(hostCalls).toHaveLength(2);
  });
});
