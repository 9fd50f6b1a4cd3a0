/** Animation frames and the clock they are timed with; tests drive their own. */
export interface FrameSource {
  now(): number;
  /** Calls `callback` with the frame's time (same clock as `now`); false when there are no frames. */
  request(callback: (time: number) => void): boolean;
}

export const browserFrames: FrameSource = {
  now: () => performance.now(),
  request(callback) {
    if (typeof requestAnimationFrame !== 'function') return false;
    requestAnimationFrame(callback);
    return true;
  },
};
