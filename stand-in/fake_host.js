/*
 * Fake native host for browser tests. Injected with Playwright's page.addInitScript before the module
 * loads, after an init script that may set
 *
 *   window.__fakeHostConfig = { replies: { "<module>/<method>": <result map>
 *                                          | { "__notImplemented": true } | { "__silent": true }
 *                                          | { "__error": { "code": "...", "message": "..." } } } }
 *
 * It puts window.ZQVChannel on the page as the real host does (postMessage(text) and "message"
 * events), records the parsed arguments of every call of the module in window.__fakeHost.calls,
 * answers from the table (read at each call, so a test may change it later; a call not in the table
 * gets a null result), and window.__fakeHost.callIn(args) sends a host call and resolves with the
 * module's parsed reply.
 */
// A block, not a function: addInitScript runs this as a classic script, and nothing here leaks.
if (!window.__fakeHost) {
  const target = new EventTarget();
  const waiting = new Map();
  let lastId = 0;

  const deliver = (data) => {
    const event = new MessageEvent('message', { data });
    target.dispatchEvent(event);
    if (typeof channel.onmessage === 'function') channel.onmessage(event);
  };

  const replyFor = (args) => {
    const replies = window.__fakeHostConfig?.replies ?? {};
    const key = `${args.ZQVModuleName}/${args.ZQVMethodName}`;
    const entry = Object.hasOwn(replies, key) ? replies[key] : null;
    if (entry?.__silent === true) return null;
    if (entry?.__notImplemented === true) return { notImplemented: true };
    if (entry?.__error) return { error: entry.__error };
    return { result: entry };
  };

  const channel = {
    onmessage: null,
    postMessage(text) {
      let message;
      try {
        message = JSON.parse(text);
      } catch {
        console.error('fake host: the module sent a message that is not JSON');
        return;
      }
      if (!('method' in message)) {
        const resolve = waiting.get(message.id);
        waiting.delete(message.id);
        if (resolve) resolve(message);
        return;
      }
      const args = message.arguments || {};
      window.__fakeHost.calls.push(args);
      const reply = replyFor(args);
      // The real host answers on a later turn of the event loop, never inside postMessage.
      if (reply) setTimeout(() => deliver(JSON.stringify({ id: message.id, ...reply })), 0);
    },
    addEventListener(type, listener) {
      target.addEventListener(type, listener);
    },
    removeEventListener(type, listener) {
      target.removeEventListener(type, listener);
    },
  };

  window.__fakeHost = {
    calls: [],
    callIn(args, method = 'ZQVNativeCall') {
      lastId += 1;
      const id = lastId;
      return new Promise((resolve) => {
        waiting.set(id, resolve);
        deliver(JSON.stringify({ id, method, arguments: args }));
      });
    },
  };
  window.ZQVChannel = channel;
}
