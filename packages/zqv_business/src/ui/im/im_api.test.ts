// @vitest-environment node
import { overrideConfigForTests } from '@platform/config';
import { Environment, HttpConfig } from '@zqv/zqv_network';
import { afterEach, describe, expect, it } from 'vitest';
import { useStandIn } from '../../../../../stand-in/testing/stand_in_session';
import { ConversationCheckData } from './conversation_check_data';
import { ConversationCheckReq } from './conversation_check_req';
import { IMApi } from './im_api';
import { OpenConversationData } from './open_conversation_data';
import { OpenConversationReq } from './open_conversation_req';

/**
 * Picks the listed keys out of the recorded parameters and drops the others. The result keeps the
 * order in which the parameters were recorded, not the order of the list, so the comparisons below
 * check the sending order too.
 */
const own = (params: Record<string, unknown>, keys: string[]) =>
  Object.fromEntries(Object.entries(params).filter(([k]) => keys.includes(k)));

describe('the chat endpoints at the stand-in', () => {
  const standIn = useStandIn();

  // The HR id selects the answer. Being limited or refused is still a successful response, with
  // Allow false and ReNum telling the two apart; only the id 0 row yields a failed response with a
  // message.
  it.each<[string, number, { success: boolean; Allow?: boolean; ReNum?: number; errMsg?: string }]>([
    ['allowed', 880412, { success: true, Allow: true, ReNum: 9 }],
    ['limited for today', 880527, { success: true, Allow: false, ReNum: 0 }],
    ['refused', 880745, { success: true, Allow: false, ReNum: 3 }],
    ['an HR no position has', 0, { success: false, errMsg: '该职位暂无招聘者，无法发起会话' }],
  ])('checks a conversation: %s', async (_name, hrId, expected) => {
    const resp = await IMApi.checkConversation(new ConversationCheckReq(hrId));
    expect(resp.success).toBe(expected.success);
    if (expected.success)
      expect([resp.data?.Allow, resp.data?.ReNum]).toEqual([expected.Allow, expected.ReNum]);
    else expect(resp.errMsg).toBe(expected.errMsg);
    const [sent] = await standIn.requests('/api/RongCloud/UserConversationCheck');
    const keys = ['AppKey', 'Plat', 'TargetPlat', 'TargetId'];
    // Comparing JSON text makes key order and value types count: TargetId must be the number
    // 880412, not a string of it.
    expect(JSON.stringify(own(sent?.params ?? {}, keys))).toBe(
      JSON.stringify({ AppKey: 'p5xhy2kjv8l3a', Plat: 10, TargetPlat: 11, TargetId: hrId }),
    );
  });

  // In the successful rows the answered TargetId is the HR id, an underscore and the recruiter's
  // 11. A NeedOpen of 0 is a success as well, so a caller has to look at it separately.
  it.each<[string, number, { success: boolean; TargetId?: string; NeedOpen?: number }]>([
    ['with the host chat screen', 880412, { success: true, TargetId: '880412_11', NeedOpen: 20 }],
    ['without the host chat screen', 880861, { success: true, TargetId: '880861_11', NeedOpen: 0 }],
    ['refused by the check', 880745, { success: false }],
  ])('opens a conversation %s', async (_name, hrId, expected) => {
    // Sent without a check beforehand. HR 880745, for whom the check succeeds with Allow false,
    // gets a failed response here.
    const resp = await IMApi.openConversation(new OpenConversationReq(hrId, '数据分析师'));
    expect(resp.success).toBe(expected.success);
    if (expected.success)
      expect({ ...resp.data }).toEqual({ TargetId: expected.TargetId, NeedOpen: expected.NeedOpen });
    const [sent] = await standIn.requests('/api/RongCloud/UserConversation');
    const keys = ['AppKey', 'TargetId', 'Title', 'SenderPlat', 'TargetPlat'];
    expect(JSON.stringify(own(sent?.params ?? {}, keys))).toBe(
      JSON.stringify({
        AppKey: 'p5xhy2kjv8l3a',
        TargetId: hrId,
        Title: '数据分析师',
        SenderPlat: 10,
        TargetPlat: 11,
      }),
    );
  });
});

describe('the chat app key', () => {
  // The configuration and its overrides are static and would otherwise carry over into the next
  // test.
  afterEach(() => {
    HttpConfig.resetForTests();
    overrideConfigForTests(null);
  });

  it.each<[string, Environment | null, string]>([
    ['release', Environment.release, 'x4vp9lnt6qwe2'],
    ['debug', Environment.debug, 'p5xhy2kjv8l3a'],
    ['no configuration', null, 'p5xhy2kjv8l3a'],
  ])('in the %s environment is that environment’s key, in both requests', (_name, environment, key) => {
    // The row without a configuration depends on this reset: with no current environment, the key
    // falls back to the debug one.
    HttpConfig.resetForTests();
    if (environment) {
      HttpConfig.addConfig([new HttpConfig(environment, 'secret', 'id')]);
      HttpConfig.setEnv(environment);
    }
    expect(new ConversationCheckReq(1).parameters.AppKey).toBe(key);
    expect(new OpenConversationReq(1, '').parameters.AppKey).toBe(key);
    // A request fixes its key when it is built, so the override is checked on a new request. A
    // configured value takes precedence over the built-in default.
    overrideConfigForTests({
      VITE_DEBUG_CHAT_APP_KEY: 'configdebug01',
      VITE_RELEASE_CHAT_APP_KEY: 'configrelea01',
    });
    expect(new ConversationCheckReq(1).appKey).toBe(
      environment === Environment.release ? 'configrelea01' : 'configdebug01',
    );
  });
});

describe('the chat models', () => {
  // Forbid and Take are read but not kept, yet their types still matter: a Take of '1' is text
  // where an integer is expected, and the whole parse fails.
  it.each<[string, unknown, Partial<ConversationCheckData> | 'fails']>([
    [
      'every key',
      { OpenIM: true, Forbid: false, Allow: true, ReNum: 2, Take: 1 },
      { OpenIM: true, Allow: true, ReNum: 2 },
    ],
    ['nulls', { OpenIM: null, Forbid: null, Allow: null, ReNum: null, Take: null }, {}],
    ['a read-only key of the wrong type', { Allow: true, Take: '1' }, 'fails'],
  ])('ConversationCheckData reads %s', (_name, json, expected) => {
    // The JSON round trip drops undefined fields, so a model read from nulls compares equal to an
    // empty object.
    if (expected === 'fails') expect(() => ConversationCheckData.fromJson(json)).toThrow();
    else expect(JSON.parse(JSON.stringify(ConversationCheckData.fromJson(json)))).toEqual(expected);
  });

  // Of the eight keys, two are kept. Token is not, but a number in its place still makes the parse
  // throw.
  it.each<[string, unknown, Partial<OpenConversationData> | 'fails']>([
    [
      'the kept keys',
      {
        Title: 't',
        SenderId: 's',
        TargetId: '8_11',
        UserId: 'u',
        Token: 'k',
        AppKey: 'a',
        AppSecret: null,
        NeedOpen: 10,
      },
      { TargetId: '8_11', NeedOpen: 10 },
    ],
    ['a read-only key of the wrong type', { Token: 5, NeedOpen: 20 }, 'fails'],
  ])('OpenConversationData reads %s', (_name, json, expected) => {
    if (expected === 'fails') expect(() => OpenConversationData.fromJson(json)).toThrow();
    else expect(JSON.parse(JSON.stringify(OpenConversationData.fromJson(json)))).toEqual(expected);
  });
});
