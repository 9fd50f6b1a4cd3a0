// @vitest-environment happy-dom
// The job seeker's conversation list: a refresh merging 500 host chats with 500 service rows, one
// arriving message re-sorting that list, and the DOM the list keeps at 20 and at 1,000 rows.
// Printed, not asserted.
import { registry, resetRegistryForTests } from '@platform/registry';
import { act, render } from '@testing-library/react';
import { UserDao } from '@zqv/zqv_user';
import { ReceivePersonalMessageEvent, setZqvLogSinkForTests } from '@zqv/zqv_utility';
import { createElement } from 'react';
import { afterAll, beforeAll, it } from 'vitest';
import { PMContentController } from '../packages/zqv_personal_message/src/main/pm_content_controller';
import {
  hostChat,
  hostList,
  hrRow,
  lookupFrom,
  pushedText,
  serverRows,
  settle,
  T0,
  world,
} from '../packages/zqv_personal_message/src/main/pm_content_test_support';
import { PMContentView } from '../packages/zqv_personal_message/src/main/pm_content_view';

const RUNS = 20;
const out = (line: string) => process.stdout.write(`${line}\n`);
const median = (xs: number[]) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)] ?? Number.NaN;
const ms = (x: number) => `${x.toFixed(2)} ms`;

/** 500 rows of the service and 500 chats of the host; half the chats are the rows', half chat-only. */
function bigWorld(n = 500) {
  const rows = Array.from({ length: n }, (_, i) => hrRow(700000 + i, { IsTop: i % 50 === 0 }));
  const chatOnly = Array.from({ length: n / 2 }, (_, i) => hrRow(800000 + i));
  const chats = [
    ...rows
      .slice(0, n / 2)
      .map((r, i) => hostChat(r.RECHRID as number, { sentTime: T0 - i * 1000, unread: i % 3 })),
    ...chatOnly.map((r, i) => hostChat(r.RECHRID as number, { sentTime: T0 - i * 1500 })),
  ];
  return world({ server: () => serverRows(rows), host: () => hostList(chats), lookup: lookupFrom(chatOnly) });
}

type Receiving = { _onReceivePersonalMessage(e: ReceivePersonalMessageEvent): Promise<void> };

beforeAll(() => {
  setZqvLogSinkForTests(() => {});
  UserDao.resetForTests();
  UserDao.setStorageKeyPrefix('10000001');
});
afterAll(() => resetRegistryForTests());

it('merge of a refresh and re-sort after one arriving message', async () => {
  const c = new PMContentController(bigWorld().deps);
  const merges: number[] = [];
  for (let run = 0; run < RUNS; run++) {
    const t0 = performance.now();
    await c.getMessageList();
    merges.push(performance.now() - t0);
  }
  const messages: number[] = [];
  for (let run = 0; run < RUNS; run++) {
    const event = new ReceivePersonalMessageEvent(
      pushedText(`${700100 + run}_11`, { sentTime: T0 + (run + 1) * 1000, text: '新消息' }),
    );
    const t0 = performance.now();
    await (c as unknown as Receiving)._onReceivePersonalMessage(event);
    messages.push(performance.now() - t0);
  }
  out(
    `messages: ${c.conversationList.length} rows; refresh merge median ${ms(median(merges))} over ${RUNS}; ` +
      `one arriving message median ${ms(median(messages))} over ${RUNS} (goal <= 4 ms)`,
  );
});

it('DOM nodes of the list at 20 and at 1,000 rows', async () => {
  // happy-dom lays nothing out: the scroller is given a phone's height so the list draws a window of it.
  const height = Object.getOwnPropertyDescriptor(HTMLElement.prototype, 'clientHeight');
  Object.defineProperty(HTMLElement.prototype, 'clientHeight', { configurable: true, get: () => 844 });
  try {
    for (const n of [20, 1000]) {
      resetRegistryForTests();
      const rows = Array.from({ length: n }, (_, i) => hrRow(700000 + i));
      const chats = rows.map((r, i) =>
        hostChat(r.RECHRID as number, { sentTime: T0 - i * 1000, unread: i % 4 }),
      );
      registry.put(
        new PMContentController(world({ server: () => serverRows(rows), host: () => hostList(chats) }).deps),
      );
      const view = render(createElement(PMContentView));
      await act(settle);
      const nodes = view.container.querySelectorAll('*').length;
      const drawn = view.container.querySelectorAll('[data-target-id]').length;
      out(`messages: ${n} rows -> ${drawn} rows drawn, ${nodes} DOM nodes (virtualised: bounded)`);
      view.unmount();
    }
  } finally {
    if (height) Object.defineProperty(HTMLElement.prototype, 'clientHeight', height);
  }
});
