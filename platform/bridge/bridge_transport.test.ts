/*
 * Checks both directions of the bridge transport against a fake host channel: calls the module
 * sends out, and calls the host sends in. The transport keeps its ids, waiting calls, handler and
 * listened-to channel at module level, so the state is reset after each test, and the literal ids
 * below rely on that. A channel has to be on the page before `invokeHost` or `setHostCallHandler`
 * runs, because those two are what start the listening.
 */
import { captureDebugLogForTests } from '@platform/log';
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  HOST_CALL_TIMEOUT_MS,
  invokeHost,
  isBridgePresent,
  resetBridgeForTests,
  setHostCallHandler,
} from './bridge_transport';
import { type FakeChannel, installFakeChannelForTests } from './fake_channel';

let fake: FakeChannel | undefined;

afterEach(() => {
  fake?.uninstall();
  fake = undefined;
  resetBridgeForTests();
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/**
 * A zero timeout fires after the microtasks already queued, so promise callbacks have run by then.
 * It needs real timers.
 */
const ticks = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

describe('calls to the host', () => {
  it('without a channel object reports an error instead of sending or hanging', async () => {
    expect(isBridgePresent()).toBe(false);
    await expect(invokeHost('ZQVNorvCall', {})).resolves.toMatchObject({ kind: 'error' });
  });

  it.each([
    ['a result map', { result: { a: 1 } }, { kind: 'result', value: { a: 1 } }],
    ['a null result', { result: null }, { kind: 'result', value: null }],
    ['a host without handler', { notImplemented: true as const }, { kind: 'notImplemented' }],
    [
      'an error',
      { error: { code: 'E1', message: 'broken' } },
      { kind: 'error', code: 'E1', message: 'broken' },
    ],
  ])('completes with %s', async (_name, answer, outcome) => {
    fake = installFakeChannelForTests(() => answer);
    expect(isBridgePresent()).toBe(true);
    await expect(invokeHost('ZQVNorvCall', { k: 'v' })).resolves.toEqual(outcome);
    // The id is 1 in each row because the reset after every test restarts the count.
    expect(fake.messages[0]).toEqual({ id: 1, method: 'ZQVNorvCall', arguments: { k: 'v' } });
  });

  it('matches replies to calls by id when the host answers out of order', async () => {
    // A silent host records the calls but answers none, which leaves the test to choose the order
    // of the replies.
    fake = installFakeChannelForTests(() => 'silent');
    const first = invokeHost('ZQVNorvCall', { n: 1 });
    const second = invokeHost('ZQVNorvCall', { n: 2 });
    expect(fake.messages.map((m) => (m as { id: number }).id)).toEqual([1, 2]);

    fake.deliver(JSON.stringify({ id: 2, result: { n: 2 } }));
    fake.deliver(JSON.stringify({ id: 1, result: { n: 1 } }));

    await expect(first).resolves.toEqual({ kind: 'result', value: { n: 1 } });
    await expect(second).resolves.toEqual({ kind: 'result', value: { n: 2 } });
  });

  it('completes as timeout when the host never answers, and drops the late reply', async () => {
    // Fake timers go in before the call, because `invokeHost` sets its timeout while it runs.
    vi.useFakeTimers();
    fake = installFakeChannelForTests(() => 'silent');
    const call = invokeHost('ZQVNorvCall', {});
    let settled = false;
    void call.then(() => {
      settled = true;
    });

    await vi.advanceTimersByTimeAsync(HOST_CALL_TIMEOUT_MS - 1);
    expect(settled).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    await expect(call).resolves.toEqual({ kind: 'timeout' });
    // The timeout has already removed call 1 from the waiting ones, so this reply finds nothing to
    // complete and is dropped.
    expect(() => fake?.deliver(JSON.stringify({ id: 1, result: {} }))).not.toThrow();
  });

  it('reports arguments that do not encode as an error', async () => {
    fake = installFakeChannelForTests();
    const cyclic: Record<string, unknown> = {};
    // The cycle makes JSON.stringify throw; the call then clears its timer and completes with an
    // error at once instead of waiting for the timeout.
    cyclic.self = cyclic;
    await expect(invokeHost('ZQVNorvCall', cyclic)).resolves.toMatchObject({ kind: 'error' });
  });

  it('ignores messages of the wrong shape with a debug line, and the call stays pending', async () => {
    const debugLines: string[] = [];
    captureDebugLogForTests((line) => debugLines.push(line));
    fake = installFakeChannelForTests(() => 'silent');
    const call = invokeHost('ZQVNorvCall', {});
    let settled = false;
    void call.then(() => {
      settled = true;
    });

    // Each entry is dropped with one debug line, hence the eight expected. The first six fail on
    // type, JSON, object shape or integer id. `{"id":1}` does match the waiting call but carries
    // no outcome, so the call must stay; id 7 matches no call.
    for (const data of [
      42,
      'not json',
      '[1,2]',
      '{"result":{}}',
      '{"id":"1","result":{}}',
      '{"id":1.5,"result":{}}',
      '{"id":1}',
      '{"id":7,"result":{}}',
    ]) {
      expect(() => fake?.deliver(data)).not.toThrow();
    }
    // `settled` is set in a promise callback, so checking it without this wait would prove
    // nothing.
    await ticks();

    expect(settled).toBe(false);
    captureDebugLogForTests(null);
    expect(debugLines).toHaveLength(8);
    // A proper reply still completes call 1, which shows that the bad ones did not use it up.
    fake.deliver('{"id":1,"result":null}');
    await expect(call).resolves.toEqual({ kind: 'result', value: null });
  });

  it('listens through onmessage when the channel object has no addEventListener', async () => {
    const sent: string[] = [];
    const channel = {
      onmessage: null as ((event: { data: unknown }) => void) | null,
      postMessage: (text: string) => sent.push(text),
    };
    (globalThis as { ZQVChannel?: unknown }).ZQVChannel = channel;
    try {
      const call = invokeHost('ZQVNorvCall', {});
      // `onmessage` is filled in by `invokeHost` as it attaches, so the reply can only be
      // delivered after the call.
      channel.onmessage?.({ data: JSON.stringify({ id: 1, result: { ok: true } }) });
      await expect(call).resolves.toEqual({ kind: 'result', value: { ok: true } });
    } finally {
      // This channel was put on the page by hand, so the `uninstall` in `afterEach` does not cover
      // it; left behind, it would make the bridge look present to later tests.
      delete (globalThis as { ZQVChannel?: unknown }).ZQVChannel;
    }
  });
});

describe('calls from the host', () => {
  it('answers with the handler result, null for nothing, or the error it failed with', async () => {
    fake = installFakeChannelForTests();
    // Installing the handler also attaches to the channel, so the fake has to be there first or
    // `callIn` would never get its reply.
    setHostCallHandler(async (method, args) => {
      // A string `code` on the error goes into the reply; without one the error's `name` would be
      // used.
      if (method === 'fail') throw Object.assign(new Error('bad key'), { code: 'badArgs' });
      if (method === 'nothing') return undefined;
      return { echoed: args };
    });

    await expect(fake.callIn({ a: 1 })).resolves.toEqual({ id: 1, result: { echoed: { a: 1 } } });
    await expect(fake.callIn({}, 'nothing')).resolves.toEqual({ id: 2, result: null });
    await expect(fake.callIn({}, 'fail')).resolves.toEqual({
      id: 3,
      error: { code: 'badArgs', message: 'bad key' },
    });
  });

  // The key "method" is present in every row, even with null, so the message is taken as a call
  // and not as a reply.
  it.each([
    ['a number', 5],
    ['null', null],
    ['a map', { name: 'ZQVNativeCall' }],
  ])('answers a call whose "method" is %s with an error, without running the handler', async (_n, method) => {
    fake = installFakeChannelForTests();
    const handled: string[] = [];
    setHostCallHandler(async (name) => {
      handled.push(name);
      return {};
    });
    // Sent raw because `callIn` accepts only a string as the method.
    fake.deliver(JSON.stringify({ id: 4, method, arguments: {} }));
    await ticks();
    expect(fake.messages).toEqual([{ id: 4, error: { code: 'badCall', message: expect.any(String) } }]);
    expect(handled).toEqual([]);
  });

  it('answers notImplemented while no handler is installed', async () => {
    fake = installFakeChannelForTests();
    // The handler is already null after a reset; the call matters because it attaches to the
    // channel, without which nothing would answer.
    setHostCallHandler(null);
    await expect(fake.callIn({})).resolves.toEqual({ id: 1, notImplemented: true });
  });

  it('keeps its own ids apart from the host ids', async () => {
    fake = installFakeChannelForTests(() => ({ result: {} }));
    setHostCallHandler(async () => ({}));
    await fake.callIn({});
    await fake.callIn({});
    await invokeHost('ZQVNorvCall', {});
    // The host has used ids 1 and 2 by now, yet the module's first own call is still 1. It is the
    // last message because the two replies were posted before it.
    expect(fake.messages.at(-1)).toMatchObject({ id: 1, method: 'ZQVNorvCall' });
  });

  it('runs host calls in arrival order, each handler started before the next message', () => {
    fake = installFakeChannelForTests();
    const order: string[] = [];
    setHostCallHandler(async (method) => {
      order.push(method);
      return {};
    });
    void fake.callIn({}, 'one');
    void fake.callIn({}, 'two');
    // Checked without awaiting: the fake dispatches synchronously and the transport starts the
    // handler within that dispatch, so deferring the handler even by a microtask would fail here.
    expect(order).toEqual(['one', 'two']);
  });
});
