import { zqvLog } from '../ext/zqv_log';
import { defaultImageCodec, type ImageCodec } from './image_codec';
import { readExifOrientation, sniffImageType } from './image_exif';

const TAG = 'FileUtil';

/** Pictures below this size are sent as picked: compressing them gains little and costs time. */
const COMPRESS_THRESHOLD_BYTES = 102_400;

/** The standard extension → MIME type table (lower-case extensions). */
const MIME_TYPES: Readonly<Record<string, string>> = {
  // images
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  jpe: 'image/jpeg',
  png: 'image/png',
  gif: 'image/gif',
  webp: 'image/webp',
  bmp: 'image/bmp',
  heic: 'image/heic',
  heif: 'image/heif',
  avif: 'image/avif',
  svg: 'image/svg+xml',
  ico: 'image/vnd.microsoft.icon',
  tif: 'image/tiff',
  tiff: 'image/tiff',
  // video
  mp4: 'video/mp4',
  m4v: 'video/x-m4v',
  mov: 'video/quicktime',
  '3gp': 'video/3gpp',
  avi: 'video/x-msvideo',
  wmv: 'video/x-ms-wmv',
  flv: 'video/x-flv',
  mkv: 'video/x-matroska',
  webm: 'video/webm',
  mpeg: 'video/mpeg',
  mpg: 'video/mpeg',
  ts: 'video/mp2t',
  // audio
  mp3: 'audio/mpeg',
  m4a: 'audio/mp4',
  aac: 'audio/aac',
  amr: 'audio/amr',
  wav: 'audio/wav',
  ogg: 'audio/ogg',
  flac: 'audio/flac',
  // documents
  pdf: 'application/pdf',
  doc: 'application/msword',
  docx: 'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
  xls: 'application/vnd.ms-excel',
  xlsx: 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet',
  ppt: 'application/vnd.ms-powerpoint',
  pptx: 'application/vnd.openxmlformats-officedocument.presentationml.presentation',
  rtf: 'application/rtf',
  epub: 'application/epub+zip',
  txt: 'text/plain',
  md: 'text/markdown',
  csv: 'text/csv',
  htm: 'text/html',
  html: 'text/html',
  css: 'text/css',
  js: 'text/javascript',
  json: 'application/json',
  xml: 'application/xml',
  // archives and packages
  zip: 'application/zip',
  rar: 'application/vnd.rar',
  '7z': 'application/x-7z-compressed',
  gz: 'application/gzip',
  tar: 'application/x-tar',
  apk: 'application/vnd.android.package-archive',
  // fonts
  ttf: 'font/ttf',
  otf: 'font/otf',
  woff: 'font/woff',
  woff2: 'font/woff2',
};

export interface CompressImageOptions {
  /** Target width in pixels; with `height` above 0 too, the picture is scaled to exactly that size. */
  width?: number;
  height?: number;
}

let codec: ImageCodec = defaultImageCodec;

/** Paths handed out for picked files (see `pathOf`), and the file each one names. */
const filesByPath = new Map<string, File>();
const pathsByFile = new WeakMap<File, string>();

function getFormatFileSize(bytes: number): string {
  if (bytes < 1024) return `${bytes} B`;
  if (bytes < 1_048_576) return `${(bytes / 1024).toFixed(2)} KB`;
  if (bytes >= 1_073_741_824) return `${(bytes / 1_073_741_824).toFixed(2)} GB`;
  return `${(bytes / 1_048_576).toFixed(2)} MB`;
}

function getFileMimeType(nameOrPath: string): string {
  const name = nameOrPath.split(/[/\\#]/).pop() ?? '';
  const dot = name.lastIndexOf('.');
  if (dot < 0) return 'unknown';
  return MIME_TYPES[name.slice(dot + 1).toLowerCase()] ?? 'unknown';
}

/** Standard Base64 with padding; in slices, because spreading a large array overflows the stack. */
function base64Of(bytes: Uint8Array): string {
  let binary = '';
  for (let i = 0; i < bytes.length; i += 0x8000) {
    binary += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
  }
  return btoa(binary);
}

async function dataUrlOf(file: File): Promise<string> {
  try {
    const bytes = new Uint8Array(await file.arrayBuffer());
    return `data:${getFileMimeType(file.name)};base64,${base64Of(bytes)}`;
  } catch (error) {
    zqvLog(`读取文件失败：${file.name} ${String(error)}`, TAG);
    return '';
  }
}

/** A picked file whose disk file has gone away fails as soon as it is read. */
async function isReadable(file: File): Promise<boolean> {
  try {
    await file.slice(0, 1).arrayBuffer();
    return true;
  } catch {
    return false;
  }
}

async function compressImage(
  file: File,
  quality: number,
  { width = 0, height = 0 }: CompressImageOptions = {},
): Promise<File> {
  try {
    if (!(await isReadable(file))) {
      zqvLog('文件不存在：compressImage', TAG);
      return file;
    }
    if (file.size < COMPRESS_THRESHOLD_BYTES) {
      zqvLog('文件小于100k ：不压缩 compressImage', TAG);
      return file;
    }
    const buffer = await file.arrayBuffer();
    const bytes = new Uint8Array(buffer);
    const mimeType = sniffImageType(bytes);
    if (!mimeType) return file;
    const resize = width > 0 && height > 0;
    const jpeg = await codec.compress({
      bytes: buffer,
      mimeType,
      quality,
      width: resize ? width : 0,
      height: resize ? height : 0,
      orientation: mimeType === 'image/jpeg' ? readExifOrientation(bytes) : 1,
    });
    if (!jpeg) return file;
    const now = Date.now();
    const compressed = new File([jpeg], `${now}_compressed.jpg`, {
      type: 'image/jpeg',
      lastModified: now,
    });
    zqvLog(`压缩前：compressImage 原path : ${file.name}`, TAG);
    zqvLog(`压缩前：compressImage ${getFormatFileSize(file.size)}`, TAG);
    zqvLog(`压缩后：compressImage ${getFormatFileSize(compressed.size)}`, TAG);
    zqvLog(`压缩后：compressImage path : ${compressed.name}`, TAG);
    return compressed;
  } catch (error) {
    zqvLog(`压缩图片失败：compressImage ${error instanceof Error ? error.message : String(error)}`, TAG);
    return file;
  }
}

/**
 * Files, sizes, MIME types and data URLs. On the web a file is a `File`; where pages keep a picture
 * as a path text (models that hold either a server address or a local picture), `pathOf` gives the
 * file a path that also works as an `<img src>`, and the Base64 operations read the file behind it.
 */
export const FileUtil = {
  /**
   * The picture as a new JPEG named "<milliseconds>_compressed.jpg", upright by its EXIF orientation
   * and, with both `width` and `height` above 0, scaled to exactly that size. The input itself comes
   * back when it is under 100 KiB, cannot be read or decoded, or anything fails: never throws.
   */
  compressImage,
  /** "512 B", "1.00 KB", "1024.00 KB", "1.00 MB", "1.00 GB". */
  getFormatFileSize,
  /** The MIME type of the name's extension; "unknown" without one or for an extension not in the table. */
  getFileMimeType,

  /** A path for the file, the same one each time; it names the file until `releasePath`. */
  pathOf(file: File): string {
    const known = pathsByFile.get(file);
    if (known) return known;
    const path = `${URL.createObjectURL(file)}#${encodeURIComponent(file.name)}`;
    filesByPath.set(path, file);
    pathsByFile.set(file, path);
    return path;
  },
  /** The file a path from `pathOf` names; null for any other text. */
  fileAt(path: string): File | null {
    return filesByPath.get(path) ?? null;
  },
  /** Frees the path (and the memory the browser keeps for it); the file object stays usable. */
  releasePath(path: string): void {
    const file = filesByPath.get(path);
    if (!file) return;
    filesByPath.delete(path);
    pathsByFile.delete(file);
    URL.revokeObjectURL(path.replace(/#.*$/, ''));
  },

  /** "data:<type>;base64,<bytes>" of the file at the path; "" for no path, an unknown path or a read error. */
  async filePathToBase64(path: string | null | undefined): Promise<string> {
    if (!path) return '';
    const file = filesByPath.get(path);
    if (!file) {
      zqvLog('文件不存在：filePathToBase64', TAG);
      return '';
    }
    return dataUrlOf(file);
  },
  /** The data URL of the file; "" when it cannot be read. */
  async fileToBase64(file: File | null | undefined): Promise<string> {
    return file ? dataUrlOf(file) : '';
  },
  /** The data URLs in order, read one after the other; files that cannot be read are left out. */
  async filesToBase64(files: readonly File[]): Promise<string[]> {
    const urls: string[] = [];
    for (const file of files) {
      const url = await dataUrlOf(file);
      if (url) urls.push(url);
    }
    return urls;
  },

  /** Replaces the image codec (tests, where there is no canvas); null restores the default. */
  setImageCodec(next: ImageCodec | null): void {
    codec = next ?? defaultImageCodec;
  },
} as const;
