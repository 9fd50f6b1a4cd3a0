// @vitest-environment node
import { Loading, Toast } from '@zqv/zqv_common_ui';
import { afterEach, expect, it, vi } from 'vitest';
import { PageOverlay } from './page_overlay';

afterEach(() => vi.restoreAllMocks());

it('a refresh and a reload that overlap keep "刷新成功" up: it waits for the loads, and the next load shows no box', () => {
  const events: string[] = [];
  vi.spyOn(Loading, 'show').mockImplementation(() => events.push('box'));
  // The box counts as up while it is the latest event, so end() dismisses only a box that is still
  // showing.
  vi.spyOn(Loading, 'isShowing').mockImplementation(() => events.at(-1) === 'box');
  vi.spyOn(Loading, 'dismiss').mockImplementation(() => events.push('dismiss'));
  vi.spyOn(Toast, 'show').mockImplementation((m) => void events.push(`toast ${m}`));
  let now = 0;
  const overlay = new PageOverlay(() => now);
  overlay.begin(); // the refresh
  overlay.begin(); // the reload's resume
  overlay.end();
  // One load still runs, so the message waits for the next end(), which dismisses the box first.
  overlay.toast('刷新成功');
  overlay.end();
  overlay.begin(); // the reload's cards, while the toast is up
  overlay.end();
  // The toast shown at 0 holds until 2000; at 5000 a load shows the box again.
  now = 5000;
  overlay.begin();
  expect(events).toEqual(['box', 'dismiss', 'toast 刷新成功', 'box']);
});
