/** A file that never gets to its metadata (a codec the browser lacks may just stall). */
const METADATA_TIMEOUT_MS = 10_000;
/** Far past the end of any video: seeking there makes the browser find where it ends. */
const PAST_THE_END_S = 1e9;

/**
 * The whole seconds of the video at `source` (a `src` the browser can open), 0 when it cannot be
 * read. Recorded WebM files often carry no duration: the browser learns it only after a seek to the end.
 */
export function videoSeconds(source: string): Promise<number> {
  if (!source || typeof document === 'undefined') return Promise.resolve(0);
  const video = document.createElement('video');
  video.muted = true;
  video.preload = 'metadata';
  return new Promise<number>((resolve) => {
    const timer = setTimeout(() => done(0), METADATA_TIMEOUT_MS);
    const done = (seconds: number) => {
      clearTimeout(timer);
      video.removeEventListener('loadedmetadata', onMetadata);
      video.removeEventListener('durationchange', onDuration);
      video.removeEventListener('error', onError);
      video.removeAttribute('src');
      video.load();
      resolve(seconds);
    };
    const finite = () => Number.isFinite(video.duration) && video.duration >= 0;
    const onDuration = () => {
      if (finite()) done(Math.trunc(video.duration));
    };
    const onMetadata = () => {
      if (finite()) done(Math.trunc(video.duration));
      else video.currentTime = PAST_THE_END_S;
    };
    const onError = () => done(0);
    video.addEventListener('loadedmetadata', onMetadata);
    video.addEventListener('durationchange', onDuration);
    video.addEventListener('error', onError);
    video.src = source;
  });
}
