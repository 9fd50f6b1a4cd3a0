import type { ZQVChannelObject } from './bridge_transport';

/** How the fake host answers one call of the module. */
export type FakeHostAnswer =
  { result: unknown } | { notImplemented: true } | { error: { code: string; message: string } } | 'silent';

export interface FakeChannel {
  /** The parsed "arguments" of every call the module sent, in order. */
  readonly calls: Record<string, unknown>[];
  /** Every message the module sent, parsed, calls and replies alike. */
  readonly messages: unknown[];
  /** Decides each answer; replace it to change what the host says. */
  answer: (args: Record<string, unknown>) => FakeHostAnswer;
  /** Sends a host call in; resolves with the module's reply message. */
  callIn(args: unknown, method?: string): Promise<Record<string, unknown>>;
  /** Hands the module a raw message, well-formed or not. */
  deliver(data: unknown): void;
  uninstall(): void;
}

/**
 * Test double of the host side of the bridge: puts a `ZQVChannel` object on the page that answers the
 * module's calls a microtask later (so fake timers do not hold it up) and can call into the module.
 */
export function installFakeChannelForTests(
  answer: (args: Record<string, unknown>) => FakeHostAnswer = () => ({ result: null }),
): FakeChannel {
  const target = new EventTarget();
  const waiting = new Map<number, (reply: Record<string, unknown>) => void>();
  let lastId = 0;

  const deliver = (data: unknown) => {
    const event = new MessageEvent('message', { data });
    target.dispatchEvent(event);
    object.onmessage?.(event);
  };

  const object: ZQVChannelObject = {
    postMessage(text: string) {
      const message = JSON.parse(text) as Record<string, unknown>;
      fake.messages.push(message);
      const id = message.id as number;
      if (!('method' in message)) {
        waiting.get(id)?.(message);
        waiting.delete(id);
        return;
      }
      const args = message.arguments as Record<string, unknown>;
      fake.calls.push(args);
      const answered = fake.answer(args);
      if (answered === 'silent') return;
      queueMicrotask(() => deliver(JSON.stringify({ id, ...answered })));
    },
    onmessage: null,
    addEventListener(type, listener) {
      target.addEventListener(type, listener as unknown as EventListener);
    },
    removeEventListener(type, listener) {
      target.removeEventListener(type, listener as unknown as EventListener);
    },
  };

  const fake: FakeChannel = {
    calls: [],
    messages: [],
    answer,
    callIn(args, method = 'ZQVNativeCall') {
      lastId += 1;
      const id = lastId;
      return new Promise((resolve) => {
        waiting.set(id, resolve);
        deliver(JSON.stringify({ id, method, arguments: args }));
      });
    },
    deliver,
    uninstall() {
      const page = globalThis as { ZQVChannel?: ZQVChannelObject };
      if (page.ZQVChannel === object) delete page.ZQVChannel;
    },
  };

  (globalThis as { ZQVChannel?: ZQVChannelObject }).ZQVChannel = object;
  return fake;
}
