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
    if (key === 'ZQVDataChannel/loadPMList' && Array.isArray(window.__fakeHostConfig?.chats))
      return { result: chatPage(args) };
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

  /*
   * The host's chat list, when a test gives one (window.__fakeHostConfig.chats: the host's
   * conversation maps). "loadPMList" answers it page by page as the host does: newest first,
   * "pageSize" chats sent before "timeStamp" ("0": from the newest), "data" as JSON text. What the
   * host reports to the module changes the list first, so a later page agrees with it.
   */
  const hostChats = () => window.__fakeHostConfig.chats;
  const sentTimeOf = (chat) => (typeof chat.sentTime === 'number' ? chat.sentTime : 0);
  function chatPage(args) {
    const before = Number(args.timeStamp ?? '0');
    const size = Number(args.pageSize ?? 50);
    const newestFirst = [...hostChats()].sort((a, b) => sentTimeOf(b) - sentTimeOf(a));
    const page = newestFirst.filter((chat) => before <= 0 || sentTimeOf(chat) < before).slice(0, size);
    return { data: JSON.stringify(page) };
  }
  const dataCall = (method, keys) =>
    window.__fakeHost.callIn({ ZQVModuleName: 'ZQVDataChannel', ZQVMethodName: method, ...keys });

  /** A message arrives in the host's chat service: its chat changes, then the module hears of it. */
  window.__fakeHost.receiveMessage = (message) => {
    const chats = hostChats() ?? [];
    let chat = chats.find((c) => c.targetId === message.targetId);
    if (!chat) {
      chat = {
        conversationType: message.conversationType,
        targetId: message.targetId,
        unreadMessageCount: 0,
      };
      chats.push(chat);
    }
    const received = message.messageDirection === 2;
    Object.assign(chat, {
      sentTime: message.sentTime,
      sentStatus: message.sentStatus,
      objectName: message.objectName,
      senderUserId: message.senderUserId,
      lastestMessage: message.content,
      lastestMessageDirection: message.messageDirection,
      unreadMessageCount: (chat.unreadMessageCount ?? 0) + (received ? 1 : 0),
    });
    return dataCall('onMessageReceive', { message: JSON.stringify(message) });
  };

  /** The HR has read the user's messages of a chat. */
  window.__fakeHost.readChat = (targetId) => {
    const chat = (hostChats() ?? []).find((c) => c.targetId === targetId);
    if (chat) chat.sentStatus = 50;
    return dataCall('onPersonalMessageRead', { content: JSON.stringify({ tId: targetId }) });
  };
}
