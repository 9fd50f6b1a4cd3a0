// Browser-test page for picture compression: it makes a JPEG stored sideways (EXIF orientation 6)
// and runs it through FileUtil.compressImage, with the worker and with the page's own canvas.
import { mainThreadCodec } from '../../packages/zqv_utility/src/util/image_codec';
import { FileUtil } from '../../packages/zqv_utility/src/util/media_util_exports';

type Rgb = [number, number, number];

export interface CompressedPicture {
  sameFile: boolean;
  name: string;
  type: string;
  width: number;
  height: number;
  /** Colours in the middle of the upper and the lower half. */
  top: Rgb;
  bottom: Rgb;
  workersStarted: number;
}

let workersStarted = 0;
const PageWorker = window.Worker;
window.Worker = class extends PageWorker {
  constructor(url: string | URL, options?: WorkerOptions) {
    super(url, options);
    workersStarted += 1;
  }
};

const segment = (marker: number, body: Uint8Array): Uint8Array<ArrayBuffer> => {
  const out = new Uint8Array(body.length + 4);
  out.set([0xff, marker, (body.length + 2) >> 8, (body.length + 2) & 0xff]);
  out.set(body, 4);
  return out;
};

/** "Exif\0\0" and a big-endian TIFF block with the orientation as the only entry. */
function exifOrientation(orientation: number): Uint8Array<ArrayBuffer> {
  return segment(
    0xe1,
    new Uint8Array([
      ...[0x45, 0x78, 0x69, 0x66, 0, 0],
      ...[0x4d, 0x4d, 0, 42, 0, 0, 0, 8],
      ...[0, 1, 0x01, 0x12, 0, 3, 0, 0, 0, 1, 0, orientation, 0, 0],
      ...[0, 0, 0, 0],
    ]),
  );
}

/**
 * A 400 × 300 JPEG, red on its left half and blue on its right, tagged as stored turned left, so
 * upright it is 300 × 400 with red on top. Comment segments lift it over the 100 KiB threshold.
 */
async function sidewaysJpeg(): Promise<File> {
  const canvas = document.createElement('canvas');
  canvas.width = 400;
  canvas.height = 300;
  const ctx = canvas.getContext('2d') as CanvasRenderingContext2D;
  ctx.fillStyle = '#ff0000';
  ctx.fillRect(0, 0, 200, 300);
  ctx.fillStyle = '#0000ff';
  ctx.fillRect(200, 0, 200, 300);
  const plain = await new Promise<Blob>((resolve) =>
    canvas.toBlob((b) => resolve(b as Blob), 'image/jpeg', 0.95),
  );
  const bytes = new Uint8Array(await plain.arrayBuffer());
  const padding = segment(0xfe, new Uint8Array(60_000).fill(0x20));
  return new File(
    [bytes.subarray(0, 2), exifOrientation(6), padding, padding, bytes.subarray(2)],
    'sideways.jpg',
    {
      type: 'image/jpeg',
    },
  );
}

async function measure(file: File, input: File): Promise<CompressedPicture> {
  const bitmap = await createImageBitmap(file);
  const canvas = document.createElement('canvas');
  canvas.width = bitmap.width;
  canvas.height = bitmap.height;
  const ctx = canvas.getContext('2d') as CanvasRenderingContext2D;
  ctx.drawImage(bitmap, 0, 0);
  const at = (y: number): Rgb => {
    const [r = 0, g = 0, b = 0] = ctx.getImageData(Math.floor(bitmap.width / 2), Math.floor(y), 1, 1).data;
    return [r, g, b];
  };
  return {
    sameFile: file === input,
    name: file.name,
    type: file.type,
    width: bitmap.width,
    height: bitmap.height,
    top: at(bitmap.height / 4),
    bottom: at((bitmap.height * 3) / 4),
    workersStarted,
  };
}

async function compressSideways(options: {
  width: number;
  height: number;
  mainThread: boolean;
}): Promise<CompressedPicture> {
  workersStarted = 0;
  FileUtil.setImageCodec(options.mainThread ? mainThreadCodec : null);
  const input = await sidewaysJpeg();
  const out = await FileUtil.compressImage(input, 90, { width: options.width, height: options.height });
  return measure(out, input);
}

Object.assign(window, { __fileUtil: { compressSideways } });
document.body.dataset.ready = 'true';
