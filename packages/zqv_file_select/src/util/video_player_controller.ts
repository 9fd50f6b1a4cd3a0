import type { Controller } from '@platform/registry';
import { zqvLog } from '@zqv/zqv_utility';
import { action, makeObservable, observable, observableRef } from 'mobx';

const TAG = 'VideoPreviewPage';

/** The speeds the menu offers, slowest first. */
export const PLAYBACK_SPEEDS: readonly number[] = [0.25, 0.5, 0.75, 1.0, 1.25, 1.5, 2.0];
/** How far the rewind and fast-forward buttons jump. */
export const SEEK_STEP_SECONDS = 10;

/** "mm:ss": whole minutes (not wrapped at an hour) and the remaining whole seconds, both two digits. */
export function formatVideoTime(seconds: number): string {
  const whole = Number.isFinite(seconds) && seconds > 0 ? Math.floor(seconds) : 0;
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${pad(Math.floor(whole / 60))}:${pad(whole % 60)}`;
}

/** The shortest decimal form with at least one decimal: 0.25, 0.5, 1.0, 2.0. */
export function formatSpeed(speed: number): string {
  return Number.isInteger(speed) ? speed.toFixed(1) : String(speed);
}

/** A buffered stretch as fractions of the duration. */
export type BufferedRange = readonly [start: number, end: number];

const finiteOr0 = (n: number) => (Number.isFinite(n) ? n : 0);

/**
 * The player behind the preview page: it drives the page's `<video>` element and mirrors what it
 * does (ready, playing, position, buffering) for the page to draw.
 */
export class VideoPlayerController implements Controller {
  /** The player knows the video's duration and size. */
  isInitialized = false;
  /** The video cannot be played (address unreachable, format not supported). */
  hasError = false;
  isPlaying = false;
  position = 0;
  duration = 0;
  buffered: readonly BufferedRange[] = [];
  controlsVisible = true;
  playbackSpeed = 1.0;
  speedMenuOpen = false;

  private video: HTMLVideoElement | null = null;
  private detach: (() => void) | null = null;
  /** Whether the video played when a scrub began: it plays on once the finger lifts. */
  private playingBeforeScrub = false;

  constructor(readonly videoUrl: string) {
    makeObservable<VideoPlayerController, 'sync'>(this, {
      isInitialized: observable,
      hasError: observable,
      isPlaying: observable,
      position: observable,
      duration: observable,
      buffered: observableRef,
      controlsVisible: observable,
      playbackSpeed: observable,
      speedMenuOpen: observable,
      sync: action,
      toggleControls: action,
      seekTo: action,
      setSpeed: action,
      openSpeedMenu: action,
      closeSpeedMenu: action,
    });
  }

  /**
   * Takes over the page's `<video>`: loads the video, loops it and starts playing at once. The
   * returned function stops and unloads it (the page calls it when it goes away).
   */
  attach(video: HTMLVideoElement): () => void {
    this.detach?.();
    this.video = video;
    const sync = () => this.sync();
    const failed = () => {
      zqvLog(`the video cannot be played: ${video.error?.message || video.error?.code}`, TAG);
      this.sync(true);
    };
    const events = [
      'loadedmetadata',
      'durationchange',
      'timeupdate',
      'progress',
      'play',
      'pause',
      'playing',
      'seeked',
      'ended',
    ];
    for (const name of events) video.addEventListener(name, sync);
    video.addEventListener('error', failed);
    video.loop = true;
    video.src = this.videoUrl;
    video.defaultPlaybackRate = this.playbackSpeed;
    this.play();
    const detach = () => {
      for (const name of events) video.removeEventListener(name, sync);
      video.removeEventListener('error', failed);
      video.pause();
      video.removeAttribute('src');
      video.load();
      if (this.video === video) this.video = null;
      if (this.detach === detach) this.detach = null;
    };
    this.detach = detach;
    return detach;
  }

  onClose(): void {
    this.detach?.();
  }

  togglePlay(): void {
    if (!this.video) return;
    if (this.video.paused) this.play();
    else this.video.pause();
  }

  /** Seeks within the video: a target before the start or past the end stops there. */
  seekTo(seconds: number): void {
    if (!this.video || !this.isInitialized) return;
    const target = Math.min(Math.max(0, finiteOr0(seconds)), this.duration);
    this.video.currentTime = target;
    this.position = target;
  }

  rewind(): void {
    this.seekTo(this.currentTime() - SEEK_STEP_SECONDS);
  }

  fastForward(): void {
    this.seekTo(this.currentTime() + SEEK_STEP_SECONDS);
  }

  startScrub(): void {
    this.playingBeforeScrub = this.video !== null && !this.video.paused;
    this.video?.pause();
  }

  /** Seeks to a fraction (0–1) of the duration while the finger moves over the progress bar. */
  scrubTo(fraction: number): void {
    this.seekTo(fraction * this.duration);
  }

  endScrub(): void {
    if (this.playingBeforeScrub) this.play();
    this.playingBeforeScrub = false;
  }

  setSpeed(speed: number): void {
    this.playbackSpeed = speed;
    this.speedMenuOpen = false;
    if (!this.video) return;
    // The default rate too: a new load of the same element would otherwise fall back to 1.0.
    this.video.defaultPlaybackRate = speed;
    this.video.playbackRate = speed;
  }

  toggleControls(): void {
    this.controlsVisible = !this.controlsVisible;
  }

  openSpeedMenu(): void {
    this.speedMenuOpen = true;
  }

  closeSpeedMenu(): void {
    this.speedMenuOpen = false;
  }

  private currentTime(): number {
    return this.video ? finiteOr0(this.video.currentTime) : this.position;
  }

  private play(): void {
    this.video?.play().catch((error: unknown) => {
      // A browser that refuses to start on its own (autoplay rules) leaves the play button to the user.
      zqvLog(`playing did not start: ${error instanceof Error ? error.message : String(error)}`, TAG);
    });
  }

  private sync(failed = false): void {
    const video = this.video;
    if (!video) return;
    if (failed) this.hasError = true;
    if (video.readyState >= 1) this.isInitialized = true;
    this.isPlaying = !video.paused && !video.ended;
    this.duration = finiteOr0(video.duration);
    this.position = finiteOr0(video.currentTime);
    const ranges: BufferedRange[] = [];
    const total = this.duration;
    for (let i = 0; total > 0 && i < video.buffered.length; i++) {
      ranges.push([video.buffered.start(i) / total, Math.min(1, video.buffered.end(i) / total)]);
    }
    this.buffered = ranges;
  }
}
