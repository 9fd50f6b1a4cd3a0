/*
 * Drives the bridge in both directions against a fake host that is set up anew before each test.
 * For outgoing calls the tests script the host's answer through `host.answer` and read what was
 * sent from `host.calls` or `host.messages`. Incoming calls go through `host.callIn`, which
 * resolves with the reply and its id. The module registry is shared state, so the set-up clears
 * and refills it.
 */
import type { FakeChannel, FakeHostAnswer } from '@platform/bridge';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setZqvLogSinkForTests } from '../ext/zqv_log';
import { DeviceInfoUtil } from '../util/device_info_util';
import type { ChannelProtocol } from './channel_protocol';
import { ChannelService } from './channel_service';
import { startEmbeddedForTests } from './channel_test_support';
import { DataChannel } from './data_channel';
import { PageChannel } from './page_channel';

let host: FakeChannel;
let stop: () => void;
let logs: string[];

beforeEach(() => {
  ({ host, stop } = startEmbeddedForTests());
  logs = [];
  setZqvLogSinkForTests((line) => logs.push(line));
});

afterEach(() => {
  stop();
  setZqvLogSinkForTests(null);
  vi.useRealTimers();
});

describe('ChannelService.callNative', () => {
  it('stand-alone completes with nothing and sends nothing', async () => {
    // The stand-alone flag outlives the test; the set-up resets it before the next one.
    await DeviceInfoUtil.init(() => true);
    await expect(DataChannel.callNative('getApmConfig')).resolves.toBeNull();
    expect(host.messages).toEqual([]);
  });

  it('sends only the envelope keys for a call without arguments, and adds them to a caller map', async () => {
    await DataChannel.callNative('getLoginInfo');
    const args: Record<string, unknown> = { targetId: 't1' };
    await DataChannel.callNative('deletePMConversation', args);

    expect(host.calls[0]).toEqual({ ZQVModuleName: 'ZQVDataChannel', ZQVMethodName: 'getLoginInfo' });
    // `callNative` writes the envelope keys into the map it was given, so the caller's own object
    // has changed afterwards.
    expect(args).toEqual({
      targetId: 't1',
      ZQVModuleName: 'ZQVDataChannel',
      ZQVMethodName: 'deletePMConversation',
    });
    expect(host.calls[1]).toEqual(args);
  });

  // Two outcomes must stay apart: `{}` means the host handled the call but had nothing to say,
  // while null stands for a failed call or an unusable reply such as `[1, 2]`.
  it.each<[string, FakeHostAnswer, Record<string, unknown> | null]>([
    ['a map is handed on', { result: { role: 'JobSeeker' } }, { role: 'JobSeeker' }],
    ['nothing from a handling host is an empty map', { result: null }, {}],
    ['a reply that is not a map is nothing', { result: [1, 2] }, null],
    ['a host error is nothing', { error: { code: 'E', message: 'broken' } }, null],
    ['a host without handler is nothing', { notImplemented: true }, null],
  ])('%s', async (_case, answer, expected) => {
    host.answer = () => answer;
    await expect(PageChannel.callNative('logout')).resolves.toEqual(expected);
  });

  it('logs a host without handler with the module and method', async () => {
    host.answer = () => ({ notImplemented: true });
    await DataChannel.callNative('getRole');
    expect(logs.some((l) => l.includes('ZQVDataChannel未注册methodName：getRole, errorMessage:'))).toBe(true);
  });

  it('completes with nothing when the host never answers', async () => {
    // Fake timers have to be in place before the call, so that the wait for the reply is scheduled
    // on them and 10 seconds can pass at once.
    vi.useFakeTimers();
    host.answer = () => 'silent';
    const call = DataChannel.callNative('getRole');
    await vi.advanceTimersByTimeAsync(10_000);
    await expect(call).resolves.toBeNull();
    expect(logs).toHaveLength(1);
  });

  // The registry is checked before the stand-alone flag, so an unknown module rejects even where a
  // known one would resolve with null.
  it('fails for a module that is not registered, stand-alone too', async () => {
    await DeviceInfoUtil.init(() => true);
    await expect(ChannelService.callNative('ZQVOtherChannel', 'x')).rejects.toThrow(
      'module not found or not registered',
    );
    ChannelService.registerHandler([]);
    await expect(DataChannel.callNative('getRole')).rejects.toThrow('module not found or not registered');
  });
});

describe('ChannelService.registerHandler', () => {
  it('keeps the first module registered under a name', async () => {
    const second: ChannelProtocol = {
      moduleName: 'ZQVPageChannel',
      onNativeCalled: async () => ({ from: 'second' }),
    };
    // The set-up has already registered a page module, so this one is skipped and the reply stays
    // `{}`.
    ChannelService.registerHandler([second]);
    await expect(
      host.callIn({ ZQVModuleName: 'ZQVPageChannel', ZQVMethodName: 'anything' }),
    ).resolves.toEqual({ id: 1, result: {} });
  });
});

describe('host calls', () => {
  // A null result means that no module took the call; `{}` is the page module's own answer.
  it.each<[string, unknown, string, Record<string, unknown>]>([
    [
      'another channel method',
      { ZQVModuleName: 'ZQVDataChannel', ZQVMethodName: 'x' },
      'other',
      { result: null },
    ],
    ['no module name', { ZQVMethodName: 'onMessageReceive' }, 'ZQVNativeCall', { result: null }],
    ['no method name', { ZQVModuleName: 'ZQVDataChannel' }, 'ZQVNativeCall', { result: null }],
    ['an unknown module', { ZQVModuleName: 'ZQVX', ZQVMethodName: 'x' }, 'ZQVNativeCall', { result: null }],
    [
      'the page module',
      { ZQVModuleName: 'ZQVPageChannel', ZQVMethodName: 'x' },
      'ZQVNativeCall',
      { result: {} },
    ],
  ])('answer %s', async (_case, args, method, reply) => {
    await expect(host.callIn(args, method)).resolves.toEqual({ id: 1, ...reply });
  });

  // Malformed input is treated differently from a missing key: the reader throws, the handler
  // rejects, and the host gets an error reply instead of null.
  it.each([
    ['arguments that are not a map', ['ZQVDataChannel']],
    ['a module name that is not text', { ZQVModuleName: 7, ZQVMethodName: 'x' }],
  ])('answer %s with an error', async (_case, args) => {
    const reply = await host.callIn(args);
    expect(reply).toMatchObject({ id: 1, error: { code: 'JsonReadError' } });
  });
});
