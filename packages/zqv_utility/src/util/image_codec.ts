import { orientationTransform, targetSize, withExifOrientation } from './image_exif';

/** One compression: the picture's bytes and what to make of them. */
export interface CompressJob {
  readonly bytes: ArrayBuffer;
  /** The type sniffed from the content. */
  readonly mimeType: string;
  /** JPEG quality 1–100. */
  readonly quality: number;
  /** Both above 0: scale to exactly this size; otherwise keep the upright size. */
  readonly width: number;
  readonly height: number;
  /** EXIF orientation of the stored picture (1 when none). */
  readonly orientation: number;
}

/** Turns a picture into JPEG bytes; null when the content cannot be decoded. Other failures throw. */
export interface ImageCodec {
  compress(job: CompressJob): Promise<Uint8Array<ArrayBuffer> | null>;
}

/** What the worker answers. */
export type CompressReply =
  | { readonly kind: 'done'; readonly bytes: ArrayBuffer }
  | { readonly kind: 'undecodable' }
  | { readonly kind: 'unsupported' }
  | { readonly kind: 'failed'; readonly message: string };

type Ctx2D = CanvasDrawImage & CanvasTransform & CanvasImageSmoothing & CanvasFillStrokeStyles & CanvasRect;
type Drawable = CanvasImageSource & { readonly width: number; readonly height: number };

interface Surface {
  readonly canvas: Drawable;
  readonly ctx: Ctx2D;
}

/** The canvas facilities of one thread: OffscreenCanvas in the worker, the DOM canvas on the page. */
export interface CanvasEnv {
  surface(width: number, height: number): Surface;
  encodeJpeg(canvas: Drawable, quality: number): Promise<Blob>;
  /** The decoded picture, turned upright by the decoder where it can; null when it cannot be decoded. */
  decode(blob: Blob): Promise<(Drawable & { close?(): void }) | null>;
}

async function decodeBitmap(blob: Blob): Promise<ImageBitmap | null> {
  try {
    return await createImageBitmap(blob, { imageOrientation: 'from-image' });
  } catch {
    return null;
  }
}

/**
 * Whether this thread's decoder applies EXIF orientation itself: a 2 × 1 picture tagged "turned"
 * must come out 1 × 2. Decoders that ignore the tag get the picture turned by us instead; one that
 * cannot even decode the probe is taken as a modern one.
 */
const appliesOrientation = new WeakMap<CanvasEnv, Promise<boolean>>();

function decoderAppliesOrientation(env: CanvasEnv): Promise<boolean> {
  let known = appliesOrientation.get(env);
  if (!known) {
    known = (async () => {
      const { canvas, ctx } = env.surface(2, 1);
      ctx.fillStyle = '#808080';
      ctx.fillRect(0, 0, 2, 1);
      const plain = new Uint8Array(await (await env.encodeJpeg(canvas, 0.9)).arrayBuffer());
      const probe = await env.decode(new Blob([withExifOrientation(plain, 6)], { type: 'image/jpeg' }));
      if (!probe) return true;
      const applied = probe.width === 1 && probe.height === 2;
      probe.close?.();
      return applied;
    })().catch(() => true);
    appliesOrientation.set(env, known);
  }
  return known;
}

/** The decode–upright–scale–encode pipeline shared by the worker and the main-thread fallback. */
export async function compressWithCanvas(
  job: CompressJob,
  env: CanvasEnv,
): Promise<Uint8Array<ArrayBuffer> | null> {
  const picture = await env.decode(new Blob([job.bytes], { type: job.mimeType }));
  if (!picture) return null;
  try {
    let upright: Drawable = picture;
    if (job.orientation !== 1 && !(await decoderAppliesOrientation(env))) {
      const turn = orientationTransform(job.orientation, picture.width, picture.height);
      const turned = env.surface(turn.width, turn.height);
      turned.ctx.setTransform(...turn.matrix);
      turned.ctx.drawImage(picture, 0, 0);
      upright = turned.canvas;
    }
    const size = targetSize(upright.width, upright.height, job.width, job.height);
    const { canvas, ctx } = env.surface(size.width, size.height);
    // JPEG has no alpha: transparent parts of a PNG would otherwise come out black.
    ctx.fillStyle = '#ffffff';
    ctx.fillRect(0, 0, size.width, size.height);
    ctx.imageSmoothingEnabled = false; // nearest-neighbour sampling when the size changes
    ctx.drawImage(upright, 0, 0, size.width, size.height);
    const quality = Math.min(100, Math.max(1, job.quality)) / 100;
    const jpeg = await env.encodeJpeg(canvas, quality);
    if (jpeg.type !== 'image/jpeg') throw new Error(`the canvas cannot encode JPEG (gave ${jpeg.type})`);
    return new Uint8Array(await jpeg.arrayBuffer());
  } finally {
    picture.close?.();
  }
}

/** The worker's canvas, where the thread has one that can draw. */
export function offscreenEnv(): CanvasEnv | null {
  if (typeof OffscreenCanvas === 'undefined' || typeof createImageBitmap !== 'function') return null;
  try {
    if (!new OffscreenCanvas(1, 1).getContext('2d')) return null;
  } catch {
    return null;
  }
  return {
    surface(width, height) {
      const canvas = new OffscreenCanvas(width, height);
      const ctx = canvas.getContext('2d');
      if (!ctx) throw new Error('no 2d context');
      return { canvas, ctx };
    },
    encodeJpeg: (canvas, quality) =>
      (canvas as OffscreenCanvas).convertToBlob({ type: 'image/jpeg', quality }),
    decode: decodeBitmap,
  };
}

/** Browsers without createImageBitmap still decode through <img>, which honours EXIF by default. */
async function decodeWithImage(blob: Blob): Promise<HTMLImageElement | null> {
  const url = URL.createObjectURL(blob);
  try {
    const image = new Image();
    image.style.imageOrientation = 'from-image';
    image.src = url;
    await image.decode();
    // Not in the document, so `width` and `height` are the natural (upright) size.
    return image;
  } catch {
    return null;
  } finally {
    URL.revokeObjectURL(url);
  }
}

const pageEnv: CanvasEnv = {
  surface(width, height) {
    const canvas = document.createElement('canvas');
    canvas.width = width;
    canvas.height = height;
    const ctx = canvas.getContext('2d');
    if (!ctx) throw new Error('no 2d context');
    return { canvas, ctx };
  },
  encodeJpeg: (canvas, quality) =>
    new Promise((resolve, reject) => {
      (canvas as HTMLCanvasElement).toBlob(
        (blob) => (blob ? resolve(blob) : reject(new Error('the canvas gave no JPEG'))),
        'image/jpeg',
        quality,
      );
    }),
  decode: (blob) => (typeof createImageBitmap === 'function' ? decodeBitmap(blob) : decodeWithImage(blob)),
};

/** Compresses on the page's own thread: where there is no worker with an OffscreenCanvas. */
export const mainThreadCodec: ImageCodec = {
  compress: (job) => compressWithCanvas(job, pageEnv),
};

type WorkerOutcome =
  { ok: true; bytes: Uint8Array<ArrayBuffer> | null } | { ok: false; fallBack: boolean; message: string };

function runInWorker(job: CompressJob): Promise<WorkerOutcome> {
  return new Promise((resolve) => {
    let worker: Worker;
    try {
      worker = new Worker(new URL('./image_compress_worker.ts', import.meta.url), { type: 'module' });
    } catch (error) {
      resolve({ ok: false, fallBack: true, message: String(error) });
      return;
    }
    const finish = (outcome: WorkerOutcome) => {
      worker.terminate();
      resolve(outcome);
    };
    worker.onmessage = (event: MessageEvent<CompressReply>) => {
      const reply = event.data;
      switch (reply.kind) {
        case 'done':
          finish({ ok: true, bytes: new Uint8Array(reply.bytes) });
          break;
        case 'undecodable':
          finish({ ok: true, bytes: null });
          break;
        case 'unsupported':
          finish({ ok: false, fallBack: true, message: 'no OffscreenCanvas in the worker' });
          break;
        case 'failed':
          finish({ ok: false, fallBack: false, message: reply.message });
          break;
      }
    };
    // The worker could not start or crashed (module workers unsupported, out of memory).
    worker.onerror = (event) => {
      event.preventDefault();
      finish({ ok: false, fallBack: true, message: event.message || 'worker error' });
    };
    // The job is copied, not transferred: the main thread may still need the bytes to fall back.
    worker.postMessage(job);
  });
}

/**
 * The default codec: a worker with an OffscreenCanvas keeps the page responsive while the loading
 * overlay shows; where the worker cannot do it, the page's own canvas does.
 */
export const defaultImageCodec: ImageCodec = {
  async compress(job) {
    if (typeof Worker !== 'undefined' && typeof OffscreenCanvas !== 'undefined') {
      const outcome = await runInWorker(job);
      if (outcome.ok) return outcome.bytes;
      if (!outcome.fallBack) throw new Error(outcome.message);
    }
    return mainThreadCodec.compress(job);
  },
};
