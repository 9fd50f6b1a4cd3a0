/*
 * Runs the real picking flow with its surroundings replaced: a fake permission platform, silent
 * permission dialogs, a scripted file chooser and a log sink. What the flow did is read from the
 * callback, the recorded chooser requests and the collected log lines.
 */
import {
  FileUtil,
  type PermissionPlatform,
  type PlatformPermissionStatus,
  setPermissionPlatform,
  setPermissionUi,
  setZqvLogSinkForTests,
} from '@zqv/zqv_utility';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { answerFileChooser } from './test_support';
import { type VideoModel, VideoPickerHelper } from './video_picker_helper';

let logs: string[];

/**
 * Status and request give the same answer. The request always answers through a timer, even at 0
 * ms, so under fake timers it stays pending until the clock is advanced.
 */
function installStorage(status: PlatformPermissionStatus, answerAfterMs = 0): void {
  const platform: PermissionPlatform = {
    status: async () => status,
    request: () => new Promise((resolve) => setTimeout(() => resolve(status), answerAfterMs)),
    async openAppSettings() {},
  };
  setPermissionPlatform(platform);
}

beforeEach(() => {
  logs = [];
  setZqvLogSinkForTests((entry) => logs.push(entry));
  setPermissionUi({
    showExplanation: async () => {},
    hideExplanation: () => {},
    showSettingsDialog: () => {},
  });
});

// The platform, dialogs and sink are module-wide, and the chooser spy sits on the input prototype;
// left in place, they would leak into later tests.
afterEach(() => {
  setZqvLogSinkForTests(null);
  setPermissionPlatform(null);
  setPermissionUi(null);
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('VideoPickerHelper.pickVideoFromGallery', () => {
  it('hands back the chosen video as a model whose path reads back to the file', async () => {
    installStorage('granted');
    const movie = new File([new Uint8Array(64)], 'movie.mp4', { type: 'video/mp4' });
    const chooser = answerFileChooser([movie]);
    const videos: VideoModel[][] = [];
    await VideoPickerHelper.pickVideoFromGallery((v) => videos.push(v));
    expect(chooser).toEqual([{ accept: 'video/*', multiple: false, capture: null }]);
    const [model] = videos[0] ?? [];
    expect(videos).toHaveLength(1);
    expect(model?.fileName).toBe('movie.mp4');
    expect(model?.id).toBe(model?.entity.id);
    // `toBe` checks identity: the path must lead back to the very same File, not a copy.
    expect(FileUtil.fileAt(model?.absolutePath ?? '')).toBe(movie);
  });

  it.each<[string, PlatformPermissionStatus, number]>([
    ['refused', 'denied', 500],
    ['refused for good', 'permanentlyDenied', 0],
  ])(
    'with the media permission %s never opens the chooser nor calls back',
    async (_name, status, afterMs) => {
      // Must come before the flow starts, so that the request's timer is a fake one.
      vi.useFakeTimers();
      installStorage(status, afterMs);
      const chooser = answerFileChooser([new File([], 'movie.mp4', { type: 'video/mp4' })]);
      const callback = vi.fn();
      const flow = VideoPickerHelper.pickVideoFromGallery(callback);
      // Awaiting the flow first would hang, since nothing would fire its timer; 2000 ms is well
      // past the 500 ms answer.
      await vi.advanceTimersByTimeAsync(2000);
      await flow;
      expect(callback).not.toHaveBeenCalled();
      expect(chooser).toEqual([]);
      expect(logs).toContain('VideoPickerHelper：权限已被拒绝');
    },
  );

  it('calls nothing when the user leaves the chooser', async () => {
    installStorage('granted');
    // Null makes the chooser fire `cancel` instead of `change`.
    answerFileChooser(null);
    const callback = vi.fn();
    await VideoPickerHelper.pickVideoFromGallery(callback);
    expect(callback).not.toHaveBeenCalled();
  });
});

it('has no cover picture for an empty path', async () => {
  expect(await VideoPickerHelper.getVideoThumbnail('')).toBeNull();
});
