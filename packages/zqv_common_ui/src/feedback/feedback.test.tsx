/*
 * Drives `Toast` and `Loading` against a mounted overlay host under a fake clock and reads the
 * result from the document's body, where the host draws. Both share one overlay held in module
 * state, so it is emptied around every test. Most cases show or dismiss a box, move the clock to
 * just before and then onto a boundary, and compare the kind of box, its text and its phase as one
 * string.
 */
import { act, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Loading } from './loading/zqv_loading';
import { resetOverlayForTests } from './overlay/zqv_overlay';
import { ZQVOverlayHost } from './overlay/zqv_overlay_host';
import { Toast } from './toast/zqv_toast';

/** What the overlay shows: the kind of box, its text, its phase; or nothing. */
function shown(): string {
  // The host draws through a portal into the body, so the container returned by `render` would not
  // hold the layer.
  const layers = document.body.querySelectorAll('[data-zqv-overlay]');
  if (layers.length === 0) return 'nothing';
  // Two layers would mean that a second box or host was left up, so this helper fails every test
  // that ends up there.
  expect(layers).toHaveLength(1);
  const layer = layers[0] as HTMLElement;
  const box = layer.firstElementChild as HTMLElement;
  // Only the loading style blocks the page, so the layer's attribute is enough to tell the two
  // kinds apart.
  const kind = layer.dataset.zqvOverlay === 'blocking' ? 'loading' : `toast "${box.textContent}"`;
  return `${kind} ${box.dataset.phase}`;
}

function elapse(ms: number): void {
  // Timer callbacks publish to the host; `act` lets React finish the new render before the next
  // check.
  act(() => vi.advanceTimersByTime(ms));
}

function run(step: () => void): void {
  act(step);
}

beforeEach(() => {
  vi.useFakeTimers();
  resetOverlayForTests();
});

afterEach(() => {
  // Emptying the overlay can update a host that is still mounted, hence `act`. It runs before the
  // real clock returns, so pending timers are cleared by the same fake clock that made them.
  act(() => resetOverlayForTests());
  vi.useRealTimers();
});

describe('Toast and Loading', () => {
  it('fades a toast in over 200 ms, keeps it 2 s from then, and fades it out', () => {
    render(<ZQVOverlayHost />);
    run(() => Toast.show('保存成功'));
    expect(shown()).toBe('toast "保存成功" fadingIn');
    elapse(200);
    expect(shown()).toBe('toast "保存成功" shown');
    // The 2000 ms start when the fade-in ends: at 200 + 1999 = 2199 ms the toast is still up, at
    // 2200 it starts to fade, and at 2400 it is gone.
    elapse(1999);
    expect(shown()).toBe('toast "保存成功" shown');
    elapse(1);
    expect(shown()).toBe('toast "保存成功" fadingOut');
    elapse(200);
    expect(shown()).toBe('nothing');
  });

  it.each([[undefined], [null], ['']])(
    'ignores a toast of %j and leaves the loading box in place',
    (message) => {
      render(<ZQVOverlayHost />);
      run(() => Loading.show());
      elapse(200);
      run(() => Toast.show(message));
      // An empty message returns before the toast style is set, so neither the box nor the style
      // of the loading layer changes.
      expect(shown()).toBe('loading shown');
    },
  );

  it('replaces the loading box by a toast at once, without a fade, and frees the page', () => {
    render(<ZQVOverlayHost />);
    run(() => Loading.show());
    expect((document.querySelector('[data-zqv-overlay]') as HTMLElement).style.pointerEvents).toBe('auto');
    run(() => Toast.show('网络不可用'));
    expect(shown()).toBe('toast "网络不可用" shown');
    expect((document.querySelector('[data-zqv-overlay]') as HTMLElement).style.pointerEvents).toBe('none');
    // With no fade-in to wait for, the display time starts at once: the fade-out begins at 2000
    // ms, not 2200.
    elapse(2000);
    expect(shown()).toBe('toast "网络不可用" fadingOut');
  });

  it.each([
    ['a toast', () => Toast.show('已收藏')],
    ['another loading box', () => Loading.show()],
  ])('replaces %s by the loading box, and shows one box only', (_, first) => {
    render(<ZQVOverlayHost />);
    run(first);
    elapse(200);
    run(() => Loading.show());
    expect(shown()).toBe('loading shown');
    // Well past a toast's 2000 ms, so a dismiss timer left over from the replaced toast would have
    // shown itself by now.
    elapse(5000);
    expect(shown()).toBe('loading shown');
  });

  it('shows a toast straight after another at full opacity, for 2 s from then', () => {
    render(<ZQVOverlayHost />);
    run(() => Toast.show('第一条'));
    // The first toast has used 200 ms to fade in and 1000 of its 2000. Its old timer would fire
    // 1000 ms into the second toast, so the check at 1999 also proves that it was cleared.
    elapse(1200);
    run(() => Toast.show('第二条'));
    expect(shown()).toBe('toast "第二条" shown');
    elapse(1999);
    expect(shown()).toBe('toast "第二条" shown');
    elapse(1);
    expect(shown()).toBe('toast "第二条" fadingOut');
  });

  it('leaves a toast to its 2 s on a dismiss of the loading box; a dismiss of nothing does nothing', () => {
    render(<ZQVOverlayHost />);
    run(() => Loading.dismiss());
    expect(shown()).toBe('nothing');
    run(() => Loading.show());
    run(() => Toast.show('刷新成功'));
    elapse(500);
    // The current box has a newer id than the one `Loading` remembers, so this leaves the toast
    // and its timer alone: 500 + 1499 + 1 makes the full 2000 ms.
    run(() => Loading.dismiss());
    expect(shown()).toBe('toast "刷新成功" shown');
    elapse(1499);
    expect(shown()).toBe('toast "刷新成功" shown');
    elapse(1);
    expect(shown()).toBe('toast "刷新成功" fadingOut');
  });

  it('fades the loading box out on dismiss, and a toast during the fade replaces it at once', () => {
    render(<ZQVOverlayHost />);
    run(() => Loading.show());
    elapse(200);
    run(() => Loading.dismiss());
    elapse(100);
    run(() => Toast.show('请求超时'));
    expect(shown()).toBe('toast "请求超时" shown');
    // The interrupted fade-out would have removed its box at this moment; the toast survives
    // because showing it cleared that timer.
    elapse(100);
    expect(shown()).toBe('toast "请求超时" shown');
  });

  it('keeps what was shown before the host mounted', () => {
    // No host is subscribed yet; on mounting it reads the box the overlay already holds. No time
    // has passed, so the phase is still the fade-in.
    Toast.show('您的简历完整度不足\n需要先完善简历哦');
    render(<ZQVOverlayHost />);
    expect(shown()).toBe('toast "您的简历完整度不足\n需要先完善简历哦" fadingIn');
  });

  it('draws the toast box black at 70 % in white, and the loading box transparent', () => {
    render(<ZQVOverlayHost />);
    // Looked up anew on each call, because the host keys the box by id and a replacement is a new
    // element.
    const box = () =>
      (document.querySelector('[data-zqv-overlay]') as HTMLElement).firstElementChild as HTMLElement;
    run(() => Toast.show('已复制'));
    // The alpha byte 0xb3 is 179, and 179 / 255 rounds to 0.702.
    expect([box().style.backgroundColor, box().style.color]).toEqual([
      'rgba(0, 0, 0, 0.702)',
      'rgba(255, 255, 255, 1)',
    ]);
    run(() => Loading.show());
    expect(box().style.backgroundColor).toBe('rgba(0, 0, 0, 0)');
    // Inside it, the dark box with the kit's loading ring in white, not a spinner of its own.
    const ring = box().querySelector<HTMLElement>('[role="progressbar"][aria-label="加载中"]');
    expect(ring?.parentElement?.style.backgroundColor).toBe('rgba(27, 37, 53, 1)');
    const arc = ring?.firstElementChild as HTMLElement;
    expect([arc.style.width, arc.style.height]).toEqual(['26px', '26px']);
    expect((arc.lastElementChild as HTMLElement).style.background).toBe('rgba(255, 255, 255, 1)');
  });

  const loading = () => Loading.show();
  const toast = () => Toast.show('网络不可用');
  // No time passes between the steps, so a box on an empty screen is still fading in, which counts
  // as showing.
  it.each<[string, (() => void)[], boolean]>([
    ['shown', [loading], true],
    ['fading out', [loading, () => Loading.dismiss()], false],
    ['replaced by a toast', [loading, toast], false],
    ['shown again over a toast', [toast, loading], true],
    ['never shown, a toast up', [toast], false],
  ])('tells whether its own box is up: %s', (_, steps, showing) => {
    render(<ZQVOverlayHost />);
    for (const step of steps) run(step);
    // The remembered id outlives a reset, but ids keep counting up, so a toast here can't match a
    // loading box of an earlier test.
    expect(Loading.isShowing()).toBe(showing);
  });
});
