/*
 * Runs the preview page through its real routes and controller inside a `NavigatorView`, while the
 * element's `duration` and `readyState` are faked through `media`. Before a test a plain page is
 * shown, and `open` then puts the preview on top of it. `ready` changes `media` and dispatches the
 * element's events, which is how the controller learns of the change. Tests that press the panel's
 * buttons call `ready` first, because the controller ignores seeks until it has seen metadata.
 */
import { NavigatorView, nav, resetNavigatorForTests } from '@platform/navigator';
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { setZqvLogSinkForTests } from '@zqv/zqv_utility';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { ZqvFileSelectRoutes } from '../zqv_file_select_routes';

const VIDEO_URL = 'http://127.0.0.1:8732/media/sample.webm';

/** What the fake player reports; the page reads the element's own properties. */
const media = { duration: Number.NaN, readyState: 0 };

// The route loads the page's code on its first show; fetched once here, it is there at once.
beforeAll(() => import('./video_preview_page'), 30_000);

beforeEach(() => {
  // `media` is shared by the tests, so it goes back to the state before metadata; the controller
  // turns the NaN duration into 0.
  media.duration = Number.NaN;
  media.readyState = 0;
  setZqvLogSinkForTests(() => {});
  const proto = window.HTMLMediaElement.prototype;
  // Spied on the prototype because the page creates its element later; the getter reads `media` at
  // call time, so `ready` can change the answer.
  vi.spyOn(proto, 'duration', 'get').mockImplementation(() => media.duration);
  vi.spyOn(proto, 'readyState', 'get').mockImplementation(() => media.readyState);
  nav.setRoutes([
    { name: '/companyVideo', page: () => <p>公司视频</p>, transitionDuration: 0 },
    ...ZqvFileSelectRoutes.routes.map((r) => ({ ...r, transitionDuration: 0 })),
  ]);
  void nav.toNamed('/companyVideo');
  render(<NavigatorView syncHistory={false} />);
});

afterEach(() => {
  resetNavigatorForTests();
  setZqvLogSinkForTests(null);
  vi.restoreAllMocks();
});

async function open(args: unknown): Promise<void> {
  await act(async () => {
    void nav.toNamed('/pageVideoPreview', { arguments: args });
  });
  // The page's code arrives asynchronously, so this waits for the title, which is drawn with or
  // without a usable URL.
  await screen.findByText('视频预览');
}

function video(): HTMLVideoElement {
  const element = document.querySelector('video');
  if (!element) throw new Error('no video on the page');
  return element;
}

/** The player has loaded the video's metadata and is at `position`. */
function ready(duration: number, position = 0): void {
  // Set before the events below, since their handler reads both values at once: a `readyState` of
  // 1 or more marks the player initialized.
  media.duration = duration;
  media.readyState = 4;
  act(() => {
    video().currentTime = position;
    video().dispatchEvent(new Event('loadedmetadata'));
    video().dispatchEvent(new Event('timeupdate'));
  });
}

/**
 * Minutes may have more than two digits, seconds exactly two.
 */
const timeText = () => screen.getByText(/^\d\d+:\d\d\/\d\d+:\d\d$/).textContent;
const tap = (label: string) => fireEvent.click(screen.getByRole('button', { name: label }));

it.each([
  ['without arguments', undefined],
  ['with an empty "videoUrl"', { videoUrl: '' }],
  ['with a "videoUrl" that is not a text', { videoUrl: 42 }],
])('%s shows "视频资源异常，请重试！" and no controls', async (_name, args) => {
  // All three arguments reduce to an empty URL, so the page draws the message instead of the body
  // that holds the video and its panel.
  await open(args);
  expect(screen.getByText('视频资源异常，请重试！')).toBeTruthy();
  expect(screen.queryByRole('button', { name: '播放速度' })).toBeNull();
  expect(document.querySelector('video')).toBeNull();
});

describe('with a video', () => {
  // Runs after the outer `beforeEach`, so the routes and the navigator are in place.
  beforeEach(() => open({ videoUrl: VIDEO_URL }));

  it('loads the URL, loops, starts playing at once and shows a spinner until the player is ready', () => {
    expect(video().getAttribute('src')).toBe(VIDEO_URL);
    expect(video().loop).toBe(true);
    // Playback is requested on attach, before any metadata is reported.
    expect(video().paused).toBe(false);
    expect(video().style.visibility).toBe('hidden');
    ready(6);
    expect(video().style.visibility).toBe('');
    expect(screen.getByRole('button', { name: '暂停' })).toBeTruthy();
  });

  it('shows the position and duration as minutes and seconds, minutes not wrapped at the hour', () => {
    // 75 * 60 + 5 is 4505 s: 75 whole minutes and 5 s left, where wrapping at the hour would give
    // 15:05.
    ready(75 * 60 + 5, 9);
    expect(timeText()).toBe('00:09/75:05');
  });

  it.each([
    ['rewinding at 4 s goes to the start', 4, '快退', 0, '00:00/01:00'],
    ['rewinding at 30 s goes back 10 s', 30, '快退', 20, '00:20/01:00'],
    ['fast forward at 30 s goes on 10 s', 30, '快进', 40, '00:40/01:00'],
    ['fast forward near the end stops at the end', 55, '快进', 60, '01:00/01:00'],
  ])('%s', (_name, at, button, expected, text) => {
    // Targets are clamped to 0–60: 4 - 10 = -6 becomes 0, and 55 + 10 = 65 becomes 60.
    ready(60, at);
    tap(button);
    expect(video().currentTime).toBe(expected);
    expect(timeText()).toBe(text);
  });

  it('pauses a playing video and plays a paused one', () => {
    ready(6);
    tap('暂停');
    expect(video().paused).toBe(true);
    tap('播放');
    expect(video().paused).toBe(false);
  });

  it('a tap on the video hides the panel and a second shows it again, playing on', () => {
    ready(6);
    const area = screen.getByTestId('video-area');
    fireEvent.click(area);
    expect(screen.queryByRole('button', { name: '播放速度' })).toBeNull();
    fireEvent.click(area);
    expect(screen.getByRole('button', { name: '播放速度' })).toBeTruthy();
    expect(video().paused).toBe(false);
  });

  it('changes the speed from the menu and shows it on the face in red; 1.0 brings back "倍速"', () => {
    ready(6);
    const face = () => screen.getByTestId('speed-face');
    expect(face().textContent).toBe('倍速');
    tap('播放速度');
    const menu = screen.getByRole('menu', { name: '播放速度' });
    const items = within(menu).getAllByRole('menuitemradio');
    expect(items.map((i) => i.textContent)).toEqual([
      '0.25 x',
      '0.5 x',
      '0.75 x',
      '1.0 x',
      '1.25 x',
      '1.5 x',
      '2.0 x',
    ]);
    // Index 3 is 1.0, the controller's initial speed.
    expect(items[3]?.getAttribute('aria-checked')).toBe('true');

    fireEvent.click(within(menu).getByText('2.0 x'));
    // Setting a speed also closes the menu.
    expect(screen.queryByRole('menu')).toBeNull();
    expect(video().playbackRate).toBe(2);
    expect(face().textContent).toBe('2.0x');
    expect(face().style.color).toContain('244, 67, 54');
    expect(face().style.border).toContain('rgba(244, 67, 54, 0.8)');
    // Choosing from the menu does not hide the panel.
    expect(screen.getByRole('button', { name: '播放速度' })).toBeTruthy();

    tap('播放速度');
    fireEvent.click(screen.getByText('1.0 x'));
    expect(video().playbackRate).toBe(1);
    expect(face().textContent).toBe('倍速');
  });

  it('shows "视频资源异常，请重试！" when the video cannot be played', () => {
    // The event alone sets `hasError`, without `ready`, and the message then takes the spinner's
    // place.
    act(() => {
      video().dispatchEvent(new Event('error'));
    });
    expect(screen.getByText('视频资源异常，请重试！')).toBeTruthy();
    expect(screen.queryByRole('button', { name: '播放速度' })).toBeNull();
  });

  it('the back arrow closes the page and unloads the video', async () => {
    ready(6);
    // Kept before going back, because `video()` throws once the page has gone.
    const element = video();
    await act(async () => {
      tap('返回');
    });
    expect(nav.currentRouteName).toBe('/companyVideo');
    // Leaving the page runs the controller's detach, which pauses the element and removes its
    // `src`.
    expect(element.paused).toBe(true);
    expect(element.hasAttribute('src')).toBe(false);
  });
});
