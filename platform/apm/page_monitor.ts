import type { NavigatorObserver, Route } from '@platform/navigator';
import type { ApmFields } from './apm_record';
import type { FrameSource } from './frame_source';

/** Frames are counted over the first second of a page. */
const SAMPLE_MS = 1000;

export interface PageMonitorOptions {
  firstFrame: boolean;
  fps: boolean;
  frames: FrameSource;
  report(fields: ApmFields): void;
}

/**
 * A navigator observer that times each page it sees pushed: how long until its first frame and how
 * many frames per second it drew during its first second. Pop-ups are not pages.
 */
export function pageMonitor(options: PageMonitorOptions): NavigatorObserver {
  const sample = (route: Route) => {
    const start = options.frames.now();
    let first: number | null = null;
    let count = 0;
    const onFrame = (time: number) => {
      count += 1;
      first ??= time - start;
      const elapsed = time - start;
      if (elapsed < SAMPLE_MS && options.frames.request(onFrame)) return;
      const fields: ApmFields = { page: route.name };
      if (options.firstFrame) fields.firstFrameMs = Math.round(first);
      if (options.fps) fields.fps = elapsed > 0 ? Math.round((count * 1000) / elapsed) : 0;
      options.report(fields);
    };
    options.frames.request(onFrame);
  };
  return {
    didPush(route) {
      if (route.kind !== 'page' || (!options.firstFrame && !options.fps)) return;
      sample(route);
    },
  };
}
