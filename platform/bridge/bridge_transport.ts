import { debugLog } from '@platform/log';

/**
 * The JSON transport under the native bridge. The host injects `window.ZQVChannel` (a web-message
 * listener object: `postMessage(text)` plus `message` events) and both sides exchange one JSON text
 * per message:
 *
 *   call   {"id": n, "method": "...", "arguments": {...}}
 *   reply  {"id": n, "result": <map or null>} | {"id": n, "error": {"code", "message"}} | {"id": n, "notImplemented": true}
 *
 * Ids are per direction: ours number our calls, the host's number its calls, and a reply echoes the id of
 * the call it answers. Nothing here throws to the page: messages without an integer id are dropped with a
 * debug line, a host call with an id always gets a reply (an error when it cannot be read), and a call the
 * host never answers completes as 'timeout'.
 */

export interface ZQVChannelMessageEvent {
  readonly data: unknown;
}

export interface ZQVChannelObject {
  postMessage(message: string): void;
  onmessage?: ((event: ZQVChannelMessageEvent) => void) | null;
  addEventListener?(type: 'message', listener: (event: ZQVChannelMessageEvent) => void): void;
  removeEventListener?(type: 'message', listener: (event: ZQVChannelMessageEvent) => void): void;
}

declare global {
  interface Window {
    ZQVChannel?: ZQVChannelObject;
  }
}

export type HostCallOutcome =
  | { kind: 'result'; value: unknown }
  | { kind: 'notImplemented' }
  | { kind: 'error'; code: string; message: string }
  | { kind: 'timeout' };

/** Answers one call from the host; what it resolves to is the reply's "result", a rejection its "error". */
export type HostCallHandler = (method: string, args: unknown) => Promise<unknown>;

/** A host that has not answered by then is taken as gone; the caller gets 'timeout' instead of waiting forever. */
export const HOST_CALL_TIMEOUT_MS = 10_000;

type Json = { [key: string]: unknown };

interface Pending {
  resolve(outcome: HostCallOutcome): void;
  timer: ReturnType<typeof setTimeout>;
}

let lastId = 0;
const pending = new Map<number, Pending>();
let hostCallHandler: HostCallHandler | null = null;
let attached: ZQVChannelObject | null = null;

/** Message texts are never printed. */
function debug(message: string): void {
  debugLog(`ZQVChannel：${message}`);
}

function isJson(value: unknown): value is Json {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function currentChannel(): ZQVChannelObject | null {
  const candidate = (globalThis as { ZQVChannel?: unknown }).ZQVChannel;
  return isJson(candidate) && typeof candidate.postMessage === 'function'
    ? (candidate as unknown as ZQVChannelObject)
    : null;
}

export function isBridgePresent(): boolean {
  return currentChannel() !== null;
}

function onMessage(event: ZQVChannelMessageEvent): void {
  try {
    handleText(event?.data);
  } catch (error) {
    // A fault of ours while handling one message must not break the host's dispatch of the next.
    console.error('ZQVChannel: failed to handle a message', error);
  }
}

/** Listens on the channel object that is on the page now; a replaced object is listened to afresh. */
function attach(channel: ZQVChannelObject): void {
  if (attached === channel) return;
  if (attached) detach(attached);
  attached = channel;
  if (typeof channel.addEventListener === 'function') channel.addEventListener('message', onMessage);
  else channel.onmessage = onMessage;
}

function detach(channel: ZQVChannelObject): void {
  if (typeof channel.removeEventListener === 'function') channel.removeEventListener('message', onMessage);
  else if (channel.onmessage === onMessage) channel.onmessage = null;
}

function post(channel: ZQVChannelObject, message: Json): boolean {
  let text: string;
  try {
    text = JSON.stringify(message);
  } catch (error) {
    debug(`could not encode message ${String(message.id)}: ${describe(error)}`);
    return false;
  }
  try {
    channel.postMessage(text);
    return true;
  } catch (error) {
    debug(`could not send message ${String(message.id)}: ${describe(error)}`);
    return false;
  }
}

function describe(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/** Sends one call to the host and completes with how the host answered; never rejects. */
export function invokeHost(method: 'ZQVNorvCall', args: Record<string, unknown>): Promise<HostCallOutcome> {
  const channel = currentChannel();
  if (!channel) {
    return Promise.resolve({ kind: 'error', code: 'bridgeAbsent', message: 'no ZQVChannel on this page' });
  }
  attach(channel);
  lastId += 1;
  const id = lastId;
  return new Promise((resolve) => {
    const timer = setTimeout(() => {
      pending.delete(id);
      debug(`call ${id} got no reply within ${HOST_CALL_TIMEOUT_MS} ms`);
      resolve({ kind: 'timeout' });
    }, HOST_CALL_TIMEOUT_MS);
    pending.set(id, { resolve, timer });
    if (!post(channel, { id, method, arguments: args })) {
      clearTimeout(timer);
      pending.delete(id);
      resolve({ kind: 'error', code: 'sendFailed', message: 'the call could not be encoded or sent' });
    }
  });
}

/** Installs (or, with null, removes) the one handler of calls coming in from the host. */
export function setHostCallHandler(handler: HostCallHandler | null): void {
  hostCallHandler = handler;
  const channel = currentChannel();
  if (channel) attach(channel);
}

function handleText(data: unknown): void {
  if (typeof data !== 'string') {
    debug('ignored a message that is not text');
    return;
  }
  let message: unknown;
  try {
    message = JSON.parse(data);
  } catch {
    debug('ignored a message that is not JSON');
    return;
  }
  if (!isJson(message) || typeof message.id !== 'number' || !Number.isInteger(message.id)) {
    debug('ignored a message without an integer "id"');
    return;
  }
  if ('method' in message) handleCall(message.id, message);
  else handleReply(message.id, message);
}

function handleReply(id: number, message: Json): void {
  const call = pending.get(id);
  if (!call) {
    debug(`ignored a reply to call ${id}, which is not waiting (answered, timed out or never sent)`);
    return;
  }
  let outcome: HostCallOutcome;
  if (isJson(message.error)) {
    const { code, message: text } = message.error;
    outcome = {
      kind: 'error',
      code: typeof code === 'string' ? code : '',
      message: typeof text === 'string' ? text : '',
    };
  } else if (message.notImplemented === true) {
    outcome = { kind: 'notImplemented' };
  } else if ('result' in message) {
    outcome = { kind: 'result', value: message.result };
  } else {
    debug(`ignored a reply to call ${id} with neither "result", "error" nor "notImplemented"`);
    return;
  }
  clearTimeout(call.timer);
  pending.delete(id);
  call.resolve(outcome);
}

function errorReply(error: unknown): { code: string; message: string } {
  const code = isJson(error) && typeof error.code === 'string' ? error.code : undefined;
  if (error instanceof Error) return { code: code ?? error.name, message: error.message };
  return { code: code ?? 'error', message: String(error) };
}

function handleCall(id: number, message: Json): void {
  const channel = attached;
  if (!channel) return;
  if (typeof message.method !== 'string') {
    // The host waits for a reply to every id it sent; a call we cannot read is answered as failed.
    debug(`refused call ${id}: its "method" is not text`);
    post(channel, { id, error: { code: 'badCall', message: 'the call\'s "method" is not text' } });
    return;
  }
  const handler = hostCallHandler;
  if (!handler) {
    post(channel, { id, notImplemented: true });
    return;
  }
  let answer: Promise<unknown>;
  try {
    // Called synchronously so that host calls arriving one after another take effect in that order.
    answer = Promise.resolve(handler(message.method, message.arguments));
  } catch (error) {
    answer = Promise.reject(error);
  }
  answer.then(
    (result) => {
      // A result that does not encode (a cycle, a BigInt) still gets an answer, as an error.
      if (!post(channel, { id, result: result ?? null })) {
        post(channel, { id, error: { code: 'encodeFailed', message: 'the reply could not be encoded' } });
      }
    },
    (error: unknown) => {
      debug(`call ${id} (${message.method}) failed: ${describe(error)}`);
      post(channel, { id, error: errorReply(error) });
    },
  );
}

/** Forgets pending calls, the handler and the listened-to channel, and restarts the ids. */
export function resetBridgeForTests(): void {
  for (const call of pending.values()) clearTimeout(call.timer);
  pending.clear();
  if (attached) detach(attached);
  attached = null;
  hostCallHandler = null;
  lastId = 0;
}
