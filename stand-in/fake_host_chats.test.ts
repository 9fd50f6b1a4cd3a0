/*
 * Checks the chat list that fake_host.js keeps, starting from 120 chats put on the window before
 * the script runs. loadPage reads the list through the bridge, while receiveMessage and readChat
 * change it from the host's side and notify the handler.
 */
import { invokeHost, resetBridgeForTests, setHostCallHandler } from '@platform/bridge';
import { afterEach, beforeEach, expect, it } from 'vitest';
import script from './fake_host.js?raw';

type Chat = { targetId: string; sentTime: number; unreadMessageCount?: number; sentStatus?: number };
type FakeHostPage = {
  __fakeHostConfig?: { replies: Record<string, unknown>; chats?: Chat[] };
  __fakeHost?: { receiveMessage(m: unknown): Promise<unknown>; readChat(id: string): Promise<unknown> };
  ZQVChannel?: unknown;
};

const page = window as unknown as FakeHostPage;
const T0 = 1_766_800_000_000;

beforeEach(() => {
  // Chats run from 760001_11 at T0 back to 760120_11, one second apart, so no two share a
  // sentTime.
  page.__fakeHostConfig = {
    replies: {},
    chats: Array.from({ length: 120 }, (_, i) => ({ targetId: `${760001 + i}_11`, sentTime: T0 - i * 1000 })),
  };
  new Function(script)();
});

afterEach(() => {
  delete page.__fakeHost;
  delete page.__fakeHostConfig;
  delete page.ZQVChannel;
  resetBridgeForTests();
});

async function loadPage(timeStamp: string): Promise<Chat[]> {
  const reply = await invokeHost('ZQVNorvCall', {
    ZQVModuleName: 'ZQVDataChannel',
    ZQVMethodName: 'loadPMList',
    timeStamp,
    pageSize: 50,
  });
  if (reply.kind !== 'result') throw new Error(`no result: ${reply.kind}`);
  // The list arrives as JSON text inside the reply's value, hence the second parse.
  return JSON.parse(String((reply.value as { data: string }).data));
}

it('pages its chats newest first, 50 sent before the time stamp', async () => {
  const sizes: number[] = [];
  let timeStamp = '0';
  for (;;) {
    const chats = await loadPage(timeStamp);
    sizes.push(chats.length);
    if (chats.length === 0) break;
    // The last chat's time is the next cursor and is itself excluded: page one ends at T0 - 49000,
    // page two starts at T0 - 50000.
    timeStamp = String(chats.at(-1)?.sentTime);
  }
  expect(sizes).toEqual([50, 50, 20, 0]);
});

it('changes its list before it reports a message or a read chat to the module', async () => {
  const heard: unknown[] = [];
  setHostCallHandler(async (_, args) => {
    heard.push(args);
    return {};
  });
  // This chat starts out 50th; a time later than T0 brings it to the top.
  await page.__fakeHost?.receiveMessage({
    targetId: '760050_11',
    messageDirection: 2,
    sentTime: T0 + 5000,
    content: { content: '你好' },
  });
  await page.__fakeHost?.readChat('760050_11');
  const [first] = await loadPage('0');
  expect(first).toMatchObject({ targetId: '760050_11', unreadMessageCount: 1, sentStatus: 50 });
  // Matching an array also fixes its length, so exactly these two reports came, in this order.
  expect(heard).toMatchObject([
    { ZQVMethodName: 'onMessageReceive' },
    { ZQVMethodName: 'onPersonalMessageRead', content: '{"tId":"760050_11"}' },
  ]);
});
