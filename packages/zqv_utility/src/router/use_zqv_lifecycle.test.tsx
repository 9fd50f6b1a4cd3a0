/*
 * Mounts a real navigator view whose container route holds two tabs, and logs each tab's appear
 * and disappear in one shared list, so that both the notices and their order can be compared.
 * Route changes and simulated visibility changes feed the hook; the notices arrive only after the
 * fake clock has passed a frame. Setup already produces the container's first two appearances,
 * which is why most tests empty the list before they act.
 */
import { NavigatorView, nav, resetNavigatorForTests } from '@platform/navigator';
import { act, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { useZQVLifecycle } from './use_zqv_lifecycle';

const seen: string[] = [];

function Tab({ name }: { name: string }) {
  useZQVLifecycle({
    didAppear: () => seen.push(`${name} appear`),
    didDisappear: () => seen.push(`${name} disappear`),
  });
  return <p>{name}</p>;
}

/** Two tab pages inside one route, as the job seeker's container shows them. */
function Container() {
  return (
    <>
      <Tab name="home" />
      <Tab name="mine" />
    </>
  );
}

function setVisibility(state: 'visible' | 'hidden') {
  Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => state });
  document.dispatchEvent(new Event('visibilitychange'));
}

/**
 * 50 ms is more than one frame of about 16 ms, so callbacks queued before the call have run when
 * it resolves; `act` also lets React apply the updates they cause.
 */
const frames = () => act(() => vi.advanceTimersByTimeAsync(50));

beforeEach(async () => {
  vi.useFakeTimers();
  seen.length = 0;
  nav.setRoutes([
    { name: '/container', page: Container, transitionDuration: 0 },
    { name: '/detail', page: () => <Tab name="detail" />, transitionDuration: 0 },
  ]);
  void nav.toNamed('/container');
  render(<NavigatorView syncHistory={false} />);
  await frames();
});

afterEach(() => {
  resetNavigatorForTests();
  // The overriding property stays on `document` after a test, so a test that ended hidden would
  // otherwise leave the next one starting in the background.
  setVisibility('visible');
  vi.useRealTimers();
});

describe('useZQVLifecycle', () => {
  it('tab pages of one route appear together, then leave and come back around a page above them', async () => {
    expect(seen).toEqual(['home appear', 'mine appear']);
    seen.length = 0;
    act(() => void nav.toNamed('/detail'));
    await frames();
    expect(seen).toEqual(['home disappear', 'mine disappear', 'detail appear']);
    seen.length = 0;
    act(() => void nav.back());
    await frames();
    expect(seen).toEqual(['detail disappear', 'home appear', 'mine appear']);
  });

  it('follows the app to the background and back, once per change', async () => {
    seen.length = 0;
    act(() => setVisibility('hidden'));
    // The first event has already set `visible` to false, so this repeat queues nothing and each
    // tab logs one disappearance, not two.
    act(() => setVisibility('hidden'));
    await frames();
    expect(seen).toEqual(['home disappear', 'mine disappear']);
    seen.length = 0;
    act(() => setVisibility('visible'));
    await frames();
    expect(seen).toEqual(['home appear', 'mine appear']);
  });

  it('a disappear and an appear before the frame still deliver both, in order', async () => {
    seen.length = 0;
    // Push and pop happen with no frame between them, so both home notices are still queued when
    // the clock moves; a later appearance does not cancel the disappearance before it.
    act(() => {
      void nav.toNamed('/detail');
      nav.back();
    });
    await frames();
    expect(seen.filter((s) => s.startsWith('home'))).toEqual(['home disappear', 'home appear']);
  });

  it('a page removed from the stack hears nothing more, and one gone before its frame never appears', async () => {
    seen.length = 0;
    act(() => {
      void nav.toNamed('/detail');
      void nav.offAllNamed('/container');
    });
    // Sent after the detail page was removed: a subscription left behind would show up as a detail
    // entry.
    act(() => setVisibility('hidden'));
    await frames();
    expect(seen.filter((s) => s.startsWith('detail'))).toEqual([]);
  });
});
