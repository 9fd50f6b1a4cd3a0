import { UserDao } from '@zqv/zqv_user';
import { FileUtil, PermissionUtils, zqvLog } from '@zqv/zqv_utility';
import { chooseFiles } from './file_chooser';
import { permitted } from './permitted';
import { PickedAsset } from './picked_asset';

const TAG = 'VideoPickerHelper';

/** A video that never gets to its first frame (a codec the browser lacks may just stall). */
const THUMBNAIL_TIMEOUT_MS = 15_000;

/** One picked video. */
export class VideoModel {
  constructor(
    readonly file: File,
    readonly entity: PickedAsset,
  ) {}

  /** A path to the file that works as a `src` and that `FileUtil` can read back. */
  get absolutePath(): string {
    return FileUtil.pathOf(this.file);
  }

  /** The file's name: the last part of its path. */
  get fileName(): string {
    return this.file.name.slice(this.file.name.lastIndexOf('/') + 1);
  }

  get id(): string {
    return this.entity.id;
  }

  /** The path of a cover picture of the video, or "" when none could be made. */
  async getVideoThumbnail(): Promise<string> {
    return (await VideoPickerHelper.getVideoThumbnail(this.absolutePath)) ?? '';
  }
}

function waitForFrame(video: HTMLVideoElement): Promise<void> {
  return new Promise((resolve, reject) => {
    const timer = setTimeout(() => done(new Error('the video gave no frame in time')), THUMBNAIL_TIMEOUT_MS);
    const done = (error?: Error) => {
      clearTimeout(timer);
      video.removeEventListener('seeked', onFrame);
      video.removeEventListener('error', onError);
      if (error) reject(error);
      else resolve();
    };
    const onFrame = () => done();
    const onError = () => done(new Error(video.error?.message || `media error ${video.error?.code ?? ''}`));
    video.addEventListener('error', onError);
    video.addEventListener('seeked', onFrame);
    // Seeking to the start once the data is there makes the browser decode and show that frame.
    video.addEventListener(
      'loadeddata',
      () => {
        video.currentTime = 0;
      },
      { once: true },
    );
  });
}

function canvasPng(canvas: HTMLCanvasElement): Promise<Blob> {
  return new Promise((resolve, reject) => {
    canvas.toBlob(
      (blob) => (blob ? resolve(blob) : reject(new Error('the canvas gave no PNG'))),
      'image/png',
    );
  });
}

/** The first frame of the video at `source`, at the video's own size, as a PNG file. */
async function firstFrame(source: string, name: string): Promise<File> {
  const video = document.createElement('video');
  video.muted = true;
  video.playsInline = true;
  video.preload = 'auto';
  // A video from elsewhere may be drawn only when its server allows it.
  if (/^https?:/i.test(source)) video.crossOrigin = 'anonymous';
  const frame = waitForFrame(video);
  video.src = source;
  try {
    await frame;
    const canvas = document.createElement('canvas');
    canvas.width = video.videoWidth;
    canvas.height = video.videoHeight;
    const ctx = canvas.getContext('2d');
    if (!ctx || canvas.width === 0 || canvas.height === 0) throw new Error('the video has no picture');
    ctx.drawImage(video, 0, 0);
    const png = await canvasPng(canvas);
    return new File([png], `${name.replace(/\.[^.]*$/, '')}_thumbnail.png`, { type: 'image/png' });
  } finally {
    video.removeAttribute('src');
    video.load();
  }
}

/** Picking one video from the phone and making its cover picture. */
export class VideoPickerHelper {
  /** Asks for the media permissions, then lets the user pick one video; a refusal calls nothing. */
  static async pickVideoFromGallery(callback: (videos: VideoModel[]) => void): Promise<void> {
    const granted = await permitted((cb) =>
      PermissionUtils.requestPermissionStorageAndPhotos(cb, UserDao.isEn),
    );
    if (!granted) {
      zqvLog('权限已被拒绝', TAG);
      return;
    }
    const chosen = await chooseFiles({ accept: 'video/*' });
    const videos = (chosen ?? [])
      .filter((file) => file.type === '' || file.type.startsWith('video/'))
      .slice(0, 1)
      .map((file) => new VideoModel(file, new PickedAsset(file, 'video')));
    if (videos.length > 0) callback(videos);
  }

  /**
   * The path of a PNG of the video's first frame at its own size (a `FileUtil` path); null for an
   * empty path or when no frame could be had.
   */
  static async getVideoThumbnail(path: string): Promise<string | null> {
    if (!path) return null;
    const file = FileUtil.fileAt(path);
    const source = file ? URL.createObjectURL(file) : path;
    try {
      const name = file?.name ?? (path.split(/[?#]/)[0] ?? '').split('/').pop() ?? 'video';
      return FileUtil.pathOf(await firstFrame(source, name || 'video'));
    } catch (error) {
      zqvLog(`获取视频封面图失败: ${error instanceof Error ? error.message : String(error)}`, TAG);
      return null;
    } finally {
      if (file) URL.revokeObjectURL(source);
    }
  }
}
