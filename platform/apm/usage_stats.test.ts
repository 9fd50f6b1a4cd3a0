/*
 * Drives UsageStats through the shared navigator and checks the records that reach an in-memory
 * transport. Each test gets a fresh instance, a fresh transport and two registered page routes,
 * then navigates and reads back what was sent. The hand-moved clock counts only where a test
 * passes it as `now`; elsewhere records are stamped by Date.now.
 */
import { nav, resetNavigatorForTests } from '@platform/navigator';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { InMemoryApmTransport } from './apm_record';
import { UsageStats } from './usage_stats';

const KEY = '5f0c1a2b3c4d5e6f7a8b9c0d';
let clock = 0;
let stats: UsageStats;
let transport: InMemoryApmTransport;

const page = (name: string) => ({ name, page: () => null, transitionDuration: 0 });

beforeEach(() => {
  resetNavigatorForTests();
  nav.setRoutes([page('/personalHome'), page('/personalPositionDetail')]);
  clock = 1000;
  stats = new UsageStats();
  transport = new InMemoryApmTransport();
});

afterEach(() => {
  // Takes the instance's observer off `nav`, which outlives the instance.
  stats.reset();
  vi.restoreAllMocks();
});

describe('UsageStats', () => {
  // Each row spoils one platform's key and keeps the other valid, since `init` refuses when either
  // fails. `KEY` has 24 digits, so `slice(1)` leaves 23.
  it.each([
    ['a missing key', '', KEY],
    ['an upper-case key', KEY.toUpperCase(), KEY],
    ['a short key', KEY, KEY.slice(1)],
  ])('stays off with %s', async (_, androidAppKey, iosAppKey) => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    await stats.init({ androidAppKey, iosAppKey, channel: 'norv_base_android', transport: transport.send });
    // The observer is attached even though `init` refused; nothing is recorded because `send`
    // returns while there is no transport.
    await stats.setPageCollectionMode('auto');
    void nav.toNamed('/personalHome');
    expect(stats.isStarted).toBe(false);
    expect(transport.records).toEqual([]);
  });

  it('collects pages by itself in automatic mode, pop-ups aside, with the time spent on each', async () => {
    await stats.init({
      androidAppKey: KEY,
      iosAppKey: KEY,
      channel: 'norv_base_android',
      transport: transport.send,
      now: () => clock,
    });
    await stats.setPageCollectionMode('auto');
    void nav.toNamed('/personalHome');
    clock += 3000;
    void nav.toNamed('/personalPositionDetail');
    void nav.showDialog(() => null);
    // The dialog leaves the detail page running, so these 500 ms count towards it. The first
    // `back` pops only the dialog; the second ends the page at 4500 - 4000 = 500 and starts the
    // home page again.
    clock += 500;
    nav.back();
    nav.back();

    expect(
      transport.records.map(({ type, page, durationMs, channel }) => [type, page, durationMs, channel]),
    ).toEqual([
      ['usage_start', undefined, undefined, 'norv_base_android'],
      ['page_start', '/personalHome', undefined, 'norv_base_android'],
      ['page_end', '/personalHome', 3000, 'norv_base_android'],
      ['page_start', '/personalPositionDetail', undefined, 'norv_base_android'],
      ['page_end', '/personalPositionDetail', 500, 'norv_base_android'],
      ['page_start', '/personalHome', undefined, 'norv_base_android'],
    ]);
  });

  it('stops collecting in manual mode', async () => {
    await stats.init({ androidAppKey: KEY, iosAppKey: KEY, channel: 'c', transport: transport.send });
    await stats.setPageCollectionMode('auto');
    await stats.setPageCollectionMode('manual');
    void nav.toNamed('/personalHome');
    expect(transport.records.map((r) => r.type)).toEqual(['usage_start']);
  });
});
