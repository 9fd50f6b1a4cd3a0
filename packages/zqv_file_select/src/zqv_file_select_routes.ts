import type { RouteSpec } from '@platform/navigator';
import { lazyPage } from '@zqv/zqv_utility';

/** The player's code stays out of the first download until a video is opened. */
const VideoPreviewPage = lazyPage(() => import('./util/video_preview_page').then((m) => m.VideoPreviewPage));

/** The media preview pages. */
export class ZqvFileSelectRoutes {
  static get routes(): RouteSpec[] {
    return [{ name: '/pageVideoPreview', page: VideoPreviewPage }];
  }
}
